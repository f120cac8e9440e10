// The gift-card account from the user centre: its three tabs, a typed recharge and a bought card's recharge
// back to a raised balance, a refusal through the failed page, and the prompt of a user without a password.
import assert from 'node:assert/strict';
import { byTestId, Preview } from './screens/preview.mjs';
import { UserCenterScreen } from './screens/userCenter.mjs';

const ACTIVITY = 'com.corvane.activity.';
/**
 * Narrows a test id to the screen on top, so an element with the same id on a screen lower in the
 * stack cannot match.
 */
const inTop = (id) => `${byTestId('host.screen.top')} ${byTestId(id)}`;
const account = (element) => inTop(`user_center.gift_card.${element}`);

/**
 * Compares the last entry of the preview's stack. Call it after each tap or back that changes
 * screens, because the inTop locators resolve against whichever screen is on top at that moment.
 */
async function waitForTop(page, screenName) {
  await page.waitForFunction((name) => window.__corvane.stack().at(-1)?.screenName === name, screenName);
}

/**
 * Reaches the account by tapping the user centre's balance, and returns the preview so the caller
 * can go back or set faults. It returns once the account is the top screen, which does not mean
 * its rows are drawn, so callers still wait for those.
 */
async function openAccount(page, ctx) {
  await ctx.open('?platform=ios&size=375x812');
  const preview = new Preview(page);
  const centre = new UserCenterScreen(page);
  await centre.root.waitFor();
  await centre.element('balance.gift_cards.value').waitFor();
  await centre.tap('balance.gift_cards');
  await waitForTop(page, `${ACTIVITY}cardcoupons.CVRNGiftcardPage`);
  return preview;
}

const balance = (page) => page.locator(account('balance')).innerText();
/**
 * Counts the requests logged so far for the first page of record type 1. The count only gains
 * meaning when compared with an earlier one: a higher number later means the list was loaded
 * again.
 */
const listLoads = (page) =>
  page.evaluate(
    () =>
      window.__corvane
        .requests()
        .filter((r) => r.endpoint === 'giftCardRecordList' && r.params.recordType === '1' && r.params.pageIndex === '1')
        .length,
  );

