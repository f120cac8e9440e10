// The member tab's share products: the next page is asked once the list is scrolled within 100
// points of its end, and not before.
import assert from 'node:assert/strict';
import { byTestId, Preview } from './screens/preview.mjs';

/** Whether the share products' page `index` has been asked for. */
const hasAsked = (page, index) =>
  page.evaluate(
    (pageIndex) =>
      window.__corvane
        .requests()
        .some(
          (r) =>
            r.endpoint === 'selectMemberProductList' && r.params.actionStr === '45' && r.params.pageIndex === pageIndex,
        ),
    index,
  );

/** Scrolls the list to `distance` points above its end, waits two frames for the list to react, and answers the distance reached. */
function scrollToDistance(list, distance) {
  return list.evaluate(async (node, left) => {
    const scroller = node.scrollHeight > node.clientHeight ? node : (node.firstElementChild ?? node);
    scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - left;
    const reached = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
    scroller.dispatchEvent(new Event('scroll'));
    for (let i = 0; i < 2; i += 1) await new Promise((done) => requestAnimationFrame(done));
    return reached;
  }, distance);
}

export default [
  ['iOS', '?platform=ios&size=375x812'],
  ['Android', '?platform=android&size=360x780'],
].map(([platform, query]) => ({
  name: `${platform}: the member tab asks its next product page within 100 points of the end`,
  async run(page, ctx) {
    await ctx.open(query);
    await page.evaluate(() => window.__corvane.signIn());
    await new Preview(page).openPage('MemberPage');
    const list = page.locator(`${byTestId('host.screen.top')} ${byTestId('vip.member.list')}`);
    // The first product page answered: the list builds only what is near the screen, so no tile
    // need be drawn at the top yet.
    await page.waitForFunction(() =>
      window.__corvane
        .requests()
        .some(
          (r) =>
            r.endpoint === 'selectMemberProductList' &&
            r.params.actionStr === '45' &&
            r.params.pageIndex === '1' &&
            r.outcome !== 'pending',
        ),
    );
    await list.waitFor();
    assert.ok((await hasAsked(page, '1')) && !(await hasAsked(page, '2')));

    // Closer step by step: the list is laid out, so each step's distance is exact.
    let askedAt;
    for (let distance = 200; distance >= 0 && askedAt === undefined; distance -= 5) {
      const left = await scrollToDistance(list, distance);
      if (await hasAsked(page, '2')) askedAt = left;
    }
    assert.ok(askedAt !== undefined, 'page 2 was never asked for');
    assert.ok(askedAt <= 100 && askedAt > 80, `page 2 asked ${askedAt} points from the end`);
  },
}));
