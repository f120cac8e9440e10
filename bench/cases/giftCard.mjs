// The gift-card account with 200 bought cards: the bought list's openings against their floor, ten
// screens scrolled at a steady speed, and a tab switch's redraw.
const ACCOUNT = 'com.corvane.activity.cardcoupons.CVRNGiftcardPage';
/**
 * Marks the bought list as drawn in both cases: it ends an opening in the first and allows the tap
 * in the second.
 */
const FIRST_ROW = 'user_center.gift_card.list_1.row.0';

export default [
  {
    kind: 'list',
    name: 'gift cards: the bought list with 200 cards',
    screen: ACCOUNT,
    record: {},
    seed: ['seedGiftCards', 200],
    done: [FIRST_ROW],
    scroller: 'user_center.gift_card.list_1.rows',
  },
  {
    name: 'gift cards: redraw of a tab switch, from the tap until the spending title is bold',
    async run(page) {
      await page.evaluate(() => window.__bench.mount());
      await page.evaluate(() => window.__bench.seedGiftCards(200));
      await page.evaluate((screen) => window.__bench.host.open(screen, {}), ACCOUNT);
      await page.waitForSelector(`[data-testid="${FIRST_ROW}"]`);
      return page.evaluate(async () => {
        // Looked up before the clock starts and kept for every check, which relies on the redraw
        // keeping this same element.
        const tab = document.querySelector('[data-testid="user_center.gift_card.tab.2"]');
        const start = performance.now();
        tab.click();
        await new Promise((resolve) => {
          // The first check runs right after the click, without waiting for a frame. It looks at
          // the tab alone, so the time does not wait for any spending rows.
          const check = () => (tab.getAttribute('aria-selected') === 'true' ? resolve() : requestAnimationFrame(check));
          check();
        });
        // A frame callback runs before its frame is painted, so one more is awaited before the
        // clock is read.
        await new Promise((resolve) => requestAnimationFrame(resolve));
        return performance.now() - start;
      });
    },
  },
];
