// An order paid partly by gift card: the password is asked for, the card pays its part and the rest
// goes to the host's payment service.
import assert from 'node:assert/strict';
import { byTestId, Preview } from './screens/preview.mjs';

const id = (element) => byTestId(`trade.gift_card_pay.${element}`);

export default [
  {
    name: 'an order paid partly by gift card asks for its password, then hands the rest to the payment service',
    async run(page, ctx) {
      await ctx.open('?platform=ios&size=375x812');
      const preview = new Preview(page);
      await preview.openFromList('CVGiftCardPayPage');
      const top = preview.top();
      await top.locator(id('amount')).waitFor();
      assert.equal(await top.locator(id('amount')).innerText(), '您需要支付剩余的¥459');

      await top.locator(id('pay_button')).click();
      await top.getByText('亲，忘了写密码哦～').waitFor();

      await top.locator(id('password')).fill('cv123456');
      await top.locator(id('pay_button')).click();
      await page.waitForFunction(() => window.__corvane.stack().at(-1)?.screenName === 'standin.payment');
      const calls = await page.evaluate(() => window.__corvane.calls());
      const [pay] = calls.filter((c) => c.op === 'startPay').map((c) => JSON.parse(c.args[0]));
      assert.equal(pay.content.onlineAmount, '459.00');
      assert.equal(pay.content.isUseGiftcardPay, '0');
      // The log the preview shows never holds the password.
      assert.ok(!JSON.stringify(calls).includes('cv123456'));
    },
  },
];
