// The checkout road: from a product, buy now, change the payment method and an instalment plan,
// use points, submit, pay at the host and land on the payment-success screen; and the two faults
// a hurried shopper meets: a double tap on submit and a second checkout over the first.
import assert from 'node:assert/strict';
import { bagEntry, CHECKOUT, CheckoutScreen } from './screens/checkout.mjs';
import { ProductScreen } from './screens/productDetail.mjs';
import { byTestId, Preview } from './screens/preview.mjs';

const PRODUCT = 'com.corvane.activity.product.CVProductDeatil';

/**
 * Waits until the last stack entry carries the given name as either its `screenName` or its
 * `pageName`, so callers can pass either kind. With an empty stack the test is false and polling
 * goes on until Playwright's timeout fails the road.
 */
async function waitForTop(page, test) {
  await page.waitForFunction((name) => {
    const top = window.__corvane.stack().at(-1);
    return top?.screenName === name || top?.pageName === name;
  }, test);
}

/**
 * Returns every logged submit whatever its outcome, so a length of 0 means that none was even
 * sent, and a length of 1 that no second one followed.
 */
async function submissions(page) {
  const requests = await page.evaluate(() => window.__corvane.requests());
  return requests.filter((r) => r.endpoint === 'submitOrderV3');
}

/** From the product page, buy now and wait for the checkout's settlement. */
async function buyNow(page, ctx, query) {
  await ctx.open(query);
  const preview = new Preview(page);
  await preview.open(PRODUCT, { productId: '1001', allPics: ['/shop-pics/p1001_1-10-10.png'] });
  const product = new ProductScreen(page);
  await product.waitForProduct();
  await product.buyNow();
  await product.confirmPicker();
  // The checkout has to be on top before its settlement is awaited, since confirming the picker
  // only starts the move away from the product page.
  await waitForTop(page, CHECKOUT);
  const checkout = new CheckoutScreen(page);
  await checkout.waitForSettlement();
  return { preview, checkout };
}

export default [
  {
    name: 'a shopper buys now, pays by instalments with points, and lands on the payment-success screen',
    async run(page, ctx) {
      const { preview, checkout } = await buyNow(page, ctx, '?platform=ios&size=375x667');
      assert.match(await checkout.goodsText(), /共1件/);
      assert.match(await checkout.paymentText(), /支付宝/);

      await checkout.openPaymentChoice();
      await checkout.chooseMethod(1);
      assert.match(await checkout.paymentText(), /微信支付/);
      // The choice is opened a second time because a plan is another way to pay: picking plan 0
      // replaces 微信支付 with 花呗分期 in 3 parts.
      await checkout.openPaymentChoice();
      await checkout.choosePlan(0);
      assert.match(await checkout.paymentText(), /花呗分期 分3期/);

      await checkout.switchPointsOn();
      assert.match(await checkout.priceRowsText(), /积分抵扣\s*- ¥ 120\.00/);
      // The refresh kept the instalment choice.
      assert.match(await checkout.paymentText(), /花呗分期 分3期/);

      await checkout.submit();
      await waitForTop(page, 'standin.payment');
      // Read after the payment screen is on top, when the submit has already been logged. Its
      // `coins` must equal the 120.00 taken off in the price rows above.
      const [submitted] = await submissions(page);
      assert.equal(submitted.params.subId, '137');
      assert.equal(submitted.params.coins, '120.00');
      await page.locator(byTestId('host.payment.success')).click();
      await waitForTop(page, 'CVPaySucceedPage');
      // The order number is read from the props handed to the success screen; `String` lets the
      // pattern accept a number as well as a string.
      const top = (await preview.stack()).at(-1);
      assert.match(String(top.props.mainOrderNo), /^2026\d+$/);
    },
  },
  {
    name: 'with the refresh slow, a submit tapped after the membership switch files and charges what the page shows',
    async run(page, ctx) {
      const { preview, checkout } = await buyNow(page, ctx, '?platform=ios&size=414x896');
      // The amount without the membership, against which the rise of 99 is measured below.
      const before = await checkout.footerAmount();

      // Set before the switch is tapped, so that the refresh this tap sends is the one held back
      // for 3000 ms.
      await preview.delayAnswers('refreshSettlementV3', 3000);
      await checkout.tapMembershipSwitch();
      // Makes sure that the refresh is really out before submit is tapped; otherwise the tap could
      // come before the request and the road would test another order of events.
      await page.waitForFunction(() =>
        window.__corvane.requests().some((r) => r.endpoint === 'refreshSettlementV3' && r.outcome === 'pending'),
      );
      await checkout.tapSubmitAnyway();
      assert.equal(await checkout.isMembershipOn(), false, 'the switch waits for its answer');
      assert.equal((await submissions(page)).length, 0, 'nothing is filed while the refresh is out');

      await checkout.waitForMembership(true);
      const shown = await checkout.footerAmount();
      assert.equal(shown, before + 99);
      await checkout.submit();
      await waitForTop(page, 'standin.payment');
      const [submitted] = await submissions(page);
      assert.equal(submitted.params.isBuyPrime, '1');
      // The first argument of `startPay` is a JSON string, and its `onlineAmount` is turned into a
      // number to compare with the footer. Together with `isBuyPrime`, this ties the order filed
      // and the sum charged to what the page showed.
      const [pay] = await page.evaluate(() => window.__corvane.calls().filter((c) => c.op === 'startPay'));
      assert.equal(Number(JSON.parse(pay.args[0]).content.onlineAmount), shown);
    },
  },
  {
    name: 'a double tap on submit files one order, and a checkout over another submits its own goods',
    async run(page, ctx) {
      await ctx.open('?platform=android&size=360x640');
      const preview = new Preview(page);
      // Measured before either checkout is opened, so depth + 2 means that the second lies over
      // the first and has not replaced it: a stack of 1 has to grow to 3.
      const depth = (await preview.stack()).length;
      await preview.open(CHECKOUT, bagEntry);
      const first = new CheckoutScreen(page);
      await first.waitForSettlement();
      assert.match(await first.goodsText(), /共3件/);

      // A second checkout (buy now) over the first one.
      await preview.open(CHECKOUT, { ...bagEntry, buyIds: '1004101', requestType: '1', orderSource: '2' });
      await preview.waitForDepth(depth + 2);
      const second = new CheckoutScreen(page);
      // The first checkout shows 共3件, so 共1件 in the top screen proves that the second one has
      // drawn its own goods before submit is tapped.
      await page.waitForFunction(() =>
        /共1件/.test(
          document.querySelector('[data-testid="host.screen.top"] [data-testid="trade.submit_order.goods"]')
            ?.textContent ?? '',
        ),
      );
      await second.submitButton.dblclick();
      await waitForTop(page, 'standin.payment');
      // The payment screen can appear while a second request is still on its way; this half second
      // gives it time to be logged before the count is taken.
      await page.waitForTimeout(500);
      const sent = await submissions(page);
      assert.equal(sent.length, 1);
      // The id is the `buyIds` given to the second checkout, which shows that the goods of the one
      // beneath were not submitted in its place.
      assert.equal(sent[0].params.cartDetailIds, '1004101');
      assert.equal(sent[0].params.isBuyNow, '1');
    },
  },
];
