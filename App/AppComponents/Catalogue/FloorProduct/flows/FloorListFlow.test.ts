/*
 * Drives the floor list flow through a fake host whose sends stay pending, so a test can settle
 * requests in its chosen order and look at the state in between. Each settle needs an awaited
 * flush before asserting, because the flow goes on after its await in a later microtask.
 */
import { describe, expect, it } from 'vitest';
import { makeFloorPageContent } from '../../../../../test-support/floorFixtures';
import { type RequestSpec } from '../../../Common/Net/NetUtil';
import { isDropped, type SendResult } from '../../../Common/Net/ServerAnswer';
import { okResult } from '../../../../../test-support/envelope';
import { useFakeClock } from '../../../../../test-support/fakeTime';
import { RowType } from '../logic/floorRows';
import { FloorListFlow } from './FloorListFlow';

// A flow whose sends wait until the test settles them, newest last.
function flowWithHeldSends() {
  const sent: { spec: RequestSpec; settle: (result: SendResult) => void }[] = [];
  const shown: number[][] = [];
  const flow = new FloorListFlow({
    // The promise executor runs at once and the flow reaches its send without awaiting, so the
    // entry is in `sent` as soon as `start` or `selectFloor` returns.
    send: (spec) => new Promise((settle) => sent.push({ spec, settle })),
    showLoading: () => undefined,
    settleLoading: (result) => (isDropped(result) ? undefined : result),
    showTip: () => undefined,
    show: (rows) => shown.push(rows.map((row) => row.type)),
    scrollToFloor: () => undefined,
  });
  const pages = () => sent.map(({ spec }) => (JSON.parse(String(spec.params.req)) as { pageIndex: string }).pageIndex);
  return { flow, sent, shown, pages };
}

const answer = (count: number): SendResult => okResult(makeFloorPageContent(count), '');
// The held sends settle on the fake clock's flush, never on real time.
const settled = () => useFakeClock().flush();

describe('the floor list flow', () => {
  const floors = [
    { name: 'A', groupNo: 'G1' },
    { name: 'B', groupNo: 'G2' },
  ];

  it('a switch that was cancelled on its way does not page the new floor on the old floor paging', async () => {
    const { flow, sent, pages } = flowWithHeldSends();
    flow.start([{ type: RowType.FLOOR, groupInfoList: floors }], floors);
    sent[0].settle(answer(20));
    await settled();
    expect(flow.hasNext).toBe(true);
    flow.selectFloor(1);
    sent[1].settle({ kind: 'cancelled' });
    await settled();
    expect(flow.isLoading).toBe(false);
    // The cancelled answer has freed `isLoading`, so only the `hasNext` cleared by `selectFloor`
    // stops this call; otherwise a third request would go out.
    flow.nextPage();
    expect(pages()).toEqual(['1', '1']);
  });

  it('a superseded answer neither shows rows nor ends the loading', async () => {
    const { flow, sent, shown } = flowWithHeldSends();
    flow.start([], floors);
    flow.selectFloor(1);
    // The second request is still out, so the first answer must leave paging waiting.
    sent[0].settle({ kind: 'superseded' });
    await settled();
    expect(shown).toEqual([]);
    expect(flow.isLoading).toBe(true);
    sent[1].settle(answer(3));
    await settled();
    expect(shown).toEqual([[RowType.ITEM, RowType.ITEM, RowType.ITEM]]);
    expect(flow.isLoading).toBe(false);
  });

  it('asks for nothing when the chosen floor does not exist', () => {
    const { flow, sent } = flowWithHeldSends();
    flow.start([], floors);
    flow.selectFloor(5);
    // Index 5 finds no floor, so the flow returns before sending and the one request is from
    // `start`.
    expect(sent).toHaveLength(1);
  });
});
