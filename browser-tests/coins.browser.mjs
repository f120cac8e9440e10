// The coin detail from the user centre: its three tabs, the incomes paged to their end by scrolling,
// and "推广赚金币 " leading a gold member to the member tab and any other member to the membership purchase.
import assert from 'node:assert/strict';
import { byTestId, Preview } from './screens/preview.mjs';
import { UserCenterScreen } from './screens/userCenter.mjs';

const DETAIL = 'com.corvane.activity.account.CVRNUserBonusDetailPage';
/**
 * Looks only inside the top screen, so an element of a screen below cannot match. For example,
 * 'list_1.row.0' becomes the test id user_center.coin_detail.list_1.row.0.
 */
const coin = (page, element) =>
  page.locator(`${byTestId('host.screen.top')} ${byTestId(`user_center.coin_detail.${element}`)}`);

/**
 * The user is selected before the coin balance is tapped, so the detail opens for that user. It
 * resolves only once the detail is the top screen.
 */
async function openCoins(page, ctx, userId, query) {
  await ctx.open(query);
  await page.selectOption(byTestId('preview.user'), userId);
  const centre = new UserCenterScreen(page);
  await centre.root.waitFor();
  await centre.element('balance.coins').waitFor();
  await centre.tap('balance.coins');
  await page.waitForFunction((name) => window.__corvane.stack().at(-1)?.screenName === name, DETAIL);
  return new Preview(page);
}

/**
 * Page indexes come back as strings in the order they were asked for, duplicates included, so an
 * exact comparison also catches a page requested twice.
 */
function incomePages(page) {
  return page.evaluate(() =>
    window.__corvane
      .requests()
      .filter((r) => r.endpoint === 'userCoinDetail' && r.params.type === '1')
      .map((r) => r.params.pageIndex),
  );
}

/**
 * Scrolls again every 50 ms until the page index is in the request log, and throws after 15
 * seconds. The index must be a string, since includes compares strictly with the logged strings.
 */
async function scrollUntilAsked(page, pageIndex) {
  const start = Date.now();
  while (!(await incomePages(page)).includes(pageIndex)) {
    await coin(page, 'list_1.rows').evaluate((list) => {
      // The scrolling element may be the list or its first child. A list with 2000 px of content
      // in a 600 px box is used itself; with equal heights its first child is taken, or the list
      // again if it has none.
      const scroller = list.scrollHeight > list.clientHeight ? list : (list.firstElementChild ?? list);
      scroller.scrollTop = scroller.scrollHeight;
      // Setting scrollTop to the value it already has fires no scroll event, so one is dispatched
      // by hand to reach the handlers on each round.
      scroller.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(50);
    if (Date.now() - start > 15000) throw new Error(`the incomes never asked for page ${pageIndex}`);
  }
}

/**
 * Reduces both platforms' calls to a plain list of event names; unrelated calls give an empty
 * array, which flatMap drops. The tests compare the complete list, so an additional event fails
 * them.
 */
const eventsSent = (page) =>
  page.evaluate(() =>
    window.__corvane.calls().flatMap((c) => {
      // iOS takes the event as a record, Android its values in order.
      if (c.module === 'CVBuriedPointUtil') return [c.args[0]?.cvcustomeventkey];
      return c.op === 'analyticOnEvent' ? [c.args[0]] : [];
    }),
  );

export default [
  {
    name: 'a gold member pages the incomes to their end, looks at the other tabs and promotes from the member tab',
    async run(page, ctx) {
      await openCoins(page, ctx, '10001', '?platform=ios&size=375x812');
      await coin(page, 'list_1.row.0').waitFor();
      assert.equal(await coin(page, 'invite_amount').innerText(), '120');
      assert.equal(await coin(page, 'promote_amount').innerText(), '300');

      await scrollUntilAsked(page, '2');
      await scrollUntilAsked(page, '3');
      // Rows count from 0, so row 44 is the 45th. Being attached is enough here, as the row need
      // not be visible.
      await coin(page, 'list_1.row.44').waitFor({ state: 'attached' });
      // Gives an unwanted fourth request time to appear in the log before the pages are compared.
      await page.waitForTimeout(300);
      assert.deepEqual(await incomePages(page), ['1', '2', '3']);

      await coin(page, 'tab.1').click();
      await coin(page, 'list_2.row.0').getByText('订单抵扣 #1').waitFor();
      await coin(page, 'tab.2').click();
      await coin(page, 'list_3.empty').getByText('暂无记录').waitFor();
      await coin(page, 'tab.0').click();

      await coin(page, 'promote').click();
      await page.waitForFunction(() => window.__corvane.stack().at(-1)?.pageName === 'MemberPage');
      assert.deepEqual(await eventsSent(page), ['Click_PromotionProductToEarnCoin']);
    },
  },
  {
    name: 'an ordinary member without records sees the empty tabs and is offered the membership purchase',
    async run(page, ctx) {
      // Android here and iOS in the first test, so both branches of eventsSent are used.
      await openCoins(page, ctx, '10002', '?platform=android&size=360x780');
      await coin(page, 'list_1.empty').waitFor();
      assert.equal(await coin(page, 'invite_amount').innerText(), '0');
      await coin(page, 'promote').click();
      await page.waitForFunction(
        () => window.__corvane.stack().at(-1)?.screenName === 'com.corvane.activity.member.OpenMemberPage',
      );
      assert.deepEqual(await eventsSent(page), ['Click_PromotionProductToEarnCoin']);
    },
  },
];
