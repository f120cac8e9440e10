// "订单详情" opened from "我的订单" on both platforms: an unpaid order's countdown, instalment plan,
// payment and cancel; a received order's red packet, certificate, after-sale, comment and delivery ways.
import assert from 'node:assert/strict';
import { ORDER_LIST, OrderListScreen } from './screens/orderList.mjs';
import { byTestId, Preview } from './screens/preview.mjs';

const DETAIL = 'com.corvane.activity.order.CVOrderDetail';
const WEB_VIEW = 'com.corvane.activity.common.CVInteractionWebViewController';
/**
 * The whole request log comes back to Node and is filtered here. Callers read the result in two
 * ways: `at(-1)` as the newest request, and `length` as a baseline taken before an action and
 * compared after it.
 */
const requestsTo = async (page, endpoint) =>
  (await page.evaluate(() => window.__corvane.requests())).filter((r) => r.endpoint === endpoint);
const callsOf = async (page, op) => (await page.evaluate(() => window.__corvane.calls())).filter((c) => c.op === op);
/**
 * The name is passed as an argument because the function runs in the browser, where Node variables
 * are out of reach. With `?.` an empty stack counts as "not there yet" instead of throwing.
 */
const topIs = (page, name) => page.waitForFunction((n) => window.__corvane.stack().at(-1)?.screenName === n, name);
/**
 * Reads at once and does not wait. A missing element reads as '', so callers wait for the element,
 * or for something drawn with it, before they match its text.
 */
const textOf = (page, id) =>
  page.evaluate(
    (sel) => document.querySelector(sel)?.textContent ?? '',
    `${byTestId('host.screen.top')} ${byTestId(id)}`,
  );

/**
 * Both roads and `heldPay` start here. `depth` is the stack's length with the list on top, taken
 * after the rows are there, so a caller can later wait until the app is back on the list.
 */
async function openOrders(page, ctx, platform) {
  await ctx.open(`?platform=${platform}&size=375x812`);
  const preview = new Preview(page);
  await preview.open(ORDER_LIST, {});
  const screen = new OrderListScreen(page);
  await screen.waitForRows('1');
  return { preview, screen, depth: (await preview.stack()).length };
}

/** The row of "全部订单" that shows this order number. */
async function rowOf(page, orderNo) {
  // The prefix selector also matches elements inside a row, such as its `detail` part. That does
  // no harm while waiting, because the number only has to show up somewhere in the list.
  await page.waitForFunction(
    (no) =>
      [...document.querySelectorAll('[data-testid^="order.order_list.list_1.order_"]')].some((e) =>
        e.textContent.includes(no),
      ),
    orderNo,
  );
  // Here the row's own index is needed, so the anchored pattern lets through just the row element:
  // `...list_1.order_3` gives 3, while `...order_3.sub_0.detail` does not match. The result is -1
  // when no row holds the number at this moment, which `openDetail` turns into a readable failure.
  return page.evaluate((no) => {
    for (const e of document.querySelectorAll('[data-testid^="order.order_list.list_1.order_"]')) {
      const m = /^order\.order_list\.list_1\.order_(\d+)$/.exec(e.getAttribute('data-testid'));
      if (m !== null && e.textContent.includes(no)) return Number(m[1]);
    }
    return -1;
  }, orderNo);
}

/**
 * Finds the row by order number, not by a fixed position, so the list's order may change. It
 * returns once the copy control is drawn in the top screen; the stack alone would name the page
 * before its content is there.
 */
async function openDetail(page, screen, orderNo) {
  const row = await rowOf(page, orderNo);
  assert.ok(row >= 0, `no row shows ${orderNo}`);
  await screen.part('1', row, 'detail').scrollIntoViewIfNeeded();
  // The page debounces taps, so pauses like this one keep a tap apart from what came just before
  // it. Without them a click could be swallowed and the next wait would time out.
  await page.waitForTimeout(600);
  await screen.part('1', row, 'detail').click();
  await topIs(page, DETAIL);
  await page.locator(`${byTestId('host.screen.top')} ${byTestId('order.order_detail.copy')}`).waitFor();
}

/**
 * The same two tests for either platform, each opening the app afresh through `openOrders`. In the
 * first, `platform` only picks the preview; in the second it also decides which screens are
 * expected for the certificate, the after-sale form and the comment.
 */
