// One order told the same way on every screen: a checkout settles it, the first payment fails, the
// pay-again page pays it, the success page names it by its own number, and "我的订单" and "订单详情"
// show the amounts, kind and time the checkout settled.
import assert from 'node:assert/strict';
import { bagEntry, CHECKOUT, CheckoutScreen } from './screens/checkout.mjs';
import { answeredRefreshes, CouponScreen, DeliveryScreen, waitForRefresh } from './screens/checkoutChoices.mjs';
import { byTestId, Preview } from './screens/preview.mjs';

const COUPON_LIST = 'com.corvane.activity.coupon.CVRNOrderUseCouponController';
const DETAIL = 'com.corvane.activity.order.CVOrderDetail';
const PAYMENT = 'standin.payment';

/**
 * Screens are named here by `screenName` or by `pageName`, so either one may match.
 */
const topIs = (page, name) =>
  page.waitForFunction((n) => {
    const top = window.__corvane.stack().at(-1);
    return top?.screenName === n || top?.pageName === n;
  }, name);

const inTop = (page, id) => page.locator(`${byTestId('host.screen.top')} ${byTestId(id)}`);

/** Waits until the element in the top screen reads a text that holds `text`. */
const waitForText = (page, id, text) =>
  page.waitForFunction(
    ([sel, t]) => document.querySelector(`[data-testid="host.screen.top"] ${sel}`)?.textContent?.includes(t),
    [byTestId(id), text],
  );

/**
 * Take this only once the payment screen is on top. Earlier there is either no `startPay` call,
 * and the read throws, or the previous attempt's charge is still the newest.
 */
async function lastCharge(page) {
  const calls = await page.evaluate(() => window.__corvane.calls());
  return JSON.parse(calls.filter((c) => c.op === 'startPay').at(-1).args[0]).content;
}

async function chooseCouponAndExpress(page, preview, checkout) {
  // The count of answered refreshes is read before the tap, so a quick answer cannot slip past the
  // wait. The same pattern holds for each choice, with its own key: '1' here, '6' for the delivery
  // way, '2' for the gift card.
  const before = await answeredRefreshes(page, '1');
  await inTop(page, 'trade.submit_order.coupon').click();
  await topIs(page, COUPON_LIST);
  const coupons = new CouponScreen(page);
  await coupons.waitForList();
  await coupons.pick(0);
  await waitForRefresh(page, '1', before);
  await checkout.waitForSettlement();
  await waitForText(page, 'trade.submit_order.coupon', '-¥50');

  // Starts only after the coupon has settled and shows in its row, so the two refreshes do not
  // overlap and the final amount contains both choices.
  const ways = await answeredRefreshes(page, '6');
  await inTop(page, 'trade.submit_order.delivery').click();
  const delivery = new DeliveryScreen(page);
  await delivery.waitForWays();
  await delivery.choose(0, 1);
  // Picking a coupon needs no step back, but the delivery page is left by hand, and the wait for
  // its refresh comes after that.
  await preview.back();
  await waitForRefresh(page, '6', ways);
  await checkout.waitForSettlement();
  await waitForText(page, 'trade.submit_order.delivery', '顺丰速运');
}

/**
 * `_preview` is unused; it keeps the signature the same as `chooseCouponAndExpress`, since `run`
 * calls either one through `v.choose`.
 */
async function useGiftCard(page, _preview, checkout) {
  const before = await answeredRefreshes(page, '2');
  await inTop(page, 'trade.submit_order.gift_card_switch').click();
  await waitForRefresh(page, '2', before);
  await checkout.waitForSettlement();
}

/**
 * The amounts must add up within each variant: 2797 + 10 - 50 = 2757, and 2797 - 200 = 2597.
 * `settled` is the form with two decimals, `shown` the short form on the pages that ask for the
 * remaining payment.
 */
const variants = [
  {
    name: 'a ¥50 coupon and the express way',
    choose: chooseCouponAndExpress,
    settled: '2757.00',
    shown: '2757',
    freight: '10.00',
    rows: ['商品金额¥2797.00', '运费¥10.00', '优惠券- ¥50.00', '实付款：¥2757.00'],
    payment: '支付宝',
  },
  {
    name: 'the gift card',
    choose: useGiftCard,
    settled: '2597.00',
    shown: '2597',
    freight: '0.00',
    giftCard: true,
    rows: ['商品金额¥2797.00', '礼品卡- ¥200.00', '实付款：¥2597.00'],
    payment: '礼品卡+支付宝',
  },
];

