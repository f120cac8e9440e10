/*
 * Runs the pure paging steps by hand, in the order a list would: begin a page, then feed its
 * answer to the state that came back. No request or host takes part, so an overtaken load is
 * played simply by passing an older generation number. The page rules are checked here too, both
 * directly and through the steps that use them.
 */
import { describe, expect, it } from 'vitest';
import {
  beginFirstPage,
  beginNextPage,
  firstPageAnswered,
  initialPaging,
  nextPageAnswered,
  type PagingState,
} from './listPaging';
import { hasMoreAfter, pageAfterFailure, type MoreRule } from './pageRules';

/**
 * With no `more` given the rule falls back to `full`: 20 rows or more let another page follow.
 */
const rule = { pageSize: 20 };

type Row = { id: number };
/**
 * Ids start at 0 on every call, so joined pages repeat them; the tests below compare row counts,
 * not ids.
 */
const rows = (n: number): Row[] => Array.from({ length: n }, (_, id) => ({ id }));
const answer = (n: number, url = '') => ({ kind: 'rows' as const, answer: { list: rows(n), url } });

/**
 * A list whose first page of n rows has come, at generation 1 and with its address kept. With n =
 * 0 the step returns before it reads the address or the rows.
 */
function loaded(n: number): PagingState<Row> {
  return firstPageAnswered(beginFirstPage<Row>(initialPaging, 1), 1, answer(n, '/give'), rule, true);
}

describe('paging steps', () => {
  it.each([
    [0, 1, false],
    [19, 0, false],
    [20, 0, true],
    [25, 0, true],
  ])('a first page of %d rows shows view %d with more: %s', (n, view, more) => {
    const state = loaded(n);
    expect([state.type, state.hasMore]).toEqual([view, more]);
  });

  it('keeps the address only where the list reads it, and only from a first page', () => {
    expect(loaded(20).url).toBe('/give');
    expect(firstPageAnswered(beginFirstPage<Row>(initialPaging, 1), 1, answer(3, '/give'), rule, false).url).toBe('');
    // The second page brings '/other', yet '/give' stays: the next-page step never reads an
    // answer's address.
    const next = beginNextPage(loaded(20));
    expect(next !== undefined && nextPageAnswered(next, 1, answer(3, '/other'), rule).url).toBe('/give');
  });

  it('asks for no next page while one is in flight, when nothing more is there, or off the list', () => {
    const next = beginNextPage(loaded(20));
    expect(next).toMatchObject({ pageIndex: 2, isLoading: true, foot: 2 });
    expect(next !== undefined && beginNextPage(next)).toBeUndefined();
    expect(beginNextPage(loaded(5))).toBeUndefined();
    // `hasMore` is still true and nothing is in flight here, so the view alone refuses the page.
    expect(beginNextPage({ ...loaded(20), type: 2 })).toBeUndefined();
  });

  // Asking already moved `pageIndex` from 1 to 2. Rows keep it at 2, while an empty or failed page
  // puts it back to 1 so that page 2 is what gets asked for again. The empty page ends the paging;
  // the failed one leaves `hasMore` as it was.
  it.each([
    ['a full page', answer(20), { pageIndex: 2, hasMore: true, rows: 40 }],
    ['a short page', answer(4), { pageIndex: 2, hasMore: false, rows: 24 }],
    ['an empty page', answer(0), { pageIndex: 1, hasMore: false, rows: 20 }],
    ['a failed page', { kind: 'failed' as const }, { pageIndex: 1, hasMore: true, rows: 20 }],
  ])('after %s', (_name, outcome, expected) => {
    const next = beginNextPage(loaded(20)) as PagingState<Row>;
    const after = nextPageAnswered(next, 1, outcome, rule);
    expect({ pageIndex: after.pageIndex, hasMore: after.hasMore, rows: after.rows.length }).toEqual(expected);
    expect([after.isLoading, after.foot]).toEqual([false, 0]);
  });

  it('lets a next page of an older load clear only its flag, and an older first page change nothing', () => {
    const next = beginNextPage(loaded(20)) as PagingState<Row>;
    // The reload changes only the generation, to 2: the 20 rows, page 2 and the in-flight flag all
    // stay until an answer comes.
    const reloading = beginFirstPage(next, 2);
    const late = nextPageAnswered(reloading, 1, answer(20), rule);
    expect({ rows: late.rows.length, pageIndex: late.pageIndex, isLoading: late.isLoading }).toEqual({
      rows: 20,
      pageIndex: 2,
      isLoading: false,
    });
    const reloaded = firstPageAnswered(late, 2, answer(20), rule, true);
    expect(reloaded.pageIndex).toBe(1);
    // `toBe` asks for the very same object: a stale first page hands the state back uncopied.
    expect(firstPageAnswered(reloaded, 1, answer(0), rule, true)).toBe(reloaded);
  });
});

describe('page rules', () => {
  // The rows sit on each rule's edge: for `overHalf` at size 20 half is 10, so 11 rows pass and 10
  // do not.
  it.each<[MoreRule | undefined, number, number, boolean]>([
    [undefined, 10, 10, true],
    [undefined, 10, 9, false],
    [undefined, 20, 25, true],
    ['exact', 20, 20, true],
    ['exact', 20, 21, false],
    ['overHalf', 20, 11, true],
    ['overHalf', 20, 10, false],
    ['nonEmpty', 20, 1, true],
    ['nonEmpty', 20, 0, false],
  ])('rule %s, size %d: a page of %d rows lets more follow: %s', (more, pageSize, count, expected) => {
    expect(hasMoreAfter(count, { pageSize, more })).toBe(expected);
  });

  it('judges a full page by the size it is given, not a fixed one', () => {
    const small = { pageSize: 10 };
    const first = firstPageAnswered(beginFirstPage<Row>(initialPaging, 1), 1, answer(10), small);
    const next = beginNextPage(first) as PagingState<Row>;
    expect(next.pageIndex).toBe(2);
    expect(nextPageAnswered(next, 1, answer(10), small).hasMore).toBe(true);
    expect(nextPageAnswered(next, 1, answer(9), small).hasMore).toBe(false);
  });

  it('asks a failed page again, never going below page 1', () => {
    expect([pageAfterFailure(3), pageAfterFailure(1)]).toEqual([2, 1]);
  });
});
