// "待评价" and the delivery tracking on both platforms: paging, a product, a comment, a receipt's products, parcels.
import assert from 'node:assert/strict';
import { ORDER_LIST, OrderListScreen } from './screens/orderList.mjs';
import { byTestId, Preview } from './screens/preview.mjs';

const TRACK = 'com.corvane.activity.order.CVDeliveryTrackPage';
/**
 * Builds the id of a product row or of one of its parts: product(0, '.comment') ends in
 * list_5.product_0.comment. The lists are numbered from 1 and the tabs from 0, so tab(4) shows
 * list_5.
 */
const product = (index, part = '') => byTestId(`order.order_list.list_5.product_${index}${part}`);
const track = (element) => byTestId(`order.delivery_track.${element}`);
/**
 * An empty stack gives an empty object, so reading a field such as requestCode yields undefined
 * and fails the assertion instead of throwing.
 */
const topScreen = (page) => page.evaluate(() => window.__corvane.stack().at(-1) ?? {});

/**
 * The depth is read after the first rows have appeared, with the order list on top, so backTo can
 * check that a test has returned exactly there.
 */
async function openOrders(page, ctx, platform) {
  await ctx.open(`?platform=${platform}&size=375x812`);
  const preview = new Preview(page);
  await preview.open(ORDER_LIST, {});
  const screen = new OrderListScreen(page);
  await screen.waitForRows('1');
  return { preview, screen, depth: (await preview.stack()).length };
}

/**
 * The stack has to shrink first and the pause comes after it; without the pause, the next tap
 * could fall inside the gate and be dropped.
 */
async function backTo(preview, depth) {
  await preview.back();
  await preview.waitForDepth(depth);
  // Taps pass a 500 ms gate.
  await preview.page.waitForTimeout(600);
}

/**
 * Both tests start from a freshly opened order list, so neither depends on what the other did to
 * the orders.
 */
function road(platform) {
  const postComment =
    platform === 'ios' ? 'CVPushEvalutionViewController' : 'com.corvane.activity.comment.ActivityPostComment';
  return [
    {
      name: `${platform}: "待评价" pages on, opens a product and a comment; a receipt puts its products there`,
      async run(page, ctx) {
        const { preview, screen, depth } = await openOrders(page, ctx, platform);
        await screen.tab(4).click();
        await screen.root.locator(product(0)).waitFor();
        assert.equal(await screen.root.locator(product(0, '.comment')).textContent(), '评价晒单');

        await screen.root.locator(byTestId('order.order_list.list_5.rows')).hover();
        // The hover above puts the pointer over the rows, which the wheel needs. Twelve steps of
        // 800 send 9,600 pixels, to reach the end and trigger page 2.
        for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 800);
        await page.waitForFunction(() =>
          window.__corvane.requests().some((r) => r.endpoint === 'commentProductList' && r.params.pageIndex === '2'),
        );
        // Thirty steps up send 24,000 pixels against 9,600 down, so the list is back at its top
        // and product 0 can be tapped.
        for (let i = 0; i < 30; i += 1) await page.mouse.wheel(0, -800);

        await screen.root.locator(product(0, '.product')).click();
        await page.waitForFunction(
          () => window.__corvane.stack().at(-1)?.screenName === 'com.corvane.activity.product.CVProductDeatil',
        );
        assert.equal((await topScreen(page)).props.productId, '1011');
        await backTo(preview, depth);

        await screen.root.locator(product(1, '.comment')).click();
        await page.waitForFunction((name) => window.__corvane.stack().at(-1)?.screenName === name, postComment);
        const comment = await topScreen(page);
        // Besides its own props, the comment page is opened with a request code, which sits on the
        // stack entry itself and not among the props.
        assert.equal(comment.requestCode, 55);
        assert.equal(comment.props.productNo, '1006');
        assert.equal(comment.props.orderNo, '2024091200001');
        await backTo(preview, depth);

        // Confirming receipt in "待收货" brings that order's product to the top of "待评价".
        await screen.tab(3).click();
        await screen.waitForRows('4');
        await screen.part('4', 0, 'confirm').click();
        // The first tap only opens an alert; the receipt is confirmed by the alert's button 0.
        await screen.alertButton('4', 'received', 0).click();
        await page.waitForTimeout(600);
        await screen.tab(4).click();
        // product(0) is a plain CSS selector, so it works inside the browser too. The text is
        // polled because the row may still show the earlier first product when the tab opens.
        await page.waitForFunction(
          (id) => document.querySelector(id)?.textContent?.includes('真丝印花长袖衬衫'),
          product(0),
        );
      },
    },
    {
      name: `${platform}: tracking a shipped order of two parcels with its log, and one not shipped yet`,
      async run(page, ctx) {
        const { preview, screen, depth } = await openOrders(page, ctx, platform);
        await screen.part('1', 2, 'track').click();
        await page.waitForFunction((name) => window.__corvane.stack().at(-1)?.screenName === name, TRACK);
        const top = preview.top();
        await top.locator(track('parcel_1')).waitFor();
        assert.equal(await top.locator(track('order_id')).textContent(), '订单 2024102600003');
        // A divider stands only between parcels: the first of the two has one, the last has none.
        assert.equal(await top.locator(track('parcel_0.divider')).count(), 1);
        assert.equal(await top.locator(track('parcel_1.divider')).count(), 0);
        // Entries are numbered from 0, so finding entry_2 means the log holds at least three.
        assert.equal(await top.locator(track('log.entry_2')).count(), 1);
        // findLast takes the newest orderApi request. Its jsonMsg is JSON text inside a parameter,
        // so the field is matched in the raw string, and the letter case matters: IOS on one
        // platform, android on the other.
        const ask = (await page.evaluate(() => window.__corvane.requests())).findLast((r) => r.endpoint === 'orderApi');
        assert.match(ask.params.jsonMsg, new RegExp(`"requestFrom":"${platform === 'ios' ? 'IOS' : 'android'}"`));
        await backTo(preview, depth);

        await page.locator(byTestId('preview.sample.CVDeliveryTrackPage.not_shipped')).click();
        // The log has to be there before the parcels are counted, since count does not wait and
        // would also give 0 on a page that is still loading.
        await preview.top().locator(track('log.entry_0')).waitFor();
        assert.equal(await preview.top().locator(track('parcels')).count(), 0);
        assert.equal(await preview.top().locator(track('order_id')).textContent(), '订单 2024110300007');
      },
    },
  ];
}

export default [...road('ios'), ...road('android')];
