// The gift-card account with 200 bought cards: the first drawing of the bought list, scrolling it to
// the end page by page, the heap after the end, and a tab switch's redraw. Measured inside the page.
const ACCOUNT = 'com.corvane.activity.cardcoupons.CVRNGiftcardPage';
const ROWS = 'user_center.gift_card.list_1.rows';
const FIRST_ROW = 'user_center.gift_card.list_1.row.0';

async function openWithCards(page) {
  await page.evaluate(() => window.__bench.mount());
  await page.evaluate(() => window.__bench.seedGiftCards(200));
}

async function openAccount(page) {
  await openWithCards(page);
  await page.evaluate((screen) => window.__bench.host.open(screen, {}), ACCOUNT);
  await page.waitForSelector(`[data-testid="${FIRST_ROW}"]`);
}

/** In the page: scrolls the bought list until its empty page 11 has answered. */
function scrollToEnd(page) {
  return page.evaluate(async (rowsId) => {
    const pages = () =>
      window.__bench.host.requests
        .filter((r) => r.endpoint === 'giftCardRecordList' && r.params.recordType === '1' && r.outcome === 'answered')
        .map((r) => r.params.pageIndex);
    const start = performance.now();
    while (!pages().includes('11')) {
      const rows = document.querySelector(`[data-testid="${rowsId}"]`);
      rows.scrollTop = rows.scrollHeight;
      rows.dispatchEvent(new Event('scroll'));
      await new Promise((resolve) => setTimeout(resolve, 16));
      if (performance.now() - start > 60000) throw new Error('the list never reached its end');
    }
    await new Promise((resolve) => requestAnimationFrame(resolve));
    return performance.now() - start;
  }, ROWS);
}

export default [
  {
    name: 'gift cards: first drawing of the bought list with 200 cards',
    async run(page) {
      await openWithCards(page);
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
        [ACCOUNT, FIRST_ROW],
      );
    },
  },
  {
    name: 'gift cards: scrolling the bought list to the end through all ten pages',
    async run(page) {
      await openAccount(page);
      return scrollToEnd(page);
    },
  },
  {
    name: 'gift cards: JS heap after the bought list reached its end',
    unit: 'MB',
    async run(page) {
      await openAccount(page);
      await scrollToEnd(page);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('HeapProfiler.enable');
      for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize / (1024 * 1024);
    },
  },
  {
    name: 'gift cards: redraw of a tab switch, from the tap until the spending title is bold',
    async run(page) {
      await openAccount(page);
      return page.evaluate(async () => {
        const tab = document.querySelector('[data-testid="user_center.gift_card.tab.2"]');
        const start = performance.now();
        tab.click();
        await new Promise((resolve) => {
          const check = () => (tab.getAttribute('aria-selected') === 'true' ? resolve() : requestAnimationFrame(check));
          check();
        });
        await new Promise((resolve) => requestAnimationFrame(resolve));
        return performance.now() - start;
      });
    },
  },
];
