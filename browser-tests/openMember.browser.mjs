// The gold membership purchase as an ordinary member buys it: cards, an inviter's code, the payment
// method, one order for a double tap, then the host's payment and the result pages.
import assert from 'node:assert/strict';
import { byTestId, Preview } from './screens/preview.mjs';

const id = (element) => byTestId(`vip.open_member.${element}`);

/**
 * Returns the stack depth from before the purchase page opened, so that a test can compare against
 * it later. Waiting for the 299 total makes sure that the first card is priced before a test taps
 * anything.
 */
async function openAsOrdinaryMember(page, ctx, platform) {
  await ctx.open(`?platform=${platform}&size=375x812`);
  await page.selectOption(byTestId('preview.user'), '10002');
  const preview = new Preview(page);
  const start = (await preview.stack()).length;
  await preview.openPage('OpenMember', {});
  const top = preview.top();
  await top.locator(id('total')).getByText('总计: ￥299 元').waitFor();
  return { preview, top, start };
}

/**
 * Counts the requests when called, without waiting, so it should be read only after the payment
 * screen has appeared.
 */
const submitted = (page) =>
  page.evaluate(() => window.__corvane.requests().filter((r) => r.endpoint === 'submitVipOrder').length);

const roads = ['ios', 'android'].map((platform) => ({
  name: `on ${platform} an ordinary member buys the gold card with an inviter's code and reaches the result`,
  async run(page, ctx) {
    const { preview, top, start } = await openAsOrdinaryMember(page, ctx, platform);
    await top.locator(id('card_1')).click();
    await top.locator(id('total')).getByText('总计: ￥99 元').waitFor();
    // The second card offers no place for an inviter's code. Going back to the first card, with
    // its total of 299, brings the field back for the next step.
    assert.equal(await top.locator(id('invite_block')).count(), 0);
    await top.locator(id('card_0')).click();
    await top.locator(id('total')).getByText('总计: ￥299 元').waitFor();

    await top.locator(id('invite_code')).fill('LX8Q2M7A');
    // The code takes 20 off the first card: 299 becomes 279. The total changes without any further
    // tap, so waiting for it also waits for the code to be accepted.
    await top.locator(id('total')).getByText('总计: ￥279 元').waitFor();
    assert.equal(await top.locator(id('inviter')).innerText(), '林小溪');
    // No element with a test id may hold the focus any more, so the code field has let go of it.
    // The fallback turns a missing element or attribute into the empty string.
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''), '');

    await top.locator(id('payment_1')).click();
    // Two quick taps on the same button have to give one order; the count below checks that once
    // the payment screen is on top.
    await top.locator(id('buy')).dblclick();
    await page.waitForFunction(() => window.__corvane.stack().at(-1)?.screenName === 'standin.payment');
    assert.equal(await submitted(page), 1);
    const [order] = await page.evaluate(() =>
      window.__corvane.requests().filter((r) => r.endpoint === 'submitVipOrder'),
    );
    assert.equal(order.params.subId, '57');
    // The order carries the price after the discount, 279, as a string, and not the card's own
    // 299.
    assert.equal(order.params.payAmount, '279');

    await page.locator(byTestId('host.payment.success')).click();
    await top.locator(byTestId('vip.member_success.main_title')).getByText('恭喜您成为金牌会员').waitFor();
    assert.equal(await page.locator(byTestId('common.nav_bar.title')).last().innerText(), '开通成功');
    // The level moves to 0005 with the successful payment; the failed payment in the last test
    // leaves it at 0001.
    assert.equal((await preview.user()).levelCode, '0005');
    // Measured on the result page: the invitation page must add exactly one level, and going back
    // must return to this depth.
    const depth = (await preview.stack()).length;
    await top.locator(byTestId('vip.member_success.item_1')).click();
    await preview.waitForDepth(depth + 1);
    assert.equal((await preview.stack()).at(-1).screenName, 'com.corvane.activity.member.CVInviteMember');
    await preview.back();
    await preview.waitForDepth(depth);
    await top.locator(byTestId('vip.member_success.back_to_member')).click();
    await page.waitForFunction(() => window.__corvane.stack().at(-1)?.pageName === 'MemberPage');
    // depth was read on the result page, so this compares that stack with the one before the
    // purchase page opened, not with the member page now on top.
    assert.ok(depth > start);
  },
}));

export default [
  ...roads,
  {
    name: 'a failed membership payment says so and goes back to the purchase page as it was',
    async run(page, ctx) {
      const { preview, top } = await openAsOrdinaryMember(page, ctx, 'android');
      // The third card is chosen because its 539 differs from the 299 shown on opening. Seeing 539
      // again after the failure proves that the choice was kept and the page not started afresh.
      await top.locator(id('card_2')).click();
      await top.locator(id('total')).getByText('总计: ￥539 元').waitFor();
      const depth = (await preview.stack()).length;
      await top.locator(id('buy')).click();
      await page.waitForFunction(() => window.__corvane.stack().at(-1)?.screenName === 'standin.payment');
      await page.locator(byTestId('host.payment.failure')).click();
      await top.locator(byTestId('vip.member_fail.title')).getByText('支付失败！').waitFor();
      await top.locator(byTestId('vip.member_fail.back')).click();
      // Leaving the failure page must end at the depth of the purchase page, with neither the
      // payment nor the failure page left above it.
      await preview.waitForDepth(depth);
      assert.equal(await top.locator(id('total')).innerText(), '总计: ￥539 元');
      assert.equal((await preview.user()).levelCode, '0001');
    },
  },
];
