/*
 * Drives the refresh-time store through its callbacks on a fake clock and checks when an entry
 * stops being readable. Every case goes through a helper that turns the two callbacks into one
 * awaited answer. A second store built in the same case starts with an empty cache, so its answer
 * has to come from the host store. The last group checks the date text against fixed local dates.
 */
import { describe, expect, it } from 'vitest';
import { currentHost, useFakeClock, type FakeClock } from '../../../../../test-support';
import { createRefreshTimeStore, getNowFormatDate, REFRESH_TIME_EXPIRES } from './RefreshTimeStore';

type Read = { value: string } | 'failed';

/**
 * Both callbacks write the same variable, so a test can compare success and failure as plain
 * values.
 */
async function read(store: ReturnType<typeof createRefreshTimeStore>, clock: FakeClock): Promise<Read> {
  let answer: Read | undefined;
  store.getData(
    'time',
    (value) => {
      answer = { value };
    },
    () => {
      answer = 'failed';
    },
  );
  // The store answers from promise callbacks, so nothing is set until the pending ones have run.
  await clock.flush();
  if (answer === undefined) throw new Error('the store did not answer');
  return answer;
}

describe('RefreshTimeStore', () => {
  it('keeps a value one day, from its cache and from the host store alike', async () => {
    const clock = useFakeClock();
    const store = createRefreshTimeStore();
    store.saveData('time', '2026-12-28 10:00:00');
    await clock.advance(REFRESH_TIME_EXPIRES - 1);
    expect(await read(store, clock)).toEqual({ value: '2026-12-28 10:00:00' });
    // A store made later (the app started again) reads what the host kept.
    expect(await read(createRefreshTimeStore(), clock)).toEqual({ value: '2026-12-28 10:00:00' });
    // An entry expires when its time is equal to now, so this single millisecond is the boundary.
    await clock.advance(1);
    expect(await read(store, clock)).toBe('failed');
    expect(await read(createRefreshTimeStore(), clock)).toBe('failed');
  });

  it('a new write starts a new day', async () => {
    const clock = useFakeClock();
    const store = createRefreshTimeStore();
    store.saveData('time', 'first');
    await clock.advance(REFRESH_TIME_EXPIRES / 2);
    store.saveData('time', 'second');
    // Half a day plus a day less 1 ms is 129,599,999 ms after the first write, when only the
    // second write's expiry still holds.
    await clock.advance(REFRESH_TIME_EXPIRES - 1);
    expect(await read(store, clock)).toEqual({ value: 'second' });
  });

  // The three rows reach different exits of the parser: the null check, the JSON.parse exception,
  // and the type check on the entry's fields.
  it.each([
    ['nothing stored', undefined],
    ['not JSON', 'yesterday'],
    ['JSON of another shape', JSON.stringify({ value: 'x' })],
  ])('a read fails with %s', async (_case, stored) => {
    const clock = useFakeClock();
    if (stored !== undefined) await currentHost().env.store.setItem('time', stored);
    expect(await read(createRefreshTimeStore(), clock)).toBe('failed');
  });

  it('a host store that rejects is a failed read', async () => {
    const clock = useFakeClock();
    // The rejection reaches the second handler of the store's promise, which calls the same
    // failure callback as a missing entry.
    currentHost().env.store.getItem = () => Promise.reject(new Error('disk'));
    expect(await read(createRefreshTimeStore(), clock)).toBe('failed');
  });
});

describe('getNowFormatDate', () => {
  it.each([
    [new Date(2026, 0, 5, 3, 4, 5), '2026-01-05 03:04:05'],
    [new Date(2026, 11, 28, 23, 59, 59), '2026-12-28 23:59:59'],
    [new Date(2027, 9, 10, 0, 0, 0), '2027-10-10 00:00:00'],
  ])('%s', (date, text) => {
    expect(getNowFormatDate(date)).toBe(text);
  });
});
