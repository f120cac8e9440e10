// The product-list filter with 400 brands and 60 sizes: its first drawing, the redraw after a tick's
// answer, and one keystroke of the brand search. Each measured inside the page.
const BRAND_ROW = '[data-testid="catalogue.filter.brand_b0_0"]';

/**
 * Seeds before opening and returns once the first brand row exists, so the cases that use it start
 * from a drawn page.
 */
async function openFilter(page) {
  await page.evaluate(() => window.__bench.mount());
  await page.evaluate(() => window.__bench.seedLargeFilter());
  await page.evaluate(() => window.__bench.host.openPage('CVFilterFunctionPage', { requestParamJsonStr: '{}' }));
  await page.waitForSelector(BRAND_ROW);
}

// Runs in the page: resolves on the first frame after `done()` holds.
const untilDrawn = `(done) => new Promise((resolve) => {
  const check = () => (done() ? requestAnimationFrame(() => resolve()) : requestAnimationFrame(check));
  check();
})`;

export default [
  {
    name: 'filter: first drawing with 400 brands and 60 sizes',
    async run(page) {
      await page.evaluate(() => window.__bench.mount());
      await page.evaluate(() => window.__bench.seedLargeFilter());
      return page.evaluate(
        async ([row, wait]) => {
          // The waiting function arrives as text, because only serialisable values can be passed
          // into the page. It is rebuilt before start is taken, so that work is not timed.
          const untilDone = eval(wait);
          const start = performance.now();
          window.__bench.host.openPage('CVFilterFunctionPage', { requestParamJsonStr: '{}' });
          await untilDone(() => document.querySelector(row) !== null);
          return performance.now() - start;
        },
        [BRAND_ROW, untilDrawn],
      );
    },
  },
  {
    name: "filter: the redraw after a brand tick's answer (400 brands)",
    async run(page) {
      await openFilter(page);
      return page.evaluate(
        async ([row, wait]) => {
          const untilDone = eval(wait);
          // Counts the answers so far. Opening the page may already have added some, so the case
          // compares with the count taken just before the click.
          const answered = () =>
            window.__bench.host.requests.filter(
              (r) => r.endpoint === 'filtrateConditionNew' && r.outcome === 'answered',
            ).length;
          const before = answered();
          const start = performance.now();
          document.querySelector(row).click();
          // Waits for a new answer and for the confirm button to contain 963. The answer alone
          // would not do, as it can be logged before the button is redrawn.
          await untilDone(
            () =>
              answered() > before &&
              document.querySelector('[data-testid="catalogue.filter.confirm"]').textContent.includes('963'),
          );
          return performance.now() - start;
        },
        [BRAND_ROW, untilDrawn],
      );
    },
  },
  {
    name: 'filter: one brand-search keystroke over 400 brands',
    async run(page) {
      await openFilter(page);
      return page.evaluate(async (wait) => {
        const untilDone = eval(wait);
        const field = document.querySelector('[data-testid="catalogue.filter.brand_search"]');
        // React tracks the value set on the input element itself, so a plain assignment would make
        // the following input event look like no change. The prototype's setter goes around that
        // tracking, and the event must bubble to reach React's listener at the root.
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
        const start = performance.now();
        setValue.call(field, 'c');
        field.dispatchEvent(new Event('input', { bubbles: true }));
        // Row brand_b2_0 marks the filtered list, which works only while that row is not drawn
        // before the keystroke; otherwise the wait would end at once.
        await untilDone(() => document.querySelector('[data-testid="catalogue.filter.brand_b2_0"]') !== null);
        return performance.now() - start;
      }, untilDrawn);
    },
  },
];
