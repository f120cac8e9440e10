// A payment that fails at the host's payment service and is paid again from the pay-again page.
import assert from 'node:assert/strict';
import { byTestId, Preview } from './screens/preview.mjs';

const PAYMENT = 'standin.payment';

/**
 * Polls until the named screen is on top. An empty stack yields undefined, which matches no name,
 * so the wait simply goes on.
 */
async function waitForTop(page, screenName) {
  await page.waitForFunction((name) => window.__corvane.stack().at(-1)?.screenName === name, screenName);
}

export default [
  {
    name: 'a payment that fails is paid again with another method, and the second payment goes through',
    async run(page, ctx) {
      await ctx.open('?platform=android&size=360x780');
      const preview = new Preview(page);
      await preview.openFromList('CVPayFailedPage');
      const top = preview.top();
      await top.locator(byTestId('trade.pay_failed.amount')).waitFor();
      assert.equal(await top.locator(byTestId('trade.pay_failed.amount')).innerText(), '您需要支付剩余的¥659');

      // The first try fails at the host's payment service, which opens the pay-again page anew.
      await top.locator(byTestId('trade.pay_failed.pay_button')).click();
      await waitForTop(page, PAYMENT);
      await page.locator(byTestId('host.payment.failure')).click();
      // Waits by `pageName`, since the page to find again is the one that was opened from the list
      // under this name.
      await page.waitForFunction(() => window.__corvane.stack().at(-1)?.pageName === 'CVPayFailedPage');

      // A new locator is taken for the newly opened page; `top` was made for the first one.
      const again = preview.top();
      await again.locator(byTestId('trade.payment.huabei')).click();
      // `last()` settles on one element if several carry this id, where a plain click would throw
      // on more than one match.
      await page.locator(byTestId('trade.payment.plan_1')).last().click();
      // The sheet's dim has to leave the DOM before the next tap, as it could otherwise lie over
      // the pay button and catch it.
      await page.locator(byTestId('trade.payment.sheet_dim')).waitFor({ state: 'detached' });
      await again.locator(byTestId('trade.pay_failed.pay_button')).click();
      await waitForTop(page, PAYMENT);
      const calls = await page.evaluate(() => window.__corvane.calls());
      const pays = calls.filter((c) => c.op === 'startPay').map((c) => JSON.parse(c.args[0]));
      // One `startPay` belongs to the failed try and one to the second, so index 1 below is the
      // payment made with the newly chosen method and plan.
      assert.equal(pays.length, 2);
      assert.equal(pays[1].content.subId, '138');
      assert.equal(pays[1].content.isUseGiftcardPay, '0');
      await page.locator(byTestId('host.payment.success')).click();
      await page.waitForFunction(() => window.__corvane.stack().at(-1)?.pageName === 'CVPaySucceedPage');
    },
  },
];
