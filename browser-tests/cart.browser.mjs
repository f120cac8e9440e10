// A shopper's road through the bag: two products added from their pages, then in the bag a quantity
// changed, a line slid away and deleted, another group chosen, a line selected and checked out.
import assert from 'node:assert/strict';
import { CartScreen } from './screens/cart.mjs';
import { ProductScreen } from './screens/productDetail.mjs';
import { byTestId, Preview } from './screens/preview.mjs';

const PRODUCT = 'com.corvane.activity.product.CVProductDeatil';
const CART = 'com.corvane.activity.trade.CartPage';
const CHECKOUT = 'com.corvane.activity.order.CVRNSubmitOrderViewController';

/**
 * Resolves once the last entry of the host's stack is the named screen, so what follows does not
 * act on the screen being left.
 */
async function waitForTop(page, screenName) {
  await page.waitForFunction((name) => window.__corvane.stack().at(-1)?.screenName === name, screenName);
}

/**
 * Waits for the bag count on the product page on top. The text is compared strictly, so pass '5'
 * and not 5, which would never match.
 */
async function cartCount(page, count) {
  await page.waitForFunction(
    (n) =>
      document.querySelector('[data-testid="host.screen.top"] [data-testid="product_detail.main.cart_count"]')
        ?.textContent === n,
    count,
  );
}

export default [
  {
    name: 'a shopper adds two products, edits the bag, switches groups and checks out a selected line',
    async run(page, ctx) {
      await ctx.open('?platform=ios&size=375x667');
      const preview = new Preview(page);
      const product = new ProductScreen(page);

      // Sunglasses have nothing to choose: one tap adds them.
      await preview.open(PRODUCT, { productId: '1004' });
      await product.root.locator(byTestId('product_detail.main.footer_add_cart')).waitFor();
      await product.root.locator(byTestId('product_detail.main.footer_add_cart')).click();
      await cartCount(page, '5');

      // This product opens a picker, so its add takes a confirmation, after which the count goes
      // from 5 to 6.
      await preview.open(PRODUCT, { productId: '1002' });
      await product.waitForProduct();
      await product.root.locator(byTestId('product_detail.main.footer_add_cart')).click();
      await product.picker.waitFor();
      await product.confirmPicker();
      await cartCount(page, '6');

      await product.root.locator(byTestId('product_detail.main.cart_button')).click();
      await waitForTop(page, CART);
      const bag = new CartScreen(page);
      await bag.waitForLines();
      // Kept as the starting order of the lines; the check after the deletion compares with it.
      const home = await bag.lines();
      assert.deepEqual(home.slice(0, 2), ['50001', '50002']);
      assert.equal(home.length, 3);
      assert.equal(await bag.checkoutButton.innerText(), `结算(4)`);

      // One more piece of a line already selected: its quantity becomes 3 and the button goes from
      // 4 to 5, as the button counts pieces and not lines.
      await bag.add('50002');
      assert.equal(await bag.row('50002', 'quantity').innerText(), '3');
      assert.equal(await bag.checkoutButton.innerText(), '结算(5)');

      await bag.slideAndDelete('50001');
      // The first line is gone and the other two keep their order.
      assert.deepEqual(await bag.lines(), home.slice(1));

      assert.equal(await bag.titleSlot(2), '海外直邮');
      await bag.tapTitleSlot(2);
      assert.deepEqual(await bag.lines(), ['50003']);
      // With nothing selected in this group the button drops its number instead of showing 0.
      assert.equal(await bag.checkoutButton.innerText(), '结算');

      await bag.toggle('50003');
      assert.equal(await bag.checkoutButton.innerText(), '结算(1)');
      await bag.checkoutButton.click();
      await waitForTop(page, CHECKOUT);
      // The checkout must receive the selected line's id alone in `buyIds`. The comparison is
      // strict and deep, so an added or missing prop fails it too.
      const pushed = (await preview.stack()).at(-1).props;
      assert.deepEqual(pushed, {
        buyIds: '50003',
        skuId: '',
        productId: '',
        amount: '',
        type: '0',
        orderSource: '1',
        requestType: '0',
        buyPrime: '0',
      });
    },
  },
];
