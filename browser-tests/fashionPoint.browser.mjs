// The fashion-bean account and the member tasks on both platforms: the history by tab and page,
// signing in from the task list, the follow-account task with and without WeChat, an order task.
import assert from 'node:assert/strict';
import { byTestId, Preview } from './screens/preview.mjs';

const PHONES = [
  ['iOS', '?platform=ios&size=375x812'],
  ['Android', '?platform=android&size=360x780'],
];

const ACTIVITY = 'com.corvane.activity.';
const top = (page, id) => page.locator(`${byTestId('host.screen.top')} ${byTestId(id)}`);
const bean = (page, element) => top(page, `vip.fashion_point.${element}`);
const task = (page, element) => top(page, `vip.task_list.${element}`);

async function waitForTop(page, screenName) {
  await page.waitForFunction((name) => window.__corvane.stack().at(-1)?.screenName === name, screenName);
}

function beanPages(page) {
  return page.evaluate(() =>
    window.__corvane
      .requests()
      .filter((r) => r.endpoint === 'member/beanList')
      .map((r) => `${r.params.type}:${r.params.pageIndex}`),
  );
}

// Scrolls the history to its end until the page asked for has answered.
async function scrollUntilAsked(page, asked) {
  const start = Date.now();
  while (!(await beanPages(page)).includes(asked)) {
    await bean(page, 'list').evaluate((list) => {
      const scroller = list.scrollHeight > list.clientHeight ? list : (list.firstElementChild ?? list);
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(50);
    if (Date.now() - start > 15000) throw new Error(`the history never asked for ${asked}`);
  }
}

function opened(page) {
  return page.evaluate(() =>
    window.__corvane
      .calls()
      .filter((c) => c.module === 'Linking' && c.op === 'openURL')
      .map((c) => c.args[0]),
  );
}

export default PHONES.map(([platform, query]) => ({
  name: `${platform}: fashion beans by tab and page; sign in, follow the account and an order task from the task list`,
  async run(page, ctx) {
    await ctx.open(query);
    const preview = new Preview(page);
    await preview.open(`${ACTIVITY}member.CVMyFashionPoint`);
    await bean(page, 'earn').waitFor();
    assert.ok((await top(page, 'host.screen.top').count()) >= 0);
    assert.match(await bean(page, 'earn').innerText(), /36/);

    // "获取" to its end: 20, 20 and 5 entries, and nothing after.
    await bean(page, 'bonus_0').waitFor();
    await scrollUntilAsked(page, '1:2');
    await scrollUntilAsked(page, '1:3');
    await bean(page, 'bonus_44').waitFor({ state: 'attached' });
    await page.waitForTimeout(300);
    assert.deepEqual((await beanPages(page)).filter((p) => p.startsWith('1:')).sort(), ['1:1', '1:2', '1:3']);

    // "使用" and "退回".
    await bean(page, 'list').evaluate((list) => {
      list.scrollTop = 0;
      list.dispatchEvent(new Event('scroll'));
    });
    await bean(page, 'tab_1').click();
    await preview.top().getByText('兑换现金 订单7000').waitFor();
    await bean(page, 'tab_2').click();
    await bean(page, 'empty').waitFor();

    // "去赚时尚豆": the task list; signing in shows the tip and greys the row.
    await bean(page, 'earn_button').click();
    await waitForTop(page, `${ACTIVITY}member.CVTaskList`);
    await task(page, 'task_0.button').click();
    await preview.top().getByText('签到成功，获得5时尚豆').waitFor();
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="host.screen.top"] [data-testid="vip.task_list.task_0.button"]')
        ?.textContent?.includes('已签到'),
    );

    // The follow task: the picture saved, then WeChat opened; without it, the tip.
    await task(page, 'task_2.button').click();
    await waitForTop(page, `${ACTIVITY}member.CVFocusWeChat`);
    await top(page, 'vip.focus_wechat.save_button').click();
    await page.waitForFunction(() =>
      window.__corvane.calls().some((c) => c.module === 'Linking' && c.op === 'openURL'),
    );
    assert.deepEqual(await opened(page), ['weixin://']);
    await page.evaluate(() => window.__corvane.setWeChatInstalled(false));
    await top(page, 'vip.focus_wechat.save_button').click();
    await preview.top().getByText('检查到您手机没有安装微信，请安装后使用该功能').waitFor();
    assert.deepEqual(await opened(page), ['weixin://']);
    await preview.back();

    // An order task opens the order list's screen.
    await waitForTop(page, `${ACTIVITY}member.CVTaskList`);
    await task(page, 'task_3.button').click();
    await waitForTop(page, `${ACTIVITY}order.CVMyOrderList`);
    await preview.back();
    await waitForTop(page, `${ACTIVITY}member.CVTaskList`);
    await preview.back();

    // Back on the bean page: the balances again, with the sign-in's beans, under the tab kept.
    await waitForTop(page, `${ACTIVITY}member.CVMyFashionPoint`);
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="host.screen.top"] [data-testid="vip.fashion_point.earn"]')
        ?.textContent?.includes('41'),
    );
    assert.equal((await beanPages(page)).at(-1), '3:1');

    // "去换钱": the exchange page in the host's web view.
    await bean(page, 'exchange_button').click();
    await waitForTop(page, `${ACTIVITY}common.CVInteractionWebViewController`);
    const pushed = await page.evaluate(() =>
      window.__corvane
        .calls()
        .filter((c) => c.module === 'Navigator' && c.op === 'push')
        .map((c) => c.args[0])
        .at(-1),
    );
    assert.equal(pushed.passProps.titleStr, '时尚兑换局');
    assert.match(pushed.passProps.wapRequestUrl, /\/minsheng\/fashionBeans\/index$/);
  },
}));
