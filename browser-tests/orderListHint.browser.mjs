// "评价赚豆" over the "待评价" tab: a tap on it changes nothing, not even the tabs under its edges.
import assert from 'node:assert/strict';
import { ORDER_LIST, OrderListScreen } from './screens/orderList.mjs';
import { byTestId, Preview } from './screens/preview.mjs';

/**
 * Calls to the tracking module whose arguments mention `_Tab`, as JSON strings so that a failed
 * comparison prints them. The real tab tap at the end guards the empty result: it shows that such
 * events do reach the call log.
 */
const tabEvents = (page) =>
  page.evaluate(() =>
    window.__corvane
      .calls()
      .filter((c) => c.module === 'CVBuriedPointUtil' && JSON.stringify(c.args).includes('_Tab'))
      .map((c) => JSON.stringify(c.args)),
  );

const twoFrames = (page) =>
  page.evaluate(async () => {
    for (let i = 0; i < 2; i += 1) await new Promise((done) => requestAnimationFrame(done));
  });

export default [
  ['iOS', '?platform=ios&size=375x812'],
  ['Android', '?platform=android&size=360x780'],
].map(([platform, query]) => ({
  name: `${platform}: a tap on the "评价赚豆" hint selects no tab`,
  async run(page, ctx) {
    await ctx.open(query);
    await new Preview(page).open(ORDER_LIST, {});
    const screen = new OrderListScreen(page);
    await screen.waitForRows('1');
    const hint = screen.root.locator(byTestId('order.order_list.comment_hint'));
    await hint.waitFor();
    const box = await hint.boundingBox();
    // Two points 2 px above the hint's lower edge: its middle and its left corner. For a box at
    // (200, 100) sized 80 by 24 these are (240, 122) and (202, 122). Raw mouse clicks go to
    // whatever lies on top there.
    for (const [x, y] of [
      [box.x + box.width / 2, box.y + box.height - 2],
      [box.x + 2, box.y + box.height - 2],
    ]) {
      await page.mouse.click(x, y);
      await twoFrames(page);
    }
    assert.deepEqual(await tabEvents(page), []);

    // The tab itself still answers, and its event is seen.
    await screen.tab(4).click();
    await page.waitForFunction(() => JSON.stringify(window.__corvane.calls()).includes('CommentedOrder_Tab'));
  },
}));
