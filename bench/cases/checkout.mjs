// The checkout: its first full drawing with a settlement that has every section, and the redraw
// that a refresh causes (points switched on). Both measured inside the page, from the action to
// the next frame after the change is on screen.
import { BAG_CHECKOUT_ENTRY } from '../../fake-shop/bagEntry.mjs';

const CHECKOUT = 'com.corvane.activity.order.CVRNSubmitOrderViewController';
const bagEntry = BAG_CHECKOUT_ENTRY;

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

const id = (element) => `[data-testid="trade.submit_order.${element}"]`;

export default [
  {
    name: 'checkout: first full drawing of a bag settlement',
    async run(page) {
      await page.evaluate(() => window.__bench.mount());
      return measureInPage(
        page,
        `const start = performance.now();
         window.__bench.host.open('${CHECKOUT}', value);
         return { start, done: () => document.querySelector('${id('price_total')}') !== null };`,
        bagEntry,
      );
    },
  },
  {
    name: 'checkout: the redraw after a refresh',
    async run(page) {
      await page.evaluate(() => window.__bench.mount());
      await page.evaluate(([name, record]) => window.__bench.host.open(name, record), [CHECKOUT, bagEntry]);
      await page.waitForSelector(id('user_coin_switch'));
      return measureInPage(
        page,
        `const rows = document.querySelector('${id('price_rows')}');
         const start = performance.now();
         document.querySelector('${id('user_coin_switch')}').click();
         return { start, done: () => /积分抵扣/.test(rows.textContent) };`,
      );
    },
  },
];