function road(platform) {
  return [
    {
      name: `${platform}: an unpaid order's countdown, an instalment plan, paying with it, then cancelling and back`,
      async run(page, ctx) {
        const { preview, screen, depth } = await openOrders(page, ctx, platform);
        await openDetail(page, screen, '2024111000021');
        // Playwright locators are looked up at each use, so `top` stays usable after other screens
        // have come and gone.
        const top = preview.top();
        const pay = 'order.order_detail.action.pay';
        await top.locator(byTestId(pay)).waitFor();
        // The whole label is kept, countdown included, as the baseline for the wait below. The
        // pattern checks only its fixed beginning.
        const first = await textOf(page, pay);
        assert.match(first, /^立即支付/);
        // Real time runs in the browser: the countdown moves on within a couple of seconds.
        await page.waitForFunction(
          ([sel, was]) => {
            // An empty text must not count as a change: a button missing for a moment during a
            // redraw reads as '' and would otherwise pass for a moving countdown.
            const t = document.querySelector(sel)?.textContent ?? '';
            return t !== '' && t !== was;
          },
          [`${byTestId('host.screen.top')} ${byTestId(pay)}`, first],
          { timeout: 2500 },
        );

        assert.match(await textOf(page, 'order.order_detail.payment'), /支付宝/);
        await top.locator(byTestId('order.order_detail.payment')).click();
        await top.locator(byTestId('trade.payment.huabei')).click();
        await page.locator(byTestId('trade.payment.plan_0')).click();
        await topIs(page, DETAIL);
        // The stack can name the detail page before its payment row shows the new choice, so the
        // text is waited for separately. It read 支付宝 before the plan was picked.
        await page.waitForFunction(
          (sel) => /花呗/.test(document.querySelector(sel)?.textContent ?? ''),
          `${byTestId('host.screen.top')} ${byTestId('order.order_detail.payment')}`,
        );
        await top.locator(byTestId('order.order_detail.payment_icon_huabei')).waitFor();

        await page.waitForTimeout(600);
        await top.locator(byTestId(pay)).click();
        await page.waitForFunction(() => window.__corvane.calls().some((c) => c.op === 'startPay'));
        assert.equal((await requestsTo(page, 'payOrderV3')).at(-1).params.subId, '137');
        // `startPay` takes its order as JSON text, hence the parse. The quotes in the pattern make
        // it match the whole value: "1370" would not pass for "137".
        const started = JSON.parse((await callsOf(page, 'startPay')).at(-1).args[0]);
        assert.match(JSON.stringify(started.content), /"137"/);
        // Leaves the payment without choosing an outcome, so the order is still unpaid and can be
        // cancelled next.
        await preview.back();
        await topIs(page, DETAIL);

        await page.waitForTimeout(600);
        await top.locator(byTestId('order.order_detail.action.cancel')).click();
        await page.locator(byTestId('order.order_detail.cancel_alert.button_1')).click();
        await top.getByText('您的订单已取消').waitFor();
        await page.waitForFunction(() =>
          window.__corvane.requests().some((r) => r.endpoint === 'cancelMergeOrder' && r.outcome === 'answered'),
        );
        // Counted after the cancel has been answered and before going back, so a higher count
        // means the list asked again around the return.
        const lists = (await requestsTo(page, 'orderListV3')).length;
        await preview.back();
        await preview.waitForDepth(depth);
        await page.waitForFunction(
          (n) => window.__corvane.requests().filter((r) => r.endpoint === 'orderListV3').length > n,
          lists,
        );
      },
    },
    {
      name: `${platform}: a received order's red packet, certificate, after-sale, comment with one reload, and delivery ways`,
      async run(page, ctx) {
        const { preview, screen } = await openOrders(page, ctx, platform);
        await openDetail(page, screen, '2024091200001');
        const top = preview.top();
        // Each side trip below ends by waiting for this depth, so the next tap lands on the detail
        // page and not on a screen that is still closing.
        const detailDepth = (await preview.stack()).length;

        await top.locator(byTestId('order.order_detail.red_packet')).click();
        await page.waitForFunction(() => window.__corvane.calls().some((c) => c.op === 'shareAction'));
        // Unlike `startPay`, this call passes a plain object, so its fields are read without
        // parsing.
        const share = (await callsOf(page, 'shareAction')).at(-1).args[0];
        assert.equal(share.title, '柯尔凡红包');
        assert.equal(share.url, '/share/redpacket?order=2024091200001');

        await page.waitForTimeout(600);
        await top.locator(byTestId('order.order_detail.line_0.certificate')).click();
        const viewer = platform === 'ios' ? WEB_VIEW : 'com.corvane.activity.common.ActivityPdfViewer';
        await topIs(page, viewer);
        assert.equal((await preview.stack()).at(-1).props.wapRequestUrl, '/shop-docs/cert-1.pdf');
        await preview.back();
        await preview.waitForDepth(detailDepth);

        await page.waitForTimeout(600);
        await top.locator(byTestId('order.order_detail.line_0.after_sale')).click();
        // Waits for one more screen of whatever name, then compares the name. A wrong form then
        // fails with both names in the message instead of a bare timeout.
        await page.waitForFunction((d) => window.__corvane.stack().length > d, detailDepth);
        const afterSale = (await preview.stack()).at(-1);
        const form =
          platform === 'ios'
            ? 'CVFillInApplicationForReturnController'
            : 'com.corvane.activity.exchange.ActivityExchangeInit';
        assert.equal(afterSale.screenName, form);
        assert.equal(afterSale.props.orderNo, '2024091200001');
        assert.equal(afterSale.props.quantity, '1');
        await preview.back();
        await preview.waitForDepth(detailDepth);

        // Baseline for the reload that follows commenting, taken after the certificate and
        // after-sale trips so that requests made until then are not counted. The wait below
        // accepts exactly one more; the check at the end repeats it to catch a later second one.
        const details = (await requestsTo(page, 'orderDetailV3')).length;
        await page.waitForTimeout(600);
        await top.locator(byTestId('order.order_detail.action.comment')).click();
        await topIs(
          page,
          platform === 'ios' ? 'CVPushEvalutionViewController' : 'com.corvane.activity.comment.ActivityPostComment',
        );
        await preview.back();
        await preview.waitForDepth(detailDepth);
        await page.waitForFunction(
          (n) => window.__corvane.requests().filter((r) => r.endpoint === 'orderDetailV3').length === n + 1,
          details,
        );

        await page.waitForTimeout(600);
        await top.locator(byTestId('order.order_detail.delivery')).click();
        await topIs(page, 'com.corvane.activity.order.CVOrderDetailDeliveryPage');
        // Waiting for the second package lets both be read with `textOf`, which does not wait. Ids
        // count from 0 and labels from 1, so `package_0` reads 包裹1.
        await preview.top().locator(byTestId('order.delivery.package_1')).waitFor();
        assert.match(await textOf(page, 'order.delivery.package_0'), /包裹1/);
        assert.match(await textOf(page, 'order.delivery.package_1'), /包裹2/);
        await preview.top().getByText('配送方式').first().waitFor();
        // One reload only: nothing else asked again.
        assert.equal((await requestsTo(page, 'orderDetailV3')).length, details + 1);
      },
    },
  ];
}

