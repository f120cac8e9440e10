// The product page: its first full drawing with the seed's richest product, and the redraw that one
// turn of the size wheel causes. Both measured inside the page, from the action to the next frame
// after the change is on screen.
const PRODUCT = 'com.corvane.activity.product.CVProductDeatil';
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

const has = (testId) => `document.querySelector('[data-testid="${testId}"]') !== null`;

export default [
  {
    name: 'product page: first full drawing of a rich product',
    async run(page) {
      await page.evaluate(() => window.__bench.mount());
      return measureInPage(
        page,
        `const start = performance.now();
         window.__bench.host.open('${PRODUCT}', value);
         return { start, done: () => ${has('product_detail.main.top_info')} && ${has('product_detail.main.recommend')} };`,
        rich,
      );
    },
  },
  {
    name: 'product page: one turn of the size wheel',
    async run(page) {
      await page.evaluate(() => window.__bench.mount());
      await page.evaluate(
        (record) => window.__bench.host.open('com.corvane.activity.product.CVProductDeatil', record),
        rich,
      );
      await page.waitForSelector('[data-testid="product_detail.main.selected_size_row"]');
      await page.evaluate(() =>
        document.querySelector('[data-testid="product_detail.main.selected_size_row"]').click(),
      );
      await page.waitForSelector('[data-testid="product_detail.main.picker.sku_wheel.item_2"]');
      // Let the sheet finish sliding in.
      await page.waitForTimeout(600);
      return measureInPage(
        page,
        `const row = document.querySelector('[data-testid="product_detail.main.selected_size_row"]');
         const before = row.textContent;
         const start = performance.now();
         document.querySelector('[data-testid="product_detail.main.picker.sku_wheel.item_2"]').click();
         return { start, done: () => row.textContent !== before };`,
      );
    },
  },
];
