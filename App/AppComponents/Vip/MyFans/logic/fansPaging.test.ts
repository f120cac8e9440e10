/*
 * Checks the paging functions on their own, with made-up answers and no page drawn. Tables feed
 * each kind of answer to afterFirstPage and afterLaterPage and compare the resulting change; the
 * last two tests cover when nextPage asks and how parseFansAnswer cleans odd input.
 */
import { describe, expect, it } from 'vitest';
import { makeFansContent } from '../../../../../test-support/vipFixtures';
import type { NetResult } from '../../../Common/Net/ServerAnswer';
import { parseFansAnswer } from '../FansRecords';
import { afterFirstPage, afterLaterPage, initialFansState, nextPage } from './fansPaging';

const ok = (content: unknown) => ({ kind: 'ok', content }) as NetResult;
/**
 * Carries 20 fans on purpose: the kind of the answer decides, so its list must be ignored.
 */
const server = { kind: 'server', code: '9', msg: '', content: makeFansContent(20), tip: '' } as NetResult;
const rejected = { kind: 'rejected', message: undefined, tip: '' } as NetResult;

// 20 and 19 fans lie on either side of the page size: a full page sets hasMore, one fan fewer
// clears it.
describe('fans answers', () => {
  it.each([
    ['20 fans', ok(makeFansContent(20)), { viewType: 0, hasMore: true, pageIndex: 1 }],
    ['19 fans', ok(makeFansContent(19)), { viewType: 0, hasMore: false, pageIndex: 1 }],
    ['no fans', ok(makeFansContent(0)), { viewType: 1 }],
    ['no content', ok(undefined), { viewType: 1 }],
    ['a refusal, even with fans', server, { viewType: 2 }],
    ['a rejection', rejected, { viewType: 2, foot: 0 }],
  ])('a first page with %s', (_name, result, expected) => {
    const change = afterFirstPage(result);
    expect(change).toMatchObject({ loadingVisible: false, ...expected });
    // An empty or failed first page leaves fans out of the change, so merging it keeps the rows
    // already held.
    if (expected.viewType !== 0) expect(change.fans).toBeUndefined();
  });

  // The state while page 2 is out: 20 rows held, the counter already stepped to 2.
  const asked = {
    ...initialFansState(),
    fans: parseFansAnswer(makeFansContent(20)).list,
    pageIndex: 2,
    isLoading: true,
  };

  // With 5 more fans the rows become 20 + 5 = 25, and a page shorter than 20 ends the list. Where
  // nothing came, the counter steps back from 2 to 1 so that the next ask is for page 2 again.
  // After a reload began, neither rows nor counter may move.
  it.each([
    ['fans', ok(makeFansContent(20, 21)), true, { pageIndex: 2, hasMore: true, rows: 40 }],
    ['a few fans', ok(makeFansContent(5, 21)), true, { pageIndex: 2, hasMore: false, rows: 25 }],
    ['no fans', ok(makeFansContent(0)), true, { pageIndex: 1, hasMore: false, rows: 20 }],
    ['a refusal', server, true, { pageIndex: 1, rows: 20 }],
    ['a rejection', rejected, true, { pageIndex: 1, rows: 20 }],
    ['fans, after a reload began', ok(makeFansContent(20, 21)), false, { pageIndex: 2, rows: 20 }],
    ['a refusal, after a reload began', server, false, { pageIndex: 2, rows: 20 }],
  ])('a later page with %s', (_name, result, current, expected) => {
    // Merges the way setState does; hasMore starts true so that a change to false shows.
    const state = { ...asked, hasMore: true, ...afterLaterPage(asked, result, current) };
    expect({
      pageIndex: state.pageIndex,
      rows: state.fans.length,
      isLoading: state.isLoading,
      foot: state.foot,
    }).toEqual({
      pageIndex: expected.pageIndex,
      rows: expected.rows,
      isLoading: false,
      foot: 0,
    });
    if ('hasMore' in expected) expect(state.hasMore).toBe(expected.hasMore);
  });

  it('asks one later page at a time, and only while more may come', () => {
    expect(nextPage({ ...initialFansState(), hasMore: true })).toEqual({ pageIndex: 2, foot: 2, isLoading: true });
    expect(nextPage({ ...initialFansState(), hasMore: true, isLoading: true })).toBeUndefined();
    // The initial state has hasMore false, so nothing is asked before a first page has arrived.
    expect(nextPage(initialFansState())).toBeUndefined();
  });

  // The null entry is dropped, the number 3 and the boolean true become text, and missing fields
  // or an object become empty strings.
  it('reads a sparse or odd answer without "undefined"', () => {
    const answer = parseFansAnswer({ list: [null, { nickName: 3, isGoldMemer: true }], totolNum: {} });
    expect(answer.list).toEqual([
      { avatar: '', nickName: '3', isGoldMemer: 'true', memberIcon: '', mobile: '', registrationTime: '' },
    ]);
    expect(answer.totolNum).toBe('');
  });
});
