// A paid order's success page: its lines, the red packet it brings, the share and the way on.
import assert from 'node:assert/strict';
import { byTestId, Preview } from './screens/preview.mjs';

export default [
  {
    name: 'a paid order shows its success page with the coupon red packet, shares it and leads to the orders',
    async run(page, ctx) {
      await ctx.open('?platform=ios&size=375x812');
      const preview = new Preview(page);
      await preview.openFromList('CVPaySucceedPage');
      const top = preview.top();
      await top.locator(byTestId('trade.pay_succeed.payment')).waitFor();
      // The whole text is compared, so the label, the space after the colon and the number must
      // match exactly.
      assert.equal(await top.locator(byTestId('trade.pay_succeed.order_number')).innerText(), '订单编号: 880011');
      assert.equal(await top.locator(byTestId('trade.pay_succeed.payment')).innerText(), '支付方式: 微信');

      // The fake shop's coupon answer brings a red packet to share.
      await page.locator(byTestId('trade.pay_succeed.red_packet_share')).click();
      // The share is confirmed from the call log: the wait ends as soon as one call with this op
      // is recorded, whatever its arguments.
      await page.waitForFunction(() => window.__corvane.calls().some((c) => c.op === 'shareActionWithParamterDic'));
      await page.locator(byTestId('trade.pay_succeed.red_packet_close')).click();
      // Waits until the close button is out of the DOM, which shows that the red packet has closed
      // before the test goes on to the page beneath it.
      await page.locator(byTestId('trade.pay_succeed.red_packet_close')).waitFor({ state: 'detached' });
      // The pattern matches part of the text, so the tips may say more around this phrase.
      assert.match(await top.locator(byTestId('trade.pay_succeed.tips')).innerText(), /优惠券已发放/);

      await top.locator(byTestId('trade.pay_succeed.left_button')).click();
      await page.waitForFunction(
        () => window.__corvane.stack().at(-1)?.screenName === 'com.corvane.activity.order.CVMyOrderList',
      );
    },
  },
];
