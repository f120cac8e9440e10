// "我的时尚豆" with a history of 200 obtained entries: each opening against its floor, ten screens
// scrolled at a steady speed, and the redraw of a tab switch.
const FASHION_POINT = 'com.corvane.activity.member.CVMyFashionPoint';
const FIRST_ROW = 'vip.fashion_point.bonus_0';

export default [
  {
    kind: 'list',
    name: 'fashion beans: a history of 200 entries',
    screen: FASHION_POINT,
    record: {},
    seed: ['seedBeans', 200],
    done: [FIRST_ROW],
    scroller: 'vip.fashion_point.list',
  },
  {
    name: 'fashion beans: redraw of a switch from "获取" to "使用"',
    async run(page) {
      await page.evaluate(() => window.__bench.mount());
      await page.evaluate(() => window.__bench.seedBeans(200));
      await page.evaluate((screen) => window.__bench.host.open(screen, {}), FASHION_POINT);
      // The list must be on screen first, so that the opening stays out of the measured time.
      await page.waitForSelector(`[data-testid="${FIRST_ROW}"]`);
      // The function runs inside the browser and cannot see the module's constants, so the row's
      // id is spelled out again below and must stay equal to FIRST_ROW.
      return page.evaluate(async () => {
        const start = performance.now();
        document.querySelector('[data-testid="vip.fashion_point.tab_1"]').click();
        await new Promise((resolve) => {
          // Both tabs give their first row the same id, so only its text tells them apart. A
          // missing row yields undefined and the check simply tries again on the next frame.
          const check = () =>
            document.querySelector(`[data-testid="vip.fashion_point.bonus_0"]`)?.textContent?.includes('兑换现金')
              ? resolve()
              : requestAnimationFrame(check);
          check();
        });
        await new Promise((resolve) => requestAnimationFrame(resolve));
        return performance.now() - start;
      });
    },
  },
];
