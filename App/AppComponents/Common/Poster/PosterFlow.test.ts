/*
 * Drives one poster from the code request through the composition to the preview, with the test
 * deciding when each of the two answers. The holder records what the flow shows, tips and sets as
 * loading, so each case can compare whole sequences. The clock is flushed between steps to let the
 * promise callbacks run before anything is checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { currentHost, useFakeClock } from '../../../../test-support';
import type { SendResult } from '../Net/ServerAnswer';
import { PosterFlow, type PosterHost } from './PosterFlow';

// A holder whose request answers when the test says, and whose composition the test finishes.
function holder() {
  // Does nothing until `request` runs and puts its own resolver here; each new request replaces
  // the one before.
  let answer: (result: SendResult) => void = () => undefined;
  let finishCompose: (file: unknown) => void = () => undefined;
  const shown: string[] = [];
  const loading: boolean[] = [];
  const tips: string[] = [];
  const host: PosterHost = {
    request: vi.fn(() => new Promise<SendResult>((resolve) => (answer = resolve))),
    isMounted: () => true,
    showTip: (text) => tips.push(text),
    setLoading: (visible) => loading.push(visible),
    showPoster: (file) => shown.push(file),
    closePoster: vi.fn(),
    posterFile: () => 'file:///standin/poster-1.png',
  };
  // The slot is shared with the flow, so a test can fill it from outside after the flow is built.
  const key = { current: '' };
  const flow = new PosterFlow(host, key);
  // Only keeps the `done` callback, so the composition stays open until the test calls
  // `finishCompose`.
  const compose = vi.fn((_code: unknown, done: (file: unknown) => void) => (finishCompose = done));
  return {
    flow,
    host,
    key,
    compose,
    shown,
    loading,
    tips,
    // Wrapped so that the variable is read at call time; returning `answer` itself would hand out
    // the initial empty function for good.
    answer: (result: SendResult) => answer(result),
    finishCompose: (file: unknown) => finishCompose(file),
  };
}

const ok: SendResult = { kind: 'ok', content: 'CODE' } as SendResult;

describe('PosterFlow', () => {
  it('makes one poster at a time: code, composition, preview, and the overlay set and cleared', async () => {
    const clock = useFakeClock();
    const h = holder();
    h.flow.make(() => ({ scene: 's1', compose: h.compose }));
    // Asked for while the first is still being made, so it is ignored: one request goes out and
    // the overlay is set once.
    h.flow.make(() => ({ scene: 's2', compose: h.compose }));
    await clock.flush();
    expect(h.host.request).toHaveBeenCalledTimes(1);
    h.answer(ok);
    await clock.flush();
    expect(h.compose).toHaveBeenCalledWith('CODE', expect.any(Function));
    h.finishCompose('file:///standin/poster-1.png');
    expect(h.shown).toEqual(['file:///standin/poster-1.png']);
    expect(h.loading).toEqual([true, false]);
    expect(h.flow.isMaking).toBe(false);
  });

  it('giving up cancels the code request and drops a late picture; the next poster starts afresh', async () => {
    const clock = useFakeClock();
    const h = holder();
    // The mocked `request` never fills the slot, so the key to be cancelled is set by hand.
    h.key.current = 'poster-key';
    h.flow.make(() => ({ scene: 's1', compose: h.compose }));
    await clock.flush();
    h.flow.giveUp();
    expect(
      currentHost()
        .callsOf('CVNetUtil', 'cancleWithKey')
        .map((c) => c.rawArgs[0]),
    ).toContain('poster-key');
    // The request still resolves after the flow gave up; its code must not start a composition,
    // nor clear the overlay a second time.
    h.answer(ok);
    await clock.flush();
    expect(h.compose).not.toHaveBeenCalled();
    expect(h.loading).toEqual([true, false]);

    h.flow.make(() => ({ scene: 's2', compose: h.compose }));
    await clock.flush();
    h.answer(ok);
    await clock.flush();
    // This time the code has already come and the composition is running, so giving up has to make
    // its late `done` call count for nothing.
    h.flow.giveUp();
    h.finishCompose('late.png');
    expect(h.shown).toEqual([]);
    expect(h.flow.isMaking).toBe(false);
  });

  // A refusal does not stop the poster: `compose` gets '' in place of the code, and `tipOnRefusal`
  // decides only whether the message is shown.
  it.each([
    ['shows the refusal when asked', true, ['无权限']],
    ['keeps quiet otherwise', false, []],
  ])('a refused code still makes the poster, without a code; %s', async (_name, tipOnRefusal, tips) => {
    const clock = useFakeClock();
    const h = holder();
    h.flow.make(() => ({ scene: 's', compose: h.compose, tipOnRefusal }));
    await clock.flush();
    h.answer({ kind: 'rejected', message: '无权限' } as SendResult);
    await clock.flush();
    expect(h.compose).toHaveBeenCalledWith('', expect.any(Function));
    expect(h.tips).toEqual(tips);
  });

  // Unlike a refusal, a dropped request ends the making before any composition, but the overlay
  // must still go and the next poster be allowed.
  it('a dropped code request clears the overlay and makes nothing', async () => {
    const clock = useFakeClock();
    const h = holder();
    h.flow.make(() => ({ scene: 's', compose: h.compose }));
    await clock.flush();
    h.answer({ kind: 'closed' });
    await clock.flush();
    expect(h.compose).not.toHaveBeenCalled();
    expect(h.loading).toEqual([true, false]);
    expect(h.flow.isMaking).toBe(false);
  });
});
