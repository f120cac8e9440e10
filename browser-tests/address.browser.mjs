// The checkout's choice roads: from a checkout, add an address through the region picker and
// choose it; then choose a coupon, redeem a code, fill an invoice and choose a delivery way,
// and see the checkout follow each change.
import assert from 'node:assert/strict';
import { bagEntry, CHECKOUT, CheckoutScreen } from './screens/checkout.mjs';
import {
  answeredRefreshes,
  CouponScreen,
  DeliveryScreen,
  InvoiceScreen,
  waitForRefresh,
} from './screens/checkoutChoices.mjs';
import { byTestId, Preview } from './screens/preview.mjs';

/**
 * Compared with the `screenName` of the last stack entry, so the coupon steps start once that
 * screen is on top, not merely once the row has been tapped.
 */
const COUPON_LIST = 'com.corvane.activity.coupon.CVRNOrderUseCouponController';
// The part of the checkout a refresh names as changed.
const COUPON_AREA = '1';
const DELIVERY_AREA = '6';
const list = (element) => byTestId(`trade.address_list.${element}`);
/**
 * Gives a bare selector, so each step chooses where to search: the form's fields within the top
 * screen, the picker's rows and titles in the whole page.
 */
const form = (element) => byTestId(`trade.add_address.${element}`);

