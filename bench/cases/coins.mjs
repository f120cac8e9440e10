// The coin detail's income tab with 200 records: the first drawing, scrolling it to the end page by
// page, and the heap after the end. Measured inside the page.
const DETAIL = 'com.corvane.activity.account.CVRNUserBonusDetailPage';
const ROWS = 'user_center.coin_detail.list_1.rows';
const FIRST_ROW = 'user_center.coin_detail.list_1.row.0';

async function openWithCoins(page) {
  await page.evaluate(() => window.__bench.mount());
  await page.evaluate(() => window.__bench.seedCoins(200));
}

async function openDetail(page) {
  await openWithCoins(page);
  await page.evaluate((screen) => window.__bench.host.open(screen, {}), DETAIL);
  await page.waitForSelector(`[data-testid="${FIRST_ROW}"]`);
}

/** In the page: scrolls the incomes until their empty page 11 has answered. */
function scrollToEnd(page) {
  return page.evaluate(async (rowsId) => {
    const pages = () =>
      window.__bench.host.requests
        .filter((r) => r.endpoint === 'userCoinDetail' && r.params.type === '1' && r.outcome === 'answered')
        .map((r) => r.params.pageIndex);
    const start = performance.now();
    while (!pages().includes('11')) {
      const rows = document.querySelector(`[data-testid="${rowsId}"]`);
      rows.scrollTop = rows.scrollHeight;
      rows.dispatchEvent(new Event('scroll'));
      await new Promise((resolve) => setTimeout(resolve, 16));
      if (performance.now() - start > 60000) throw new Error('the incomes never reached their end');
    }
    await new Promise((resolve) => requestAnimationFrame(resolve));
    return performance.now() - start;
  }, ROWS);
}

export default [
  {
    name: 'coins: first drawing of the income tab with 200 records',
    async run(page) {
      await openWithCoins(page);
      return page.evaluate(
        async ([screen, rowId]) => {
          const start = performance.now();
          window.__bench.host.open(screen, {});
          await new Promise((resolve) => {
            const check = () =>
              document.querySelector(`[data-testid="${rowId}"]`) !== null ? resolve() : requestAnimationFrame(check);
            check();
          });
          await new Promise((resolve) => requestAnimationFrame(resolve));
          return performance.now() - start;
        },
        [DETAIL, FIRST_ROW],
      );
    },
  },
  {
    name: 'coins: scrolling the 200 incomes to the end, page by page',
    async run(page) {
      await openDetail(page);
      return scrollToEnd(page);
    },
  },
  {
    name: 'coins: JS heap after the incomes reached their end',
    unit: 'MB',
    async run(page) {
      await openDetail(page);
      await scrollToEnd(page);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('HeapProfiler.enable');
      for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      await cdp.detach();
      return usedSize / (1024 * 1024);
    },
  },
];
