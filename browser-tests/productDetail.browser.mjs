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

async function detailJumps(page) {
  const calls = await page.evaluate(() => window.__corvane.calls());
  return calls.filter((c) => c.op === 'jumpWithData' && c.args[0]?.refAction === 'gotoWebView').length;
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
  {
    name: 'on android a finger pulling up past the end of the product opens its detail pictures',
    async run(page, ctx) {
      await ctx.open('?platform=android&size=375x667');
      await new Preview(page).open(PRODUCT, { productId: '1001' });
      const product = new ProductScreen(page);
      await product.waitForProduct();
      await product.scrollToEnd();
      const tip = product.root.locator('[data-testid="product_detail.main.pull_tip"]');
      const restingTop = (await tip.boundingBox()).y;
      // A short pull lifts the tip with the content but, let go, opens nothing.
      await product.touchDrag(-40);
      assert.equal(await detailJumps(page), 0);
      // A pull beyond 60 opens the pictures: the host is asked for their web page and says so.
      // Held, the pull lifts the tip out from behind the footer; the gesture stops following at 120.
      await product.touchDrag(-150, async () => {
        const lifted = restingTop - (await tip.boundingBox()).y;
        assert.ok(lifted > 60 && lifted <= 120, `the tip rose ${lifted}`);
      });
      const toast = page.locator('[data-testid="preview.toast"]');
      await toast.getByText('jump: gotoWebView /shop-pages/product-pictures/1001').waitFor();
      assert.equal(await detailJumps(page), 1);
      // Let go, the content and the tip come back to rest.
      await page.waitForFunction((top) => {
        const node = document.querySelector('[data-testid="product_detail.main.pull_tip"]');
        return node !== null && Math.abs(node.getBoundingClientRect().top - top) < 1;
      }, restingTop);
    },
  },
];
