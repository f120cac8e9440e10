// Faults found by walking the preview as a newcomer, each on the platform where it was seen.
import assert from 'node:assert/strict';
import { LoginScreen } from './screens/hostScreens.mjs';
import { ProductScreen } from './screens/productDetail.mjs';
import { Preview } from './screens/preview.mjs';

const PRODUCT = 'com.corvane.activity.product.CVProductDeatil';
const CHECKOUT = 'com.corvane.activity.order.CVRNSubmitOrderViewController';
const LOGIN = 'com.corvane.activity.account.CVVemoLoginViewController';

const topIs = (page, name) =>
  page.waitForFunction((screen) => window.__corvane.stack().at(-1)?.screenName === screen, name);

export default [
  {
    name: 'android, signed out: the size picker stays under the login it opened, and the login takes its tap',
    async run(page, ctx) {
      await ctx.open('?platform=android&size=360x780');
      const preview = new Preview(page);
      await page.evaluate(() => window.__corvane.signOut());
      await preview.open(PRODUCT, { productId: '1001' });
      const product = new ProductScreen(page);
      await product.waitForProduct();
      await product.buyNow();
      await product.confirmPicker();
      await topIs(page, LOGIN);
      assert.equal(await product.picker.isVisible(), false, 'the picker is covered with its screen');
      await new LoginScreen(page).root.waitFor();
      await page.locator('[data-testid="host.login.sign_in"]').click({ timeout: 3000 });
      await page.waitForFunction((name) => window.__corvane.stack().at(-1)?.screenName !== name, LOGIN);
      // Signed in, the purchase goes on to the checkout.
      assert.equal((await preview.stack()).at(-1).screenName, CHECKOUT);
    },
  },
];
