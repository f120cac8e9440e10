// The pre-sale campaign: reached from a deposit product's pre-sale bar, its rewards, rules and poster.
import assert from 'node:assert/strict';
import { PosterPreview, PreSaleScreen } from './screens/preSale.mjs';
import { byTestId, Preview } from './screens/preview.mjs';

const PRODUCT = 'com.corvane.activity.product.CVProductDeatil';
/**
 * This name identifies the host screen and not the campaign, which is why the first scenario also
 * checks the props and `pageName` of the stack entry.
 */
const GENERAL_PURPOSE = 'com.corvane.activity.common.CVRNGeneralPurposeActivityController';
// The seed's deposit product and the sample member's open reward on another product.
const DEPOSIT_PRODUCT = '1005';
/**
 * Expected in the mini code request, where it follows the '!' in `scene`.
 */
const OPEN_ORDER = '2024111100034';

/**
 * Gets to the campaign by tapping the bar on the product page, as a shopper would. It returns when
 * the campaign's screen is on top, which can be before its rewards are drawn, so both scenarios
 * call `waitForRewards` next.
 */
async function openFromPreSaleBar(page, preview) {
  await preview.open(PRODUCT, { productId: DEPOSIT_PRODUCT });
  const bar = preview.top().locator(byTestId('product_detail.main.presale_bar'));
  await bar.click();
  await page.waitForFunction((name) => window.__corvane.stack().at(-1)?.screenName === name, GENERAL_PURPOSE);
}

export default [
  {
    name: 'the pre-sale bar of a deposit product opens the campaign with its rewards and rules, and a poster is made',
    async run(page, ctx) {
      await ctx.open();
      const preview = new Preview(page);
      await openFromPreSaleBar(page, preview);
      const top = (await preview.stack()).at(-1);
      // The prop key is spelled `modleName`, and the strict comparison allows no other prop beside
      // it.
      assert.deepEqual(top.props, { modleName: 'PreSaleActivityPage' });
      assert.equal(top.pageName, 'PreSaleActivityPage');

      const screen = new PreSaleScreen(page);
      await screen.waitForRewards();
      assert.equal(await screen.cards.count(), 3);
      // One reward is reached in full: only the two open ones offer the invite.
      assert.equal(await screen.inviteButtons(), 2);
      assert.equal(await screen.rulePictures.count(), 3);
      await screen.rulePictures.first().waitFor();

      await screen.invite(0);
      const poster = new PosterPreview(page);
      // The poster must be showing before the logs are read; by then its picture call and its code
      // request are expected in them.
      await poster.poster.waitFor();
      const calls = await page.evaluate(() => window.__corvane.calls());
      assert.equal(calls.filter((c) => c.op === 'CompositePic').length, 1);
      const codes = (await page.evaluate(() => window.__corvane.requests())).filter(
        (r) => r.endpoint === 'member/getMiniCode',
      );
      assert.equal(codes.length, 1);
      // Ties the first invite button to the right order: the scene must read
      // `CV7Q2M!2024111100034`.
      assert.equal(codes[0].params.scene, `CV7Q2M!${OPEN_ORDER}`);

      await poster.download();
      await screen.root.getByText('已保存到相册').waitFor();
      // Read without waiting, so it relies on the notice above: once that has appeared, the poster
      // must already be closed.
      assert.equal(await poster.poster.count(), 0);
    },
  },
  {
    name: 'on a phone 414 wide the rules block holds its whole rule picture',
    async run(page, ctx) {
      await ctx.open('?platform=ios&size=414x896');
      const preview = new Preview(page);
      await openFromPreSaleBar(page, preview);
      const screen = new PreSaleScreen(page);
      await screen.waitForRewards();
      // Scrolling comes before both measurements. The boxes are relative to the viewport, so a
      // scroll between them would make their `y` values incomparable.
      await screen.rulesBlock.scrollIntoViewIfNeeded();
      const block = await screen.rulesBlock.boundingBox();
      const picture = await screen.rulePictures.first().boundingBox();
      // Rounding absorbs fractions of a pixel from layout, so 399.6 still counts as 400.
      assert.equal(Math.round(picture.height), 400);
      // Compares bottom edges, `y` plus height. A block at 100 with height 450 ends at 550 and
      // holds a picture at 120, which ends at 520.
      assert.ok(picture.y + picture.height <= block.y + block.height, 'the rule picture is cut at the bottom');
    },
  },
];