export default [
  {
    name: 'the three tabs, then a physical card by number and password, back to a raised balance and a reloaded list',
    async run(page, ctx) {
      const preview = await openAccount(page, ctx);
      await page.locator(account('list_1.row.0')).waitFor();
      assert.equal(await balance(page), '¥ 200.00');
      await page.locator(account('tab.1')).click();
      await page.locator(inTop('user_center.gift_card.list_2.row.0')).waitFor();
      assert.match(await page.locator(account('list_2.row.0')).innerText(), /电子卡/);
      await page.locator(account('tab.2')).click();
      assert.match(await page.locator(account('list_3.row.0')).innerText(), /2024110200005/);
      await page.locator(account('tab.0')).click();
      // Taken after the round through the tabs, so requests already logged by then are not
      // mistaken for the reload checked at the end.
      const loads = await listLoads(page);

      await page.locator(account('recharge_button')).click();
      await waitForTop(page, `${ACTIVITY}giftcard.CVGiftCardRechargePatternPage`);
      await page.locator(inTop('user_center.recharge_pattern.next')).click();
      await waitForTop(page, `${ACTIVITY}giftcard.CVGiftCardRechargeInputPage`);
      // The bar spans the screen: the title drawn, the back arrow at the left edge.
      await page.locator(inTop('user_center.recharge_input.number')).waitFor();
      const screenBox = await page.locator(byTestId('host.screen.top')).boundingBox();
      const bar = await page.locator(inTop('common.nav_bar')).boundingBox();
      const backArrow = await page.locator(inTop('common.nav_bar.back_button')).boundingBox();
      const title = page.locator(inTop('common.nav_bar.title'));
      // One comparison covers four facts, so a failure shows which one broke. A missing back arrow
      // falls back to 99, which with the screen at x 0 gives 99 < 20, false; a hidden title gives
      // false instead of its text.
      assert.deepEqual(
        [
          bar?.x === screenBox?.x,
          bar?.width === screenBox?.width,
          (backArrow?.x ?? 99) - (screenBox?.x ?? 0) < 20,
          (await title.isVisible()) && (await title.innerText()),
        ],
        [true, true, true, '礼品卡'],
      );
      await page.locator(inTop('user_center.recharge_input.number')).fill('8800001');
      await page.locator(inTop('user_center.recharge_input.password')).fill('135790');
      await page.locator(inTop('user_center.recharge_input.confirm')).click();
      await waitForTop(page, `${ACTIVITY}giftcard.CVGiftCardRechargeSuccessPage`);
      assert.match(await page.locator(inTop('user_center.recharge_success.text')).innerText(), /您的面值100\.00元/);
      // The log the preview shows never holds the password.
      assert.ok(!JSON.stringify(await page.evaluate(() => window.__corvane.calls())).includes('135790'));

      // Three steps back, one each for the success, input and pattern screens, land on the account
      // again.
      await preview.back();
      await preview.back();
      await preview.back();
      await waitForTop(page, `${ACTIVITY}cardcoupons.CVRNGiftcardPage`);
      // Polls the text because the new balance arrives some time after the screen is back: 200.00
      // plus the card's 100.00 makes 300.00.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="host.screen.top"] [data-testid="user_center.gift_card.balance"]')
            ?.textContent === '¥ 300.00',
      );
      assert.ok((await listLoads(page)) > loads);
    },
  },
  {
    name: 'a bought card recharged into the account; a refused one through the failed page and "重新充值"',
    async run(page, ctx) {
      const preview = await openAccount(page, ctx);
      await page.locator(account('list_1.row.0.recharge')).click();
      await waitForTop(page, `${ACTIVITY}common.CVGiftCardRechargePage`);
      await page.locator(inTop('user_center.ecard_recharge.recharge_button')).click();
      await waitForTop(page, `${ACTIVITY}giftcard.CVGiftCardRechargeSuccessPage`);
      // Only two steps back here, since a bought card skips the typed-in number: the success
      // screen, then the recharge screen.
      await preview.back();
      await preview.back();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="host.screen.top"] [data-testid="user_center.gift_card.balance"]')
            ?.textContent === '¥ 300.00',
      );
      // The card is in the account now: no more buttons on its row.
      await page.locator(account('list_1.row.0.recharge')).waitFor({ state: 'detached' });

      // Must be set before the recharge is tapped. With times at 1 only one answer is refused, so
      // the retry further down can succeed without clearing the fault.
      await preview.setFault('giftCardRechargePasswd', 'code', { code: '2', msg: '卡已冻结', times: '1' });
      // Another row is needed, as the first one has just lost its recharge button.
      await page.locator(account('list_1.row.3.recharge')).click();
      await page.locator(inTop('user_center.ecard_recharge.recharge_button')).click();
      await waitForTop(page, `${ACTIVITY}giftcard.CVGiftCardRechargeFailedPage`);
      assert.equal(await page.locator(inTop('user_center.recharge_failed.msg')).innerText(), '卡已冻结');
      await page.locator(inTop('user_center.recharge_failed.retry')).click();
      await waitForTop(page, `${ACTIVITY}giftcard.CVGiftCardRechargeSuccessPage`);
      // Record-list requests are left out because reloads of the list would otherwise mix with the
      // recharges. Only the last two keys are compared, in order, so the earlier successful
      // recharge does not matter.
      const keys = await page.evaluate(() =>
        window.__corvane
          .requests()
          .filter((r) => r.endpoint.startsWith('giftCard') && r.endpoint !== 'giftCardRecordList')
          .map((r) => r.requestKey),
      );
      assert.deepEqual(keys.slice(-2), ['62000', '63000']);
    },
  },
  {
    name: 'a user without a gift-card password sees the prompt, and "去设置" opens the set-password screen',
    async run(page, ctx) {
      await ctx.open('?platform=ios&size=375x812');
      const preview = new Preview(page);
      await new UserCenterScreen(page).root.waitFor();
      // The user is switched before the page opens, so the page loads for the one without a
      // password.
      await page.evaluate(() => window.__corvane.signIn({ userId: '10002' }));
      await preview.openPage('UserCenterGiftCardPage');
      await page.locator(account('prompt')).waitFor();
      // isVisible answers at once without waiting, so it relies on the wait for the prompt just
      // before it.
      assert.ok(
        await page.locator(inTop('user_center.gift_card.prompt')).getByText('你还没有设置礼品卡支付密码').isVisible(),
      );
      await page.locator(account('go_set')).click();
      await waitForTop(page, `${ACTIVITY}account.CVSetGiftCardPayPsw`);
    },
  },
];
