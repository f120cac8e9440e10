// A shopper's road on the seed's richest product: scroll, choose a colour and a size, add to the bag,
// buy now, and, signed out, buy through the login with exactly one resumed purchase.
import assert from 'node:assert/strict';
import { LoginScreen } from './screens/hostScreens.mjs';
import { ProductScreen } from './screens/productDetail.mjs';
import { Preview } from './screens/preview.mjs';

const PRODUCT = 'com.corvane.activity.product.CVProductDeatil';
const CHECKOUT = 'com.corvane.activity.order.CVRNSubmitOrderViewController';

// Black (the second colour) in L (the third size) of the coat.
const chosenCheckout = {
  skuId: '1001203',
  productId: '1001',
  amount: '1',
  type: '0',
  orderSource: '2',
  buyIds: '1001203',
  requestType: '1',
  buyPrime: '0',
  importType: '0',
  isPresale: '0',
};

async function checkoutPushes(page) {
  const calls = await page.evaluate(() => window.__corvane.calls());
  return calls.filter((c) => c.op === 'push' && c.args[0]?.component === CHECKOUT).map((c) => c.args[0].passProps);
}

async function detailRequests(page) {
  const requests = await page.evaluate(() => window.__corvane.requests());
  return requests.filter((r) => r.endpoint === 'productDetailV3');
}

async function waitForTop(page, screenName) {
  await page.waitForFunction((name) => window.__corvane.stack().at(-1)?.screenName === name, screenName);
}

export default [
  {
    name: 'a shopper chooses a colour and size, adds to the bag, buys now, and buys again through the login once',
    async run(page, ctx) {
      await ctx.open('?platform=ios&size=375x667');
      const preview = new Preview(page);
      await preview.open(PRODUCT, { productId: '1001', allPics: ['/shop-pics/p1001_1-10-10.png'] });
      const product = new ProductScreen(page);
      await product.waitForProduct();
      assert.match(await product.sizeText(), /^已选\s*驼色，M$/);

      // Past the banner the bar turns opaque and shows its tabs.
      await product.scrollBy(500);
      await product.tabs.waitFor();
      await product.scrollBy(-500);

      await product.openSizePicker();
      await product.chooseColour(1);
      await product.chooseSize(2);
      await product.root.getByText('黑色，L').waitFor();
      assert.equal(await product.cartCount.innerText(), '4');
      await product.addToBagInPicker();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="product_detail.main.cart_count"]')?.textContent === '5',
      );

      await product.buyNow();
      await product.confirmPicker();
      await waitForTop(page, CHECKOUT);
      assert.deepEqual((await preview.stack()).at(-1).props, chosenCheckout);

      // Signed out, the same purchase goes through the login and resumes once.
      await page.evaluate(() => window.__corvane.signOut());
      const detailsBefore = (await detailRequests(page)).length;
      await preview.back();
      await waitForTop(page, PRODUCT);
      await product.root.getByText('黑色，L').waitFor();
      await product.buyNow();
      await product.confirmPicker();
      await waitForTop(page, 'com.corvane.activity.account.CVVemoLoginViewController');
      await new LoginScreen(page).signIn();
      await waitForTop(page, CHECKOUT);
      assert.deepEqual((await preview.stack()).at(-1).props, chosenCheckout);
      // The resume asks for the product once with the signed-in user, then buys. Once every request
      // has settled, a second resume would show as a second such request and a second checkout.
      await page.waitForFunction(() => window.__corvane.requests().every((r) => r.outcome !== 'pending'));
      const resumed = (await detailRequests(page)).slice(detailsBefore);
      assert.deepEqual(
        resumed.map((r) => r.params.userId),
        ['10001'],
      );
      assert.equal((await checkoutPushes(page)).length, 2);
    },
  },
];
