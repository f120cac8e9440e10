// The product page with the seed's richest product: its first screen and whole drawing against the
// static floor of the same DOM, its elements and commits, the heap over visits, and the redraw that
// one turn of the size wheel causes.
const PRODUCT = 'com.corvane.activity.product.CVProductDeatil';
const ID = 'product_detail.main';
const rich = {
  productId: '1001',
  type: '0',
  allPics: ['/shop-pics/p1001_1-10-10.png'],
  brandName: 'LUNEVAL',
  productName: '羊毛混纺双排扣大衣',
};

/** In the page: resolves with the time from `act()` until `done()` holds and a frame has been drawn. */
function measureInPage(page, script, arg) {
  return page.evaluate(
    async ([body, value]) => {
      const act = new Function('value', body);
      const { start, done } = act(value);
      await new Promise((resolve) => {
        const check = () => (done() ? resolve() : requestAnimationFrame(check));
        check();
      });
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return performance.now() - start;
    },
    [script, arg],
  );
}

export default [
  {
    kind: 'page',
    name: 'product page: a rich product',
    screen: PRODUCT,
    record: rich,
    // The first screen: banner, price block, the size row and the footer.
    firstScreen: [`${ID}.banner`, `${ID}.top_info`, `${ID}.selected_size_row`, `${ID}.footer`],
    done: [`${ID}.top_info`, `${ID}.recommend`],
    gone: `${ID}.page`,
  },
  {
    name: 'product page: one turn of the size wheel',
    async run(page) {
      await page.evaluate(() => window.__bench.mount());
      await page.evaluate(
        (record) => window.__bench.host.open('com.corvane.activity.product.CVProductDeatil', record),
        rich,
      );
      await page.waitForSelector(`[data-testid="${ID}.selected_size_row"]`);
      await page.evaluate((id) => document.querySelector(`[data-testid="${id}.selected_size_row"]`).click(), ID);
      await page.waitForSelector(`[data-testid="${ID}.picker.sku_wheel.item_2"]`);
      // Let the sheet finish sliding in.
      await page.waitForTimeout(600);
      return measureInPage(
        page,
        `const row = document.querySelector('[data-testid="${ID}.selected_size_row"]');
         const before = row.textContent;
         const start = performance.now();
         document.querySelector('[data-testid="${ID}.picker.sku_wheel.item_2"]').click();
         return { start, done: () => row.textContent !== before };`,
      );
    },
  },
];
