// "我的订单" on both platforms: badges, paging, copying, cancelling, confirming, paying, the detail and tracking.
import assert from 'node:assert/strict';
import { ORDER_LIST, OrderListScreen } from './screens/orderList.mjs';
import { byTestId, Preview } from './screens/preview.mjs';

/**
 * The log is read in the browser and filtered in Node, so the result is a copy taken at that
 * moment. A request sent later does not appear in it; where one is still to come, the test polls
 * with `waitForFunction` instead.
 */
const requestsTo = async (page, endpoint) =>
  (await page.evaluate(() => window.__corvane.requests())).filter((r) => r.endpoint === endpoint);
/**
 * Filtering keeps the log's order, which is why the scenarios take the newest matching call with
 * `.at(-1)`.
 */
const callsOf = async (page, op) => (await page.evaluate(() => window.__corvane.calls())).filter((c) => c.op === op);

/**
 * Opens the order list and returns once rows are drawn. The record's `selectedIndex` counts from
 * zero while the list ids count from one: '1' waits for list '2', and any other value, or the
 * default empty record, waits for list '1'.
 */
async function openOrders(page, ctx, platform, record = {}) {
  await ctx.open(`?platform=${platform}&size=375x812`);
  const preview = new Preview(page);
  await preview.open(ORDER_LIST, record);
  const screen = new OrderListScreen(page);
  await screen.waitForRows(record.selectedIndex === '1' ? '2' : '1');
  // The preview may open on a root page under the list.
  const depth = (await preview.stack()).length;
  // `depth` is measured with the list already open, so `waitForDepth(depth)` after a `back()`
  // means that the list is the top screen again.
  return { preview, screen, depth };
}

/**
 * Builds both scenarios for one platform without running them. The platform goes into the names so
 * that the two sets joined in the export can be told apart.
 */
function road(platform) {
  return [
    {
      name: `${platform}: badges, page 2 of "全部订单", a copied number, a cancel and a confirmation with "去评价"`,
      async run(page, ctx) {
        const { screen } = await openOrders(page, ctx, platform);
        await screen.badge(1).waitFor();
        assert.equal(await screen.badge(1).textContent(), '7');
        // `count()` answers at once without waiting. This check therefore follows the wait for
        // badge 1; made earlier, it would pass merely because no badge was drawn yet.
        assert.equal(await screen.badge(0).count(), 0);

        // Twelve orders on the first page: scrolling to the end asks for the second.
        const rows = screen.root.locator(byTestId('order.order_list.list_1.rows'));
        // Wheel events go to whatever lies under the pointer, so it has to rest on the rows before
        // the scrolling starts.
        await rows.hover();
        for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 600);

        // The proof of paging is the logged request, not new rows. `pageIndex` is compared as a
        // string, so a number 2 would not end the wait.
        await page.waitForFunction(() =>
          window.__corvane.requests().some((r) => r.endpoint === 'orderListV3' && r.params.pageIndex === '2'),
        );
        // Undoes the same 12 × 600 = 7200 pixels, so that the top rows are back for the taps
        // below.
        for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, -600);

        await screen.part('1', 0, 'copy').click();
        await screen.root.getByText('订单号已复制').waitFor();
        assert.deepEqual((await callsOf(page, 'setString')).at(-1).args, ['2024110800011']);

        await screen.part('1', 4, 'cancel').click();
        await screen.alertButton('1', 'cancel', 1).click();
        await screen.root.getByText('您的订单已取消').waitFor();
        // Exactly one request may go out for one confirmed cancel; a handler that fired twice
        // would give 2 here.
        assert.equal((await requestsTo(page, 'cancelMergeOrder')).length, 1);

        // Order taps pass a 500 ms gate.
        await page.waitForTimeout(600);
        await screen.part('1', 2, 'confirm').click();
        await screen.alertButton('1', 'received', 1).waitFor();
        await screen.alertButton('1', 'received', 1).click();
        // The comment screen has a different name on each platform. The chosen name is handed to
        // `waitForFunction` as an argument because its callback runs in the browser and cannot see
        // Node variables.
        const post =
          platform === 'ios' ? 'CVPushEvalutionViewController' : 'com.corvane.activity.comment.ActivityPostComment';
        await page.waitForFunction((name) => window.__corvane.stack().at(-1)?.screenName === name, post);
      },
    },
    {
      name: `${platform}: pays an order at the stand-in, pays a pre-sale balance through the checkout, opens a detail and tracking`,
      async run(page, ctx) {
        const { preview, screen, depth } = await openOrders(page, ctx, platform, { selectedIndex: '1' });
        // A prefix match leaves room for text after the label. While the button is missing, the
        // optional chaining gives undefined and the polling goes on.
        await page.waitForFunction(() =>
          document
            .querySelector('[data-testid="order.order_list.list_2.order_1.sub_0.pay"]')
            ?.textContent?.startsWith('立即支付'),
        );
        await screen.part('2', 1, 'pay').click();
        await preview.top().locator(byTestId('host.payment.success')).click();
        const paid = await page.evaluate(() => window.__corvane.stack().at(-1)?.screenName ?? '');
        assert.notEqual(paid, 'standin.payment');
        const pay = (await callsOf(page, 'startPay')).at(-1);
        // `startPay` receives its data as one JSON string, hence the parse. The flag inside is the
        // string '0', and strict equality would reject a number.
        assert.equal(JSON.parse(pay.args[0]).content.isUseGiftcardPay, '0');
        await preview.back();
        await preview.waitForDepth(depth);
        // Paid: after a reload the order has left "待支付".
        await screen.tab(1).click();
        // The tap on the tab starts the reload, so the test polls until the paid order's number is
        // gone from the list's text instead of reading it once.
        await page.waitForFunction(
          () =>
            !document.querySelector('[data-testid="order.order_list.list_2"]')?.textContent?.includes('2024111000021'),
        );

        await screen.part('2', 4, 'payfull').scrollIntoViewIfNeeded();
        await page.waitForTimeout(600);
        await screen.part('2', 4, 'payfull').click();
        // The checkout has the same screen name on ios and android, so no platform choice is
        // needed here.
        await page.waitForFunction(
          () =>
            window.__corvane.stack().at(-1)?.screenName === 'com.corvane.activity.order.CVRNSubmitOrderViewController',
        );
        const checkout = (await preview.stack()).at(-1);
        // The comparison is deep and strict: an extra prop, a missing one, or a number in place of
        // a string fails it.
        assert.deepEqual(checkout.props, {
          orderNo: '2024111000026',
          mainOrderId: '880026',
          isPresale: '1',
          requestType: '3',
        });
        await preview.back();
        await preview.waitForDepth(depth);

        // Tabs count from zero and lists from one, so tab 0 is followed by a wait for the rows of
        // list '1'.
        await screen.tab(0).click();
        await screen.waitForRows('1');
        await page.waitForTimeout(600);
        await screen.part('1', 1, 'detail').click();
        await page.waitForFunction(
          () => window.__corvane.stack().at(-1)?.screenName === 'com.corvane.activity.order.CVOrderDetail',
        );
        const detail = (await preview.stack()).at(-1);
        // The request code sits on the stack entry itself, beside `props`, and is a number.
        assert.equal(detail.requestCode, 64);
        await preview.back();
        await preview.waitForDepth(depth);
        await page.waitForTimeout(600);
        await screen.part('1', 2, 'track').click();
        await page.waitForFunction(
          () => window.__corvane.stack().at(-1)?.screenName === 'com.corvane.activity.order.CVDeliveryTrackPage',
        );
      },
    },
  ];
}

export default [...road('ios'), ...road('android')];