const heldPay = {
  name: "ios: three quick taps on an unpaid order's 立即支付, with the answer held, start one payment",
  async run(page, ctx) {
    const { preview, screen } = await openOrders(page, ctx, 'ios');
    await openDetail(page, screen, '2024111000021');
    const pay = preview.top().locator(byTestId('order.order_detail.action.pay'));
    await pay.waitFor();
    // The hold must outlast the later taps. With taps at about 0.7, 1.4 and 2.1 seconds, an answer
    // held from the first one comes at about 3.7 seconds, so the second and third fall while it is
    // pending.
    await preview.delayAnswers('payOrderV3', 3000);
    for (let i = 0; i < 3; i += 1) {
      // Apart by more than the page's tap debounce, as a shopper taps again when nothing seems to happen.
      await page.waitForTimeout(700);
      // `force` skips Playwright's own checks that the button can take a click, so the taps are
      // sent even if the page covers or blocks it while it waits.
      await pay.click({ force: true });
    }
    await page.waitForFunction(() => window.__corvane.calls().some((c) => c.op === 'startPay'));
    // A second request would be held as well. Counting waits until no `payOrderV3` is pending, and
    // then looks at the request, the host call and the payment screen separately.
    await page.waitForFunction(() =>
      window.__corvane.requests().every((r) => r.endpoint !== 'payOrderV3' || r.outcome !== 'pending'),
    );
    assert.equal((await requestsTo(page, 'payOrderV3')).length, 1);
    assert.equal((await callsOf(page, 'startPay')).length, 1);
    const payments = (await preview.stack()).filter((s) => s.screenName === 'standin.payment');
    assert.equal(payments.length, 1);
  },
};

export default [...road('ios'), ...road('android'), heldPay];
