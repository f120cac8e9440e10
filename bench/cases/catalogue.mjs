// The brand tab with 500 brands (each opening, ten screens scrolled at a steady speed), and the category tab's
// redraw when another level-1 entry is chosen. Both pages are host tabs, opened by page name.
const BY_NAME = 'com.corvane.activity.common.CVRNGeneralPurposeActivityController';

export default [
  {
    kind: 'list',
    name: 'brand tab: 500 brands',
    screen: BY_NAME,
    record: { modleName: 'CVBrandMainPage' },
    seed: ['seedBrands', 500],
    done: ['catalogue.brand_index.row.a.0'],
    scroller: 'catalogue.brand_index.list',
  },
  {
    name: 'category tab: the redraw on another level-1 entry',
    async run(page) {
      await page.evaluate(() => window.__bench.mount());
      await page.evaluate((screen) => window.__bench.host.open(screen, { modleName: 'CVCategoryMainPage' }), BY_NAME);
      await page.waitForSelector('[data-testid="catalogue.category.column.1"]');
      await page.click('[data-testid="catalogue.category.column.1"]');
      await page.waitForSelector('[data-testid="catalogue.category.cell.0.0"]');
      return page.evaluate(async () => {
        const start = performance.now();
        document.querySelector('[data-testid="catalogue.category.column.2"]').click();
        await new Promise((resolve) => {
          // "女装" opens with its group "上装", whose first cell is "衬衫".
          const check = () =>
            document.querySelector('[data-testid="catalogue.category.cell.0.0"]')?.textContent === '衬衫'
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