export default [
  {
    name: 'a shopper adds an address through the region picker, chooses it, and the checkout follows',
    async run(page, ctx) {
      await ctx.open('?platform=ios&size=375x667');
      const preview = new Preview(page);
      await preview.open(CHECKOUT, bagEntry);
      const checkout = new CheckoutScreen(page);
      await checkout.waitForSettlement();
      // One locator serves the checkout, the address list and the form, because Playwright
      // resolves a locator anew at each use: it follows whichever screen is on top at that moment.
      const top = preview.top();

      await top.locator(byTestId('trade.submit_order.address')).click();
      await top.locator(list('new_address')).click();
      await top.locator(form('save_button')).waitFor();
      await top.locator(form('name_input')).fill('周一航');
      await top.locator(form('phone_input')).fill('13912345678');
      await top.locator(form('street_input')).fill('体育西路1号');
      await top.locator(form('postCode_input')).fill('510620');

      await top.locator(form('region')).click();
      // The first row has the same test id at every level, so each tap waits for the next level's
      // title; without that wait, a quick second tap could land on the level just answered. The
      // three taps here take 上海, 上海市 and 徐汇区, and the fourth, after the loop, takes 湖南路街道.
      for (const title of ['城市', '地区', '乡镇、街道']) {
        await page.locator(form('picker_row_0')).click();
        await page.locator(form('picker_title'), { hasText: title }).waitFor();
      }
      await page.locator(form('picker_row_0')).click();
      assert.equal(await top.locator(form('region_text')).innerText(), '上海 上海市 徐汇区 湖南路街道');

      await top.locator(form('save_button')).click();
      // The new address is recognised at index 2 by its masked phone: 13912345678 is shown as
      // 139****5678.
      await top.locator(list('choose_2')).waitFor();
      assert.match(await top.locator(list('choose_2')).innerText(), /139\*\*\*\*5678/);
      await top.locator(list('choose_2')).click();
      await checkout.waitForSettlement();
      // The row may still hold the former address when the checkout is back, so its text is polled
      // until the new street appears. The function runs in the browser and cannot reach
      // `byTestId`, hence the selector passed as an argument.
      await page.waitForFunction(
        (sel) => document.querySelector(`[data-testid="host.screen.top"] ${sel}`)?.textContent?.includes('体育西路1号'),
        byTestId('trade.submit_order.address'),
      );
    },
  },
  {
    name: 'a shopper chooses a coupon, redeems a code, fills an invoice and picks a delivery way at the checkout',
    async run(page, ctx) {
      await ctx.open('?platform=ios&size=375x667');
      const preview = new Preview(page);
      await preview.open(CHECKOUT, bagEntry);
      const checkout = new CheckoutScreen(page);
      await checkout.waitForSettlement();
      const top = preview.top();
      const row = (element) => top.locator(byTestId(`trade.submit_order.${element}`));

      // The coupon list, and a code redeemed from it.
      assert.match(await row('coupon').innerText(), /1张可用/);
      await row('coupon').click();
      await page.waitForFunction((name) => window.__corvane.stack().at(-1)?.screenName === name, COUPON_LIST);
      const coupons = new CouponScreen(page);
      await coupons.waitForList();
      await coupons.openExchange();
      await coupons.redeem('CV2026');
      // Back on the list, which loads again and shows the redeemed coupon among the usable ones.
      await coupons.waitForCoupon(1, '新年现金券');
      assert.match(await coupons.couponText(2), /满3000减300/);

      // Taken before the pick and handed to `waitForRefresh`, so that an earlier refresh of the
      // same area is not mistaken for the one this pick causes.
      const couponRefreshes = await answeredRefreshes(page, COUPON_AREA);
      assert.match(await coupons.couponText(0), /满500减50/);
      await coupons.pick(0);
      const couponSent = await waitForRefresh(page, COUPON_AREA, couponRefreshes);
      // Only the start of the value is checked: the id CP5001 and the comma that ends it.
      assert.match(couponSent.coupon, /^CP5001,/);
      await checkout.waitForSettlement();
      await page.waitForFunction(
        (sel) => document.querySelector(`[data-testid="host.screen.top"] ${sel}`)?.textContent?.includes('-¥50'),
        byTestId('trade.submit_order.coupon'),
      );
      // The discount is written -¥50 in the coupon row but - ¥ 50.00 among the prices, so the two
      // checks need different patterns. The ¥2747.00 payable here is the base for the delivery
      // check at the end.
      const prices = await checkout.priceRowsText();
      assert.match(prices, /优惠券\s*- ¥ 50\.00/);
      assert.match(prices, /应付金额：\s*¥2747\.00/);

      // A company invoice: the checkout shows its title.
      await row('invoice_switch').click();
      // The invoice starts as a personal one, so the company name awaited after saving can only
      // come from the form.
      assert.match(await row('invoice_detail').innerText(), /个人/);
      await row('invoice_detail').click();
      const invoice = new InvoiceScreen(page);
      await invoice.waitForForm();
      await invoice.fillCompany({
        name: '上海衣品有限公司',
        taxPayerNo: '91310000MA1K000000',
        tel: '13912345678',
        email: 'zhou@example.com',
      });
      await invoice.save();
      await row('invoice_detail').waitFor();
      await page.waitForFunction(
        (sel) =>
          document.querySelector(`[data-testid="host.screen.top"] ${sel}`)?.textContent?.includes('上海衣品有限公司'),
        byTestId('trade.submit_order.invoice_detail'),
      );

      // The faster delivery way: the checkout names it after the refresh.
      assert.match(await row('delivery').innerText(), /普通快递/);
      await row('delivery').click();
      const delivery = new DeliveryScreen(page);
      await delivery.waitForWays();
      // Taken before the choice, while the wait comes after going back, so the refresh is caught
      // whichever of the two steps sends it.
      const deliveryRefreshes = await answeredRefreshes(page, DELIVERY_AREA);
      await delivery.choose(0, 1);
      await preview.back();
      const deliverySent = await waitForRefresh(page, DELIVERY_AREA, deliveryRefreshes);
      // The strict assert compares types too: the delivery way must be sent as the string '1', not
      // a number.
      assert.equal(deliverySent.delivery, '1');
      await checkout.waitForSettlement();
      await page.waitForFunction(
        (sel) => document.querySelector(`[data-testid="host.screen.top"] ${sel}`)?.textContent?.includes('顺丰速运'),
        byTestId('trade.submit_order.delivery'),
      );
      // The express way costs ¥10 more.
      assert.match(await checkout.priceRowsText(), /应付金额：\s*¥2757\.00/);
    },
  },
];