export default variants.map((v) => ({
  name: `paid with ${v.name}: a failed payment is paid again, and every screen after tells the settled order`,
  async run(page, ctx) {
    await ctx.open('?platform=android&size=360x780');
    const preview = new Preview(page);
    await preview.open(CHECKOUT, bagEntry);
    const checkout = new CheckoutScreen(page);
    await checkout.waitForSettlement();
    await v.choose(page, preview, checkout);
    // The dot is escaped so that it matches only a dot: 2757.00 becomes `2757\.00`.
    assert.match(await checkout.priceRowsText(), new RegExp(`应付金额：\\s*¥${v.settled.replace('.', '\\.')}`));

    await checkout.submit();
    // Part of the order is paid by the card, so its password page comes before the payment and
    // names what is left: 2597 of the 2797.
    if (v.giftCard) {
      await topIs(page, 'CVGiftCardPayPage');
      await inTop(page, 'trade.gift_card_pay.amount').waitFor();
      assert.equal(await inTop(page, 'trade.gift_card_pay.amount').innerText(), `您需要支付剩余的¥${v.shown}`);
      await inTop(page, 'trade.gift_card_pay.password').fill('cv123456');
      await inTop(page, 'trade.gift_card_pay.pay_button').click();
    }
    await topIs(page, PAYMENT);
    // This first charge is the reference for the rest of the run: its number and order time must
    // come back unchanged on the later pages.
    const first = await lastCharge(page);
    assert.equal(first.onlineAmount, v.settled);
    const number = first.mainOrderNo;
    // Besides checking the number, this makes sure it is digits only, so it can go into the
    // patterns below without escaping.
    assert.match(number, /^2026\d+$/);

    // The host's payment fails and opens the pay-again page, which finds the order by its number.
    await page.locator(byTestId('host.payment.failure')).click();
    await topIs(page, 'CVPayFailedPage');
    await inTop(page, 'trade.pay_failed.amount').waitFor();
    assert.equal(await inTop(page, 'trade.pay_failed.amount').innerText(), `您需要支付剩余的¥${v.shown}`);
    await inTop(page, 'trade.pay_failed.pay_button').click();
    // The pay-again page was on top until now, so this wait cannot be met by the first payment
    // screen, and the charge read next is the second one.
    await topIs(page, PAYMENT);
    const again = await lastCharge(page);
    // Compared as one array, so a failure shows the three values together.
    assert.deepEqual([again.mainOrderNo, again.onlineAmount, again.orderType], [number, v.settled, '0']);

    await page.locator(byTestId('host.payment.success')).click();
    await topIs(page, 'CVPaySucceedPage');
    await inTop(page, 'trade.pay_succeed.order_number').waitFor();
    const head = (id) => inTop(page, `trade.pay_succeed.${id}`).innerText();
    assert.equal(await head('order_number'), `订单编号: ${number}`);
    assert.equal(await head('order_time'), `下单时间: ${first.orderTime}`);
    // The line above only proves that both sides agree. The format check makes sure that they
    // agree on a real time and not on a missing value.
    assert.match(first.orderTime, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    assert.equal(await head('amount'), `支付金额: ¥${v.settled}`);
    assert.equal(await head('payment'), `支付方式: ${v.payment}`);
    // An ordinary order: the left button leads to the orders, not to a gift-card recharge.
    assert.equal(await inTop(page, 'trade.pay_succeed.left_button').innerText(), '查看订单');

    // The paid order's red packet comes up over the page first.
    await page.locator(byTestId('trade.pay_succeed.red_packet_close')).click();
    // The closed packet has to leave the page entirely, or it could still take the tap meant for
    // the button below.
    await page.locator(byTestId('trade.pay_succeed.red_packet_close')).waitFor({ state: 'detached' });
    await inTop(page, 'trade.pay_succeed.left_button').click();
    await topIs(page, 'MyOrderListPage');
    // Parts inside a card match the prefix as well. An enclosing element comes before its children
    // in document order, so `first()` gives the card itself.
    const cell = page
      .locator(`${byTestId('host.screen.top')} [data-testid^="order.order_list.list_1.order_"]`)
      .filter({ hasText: `订单 ${number}` })
      .first();
    await cell.waitFor();
    const cellText = await cell.innerText();
    assert.match(cellText, new RegExp(`实付款：\\s*¥\\s*${v.settled.replace('.', '\\.')}`));
    assert.match(cellText, new RegExp(`运费：¥${v.freight.replace('.', '\\.')}`));

    // The suffix finds the detail part whatever the card's index is. Playwright refuses to click
    // when several elements match, so the card must hold one such part.
    await cell.locator('[data-testid$=".sub_0.detail"]').click();
    await topIs(page, DETAIL);
    await inTop(page, 'order.order_detail.prices').waitFor();
    const prices = await inTop(page, 'order.order_detail.prices').innerText();
    // Labels and amounts may be drawn on separate lines, so white space is dropped on both sides:
    // `优惠券- ¥50.00` is looked up as `优惠券-¥50.00`.
    const flat = prices.replace(/\s+/g, '');
    for (const row of v.rows) assert.ok(flat.includes(row.replace(/\s+/g, '')), `${row} in ${prices}`);
    const detailText = await preview.top().innerText();
    assert.match(detailText, new RegExp(`订单编号：${number}`));
    assert.match(detailText, new RegExp(`下单时间：${first.orderTime}`));
  },
}));
