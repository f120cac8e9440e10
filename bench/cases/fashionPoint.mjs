// "我的时尚豆" with a history of 200 obtained entries: the first drawing, scrolling to its end page by
// page, the heap then, and the redraw of a tab switch. Each measured inside the page.
const FASHION_POINT = 'com.corvane.activity.member.CVMyFashionPoint';
const LIST = 'vip.fashion_point.list';

async function openWithBeans(page) {
  await page.evaluate(() => window.__bench.mount());
  await page.evaluate(() => window.__bench.seedBeans(200));
  await page.evaluate((screen) => window.__bench.host.open(screen, {}), FASHION_POINT);
  await page.waitForSelector('[data-testid="vip.fashion_point.bonus_0"]');
}

// Scrolls until the empty page after the tenth has answered.
function scrollToEnd(page) {
  return page.evaluate(async (listId) => {
    const asked = () =>
      window.__bench.host.requests
        .filter((r) => r.endpoint === 'member/beanList' && r.outcome === 'answered')
        .map((r) => r.params.pageIndex);
    const start = performance.now();
    while (!asked().includes('11')) {
      const list = document.querySelector(`[data-testid="${listId}"]`);
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
      await new Promise((resolve) => setTimeout(resolve, 16));
      if (performance.now() - start > 60000) throw new Error('the history never reached its end');
    }
    await new Promise((resolve) => requestAnimationFrame(resolve));
    return performance.now() - start;
  }, LIST);
}

export default [
  {
    name: 'fashion beans: first drawing with a history of 200 entries',
    async run(page) {
      await page.evaluate(() => window.__bench.mount());
      await page.evaluate(() => window.__bench.seedBeans(200));
      return page.evaluate(async (screen) => {
        const start = performance.now();
        window.__bench.host.open(screen, {});
        await new Promise((resolve) => {
          const check = () =>
            document.querySelector('[data-testid="vip.fashion_point.bonus_0"]') !== null
              ? resolve()
              : requestAnimationFrame(check);
          check();
        });
        await new Promise((resolve) => requestAnimationFrame(resolve));
        return performance.now() - start;
      }, FASHION_POINT);
    },
  },
  {
    name: 'fashion beans: scrolling the 200 entries to the end, page by page',
    async run(page) {
      await openWithBeans(page);
      return scrollToEnd(page);
    },
  },
  {
    name: 'fashion beans: JS heap after scrolling the 200 entries to the end',
    unit: 'MB',
    async run(page) {
      await openWithBeans(page);
      await scrollToEnd(page);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      await cdp.detach();
      return usedSize / (1024 * 1024);
    },
  },
  {
    name: 'fashion beans: redraw of a switch from "获取" to "使用"',
    async run(page) {
      await openWithBeans(page);
      return page.evaluate(async () => {
        const start = performance.now();
        document.querySelector('[data-testid="vip.fashion_point.tab_1"]').click();
        await new Promise((resolve) => {
          const check = () =>
            document.querySelector('[data-testid="vip.fashion_point.bonus_0"]')?.textContent?.includes('兑换现金')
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
