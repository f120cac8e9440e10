// The user's coupons from the user centre: paging, a rule unfolded, a redeemed code, the buttons that reach
// the host; and the cards-and-coupons container on either tab.
import assert from 'node:assert/strict';
import { byTestId, Preview } from './screens/preview.mjs';
import { UserCenterScreen } from './screens/userCenter.mjs';

const id = (element) => byTestId(`user_center.coupons.${element}`);
const requested = (page, endpoint) =>
  page.evaluate((name) => window.__corvane.requests().filter((r) => r.endpoint === name), endpoint);
const hostCalls = (page, op) => page.evaluate((name) => window.__corvane.calls().filter((c) => c.op === name), op);

export default [
  {
    name: 'coupons from the user centre: a second page, a rule, a redeemed code and the buttons to the host',
    async run(page, ctx) {
      await ctx.open('?platform=ios&size=375x812');
      const centre = new UserCenterScreen(page);
      await centre.tap('balance.coupons');
      const top = new Preview(page).top();
      const list = top.locator(id('rows'));
      await top.locator(id('row_0')).waitFor();

      await top.locator(id('row_0.fold')).click();
      await top.locator(id('row_0.rule')).waitFor();

      // Scroll to the end until the second page has been asked for and drawn.
      await list.hover();
      for (let i = 0; i < 40 && !(await top.locator(id('row_25')).isVisible()); i += 1) await page.mouse.wheel(0, 600);
      const pages = (await requested(page, 'UserCoupons')).map((r) => r.params.pageIndex);
      assert.ok(pages.includes('2'), `pages asked: ${pages.join(',')}`);

      // The first tap on "兑换" with the keyboard up counts, as on a phone.
      await top.locator(id('code')).click();
      await top.locator(id('code')).fill('CV2026');
      // The bar has grown with the keyboard: the tap lands where the button stands now.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="host.screen.top"] [data-testid="user_center.coupons.redeem_bar"]')
            ?.getBoundingClientRect().height > 50,
      );
      await top.locator(id('redeem')).click();
      await top.getByText('优惠券激活成功').waitFor();
      assert.equal((await requested(page, 'activateCoupon')).length, 1, 'one tap, one request');
      await list.evaluate((el) => {
        el.scrollTop = 0;
      });
      await top.locator(id('row_0')).getByText('新年现金券').waitFor();

      await top.locator(id('row_0.use')).click();
      assert.deepEqual((await hostCalls(page, 'couponGoToUse')).at(-1).args, ['1', '全部商品', '']);
      await top.locator(id('row_1.give')).click();
      assert.equal((await hostCalls(page, 'shareAction')).at(-1).args[1], '');
    },
  },
  ...[
    ['with fromType "102" on the gift-card tab', { fromType: '102' }, [false, true]],
    ['without a record on the coupon tab', {}, [true, false]],
  ].map(([label, record, selected]) => ({
    name: `the cards-and-coupons container opens ${label}, its count in the first title`,
    async run(page, ctx) {
      await ctx.open('?platform=android&size=360x780');
      const preview = new Preview(page);
      await preview.open('com.corvane.activity.cardcoupons.CVRNCouponAndCardPage', record);
      const tab = (i) => preview.top().locator(byTestId(`user_center.coupon_and_card.tab_${i}`));
      await tab(0).getByText('优惠券 (3)').waitFor();
      assert.deepEqual(
        [await tab(0).getAttribute('aria-selected'), await tab(1).getAttribute('aria-selected')],
        selected.map(String),
      );
      // The marked tab's page is the one in view: its left edge at the pager's.
      await page.waitForFunction(
        (marker) => {
          const pager = document.querySelector(
            '[data-testid="host.screen.top"] [data-testid="user_center.coupon_and_card.pager"]',
          );
          const shown = [...(pager?.firstElementChild?.children ?? [])].find(
            (p) => Math.abs(p.getBoundingClientRect().left - pager.getBoundingClientRect().left) < 1,
          );
          return shown?.querySelector(`[data-testid^="${marker}"]`) != null;
        },
        selected[0] ? 'user_center.coupons.' : 'user_center.gift_card.',
      );
      await tab(selected[0] ? 1 : 0).click();
      await page.waitForFunction(
        (i) =>
          document
            .querySelector(`[data-testid="host.screen.top"] [data-testid="user_center.coupon_and_card.tab_${i}"]`)
            ?.getAttribute('aria-selected') === 'true',
        selected[0] ? 1 : 0,
      );
    },
  })),
];
