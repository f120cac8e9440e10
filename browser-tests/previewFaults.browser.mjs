// Faults found by walking the preview as a newcomer, each on the platform where it was seen.
import assert from 'node:assert/strict';
import { LoginScreen } from './screens/hostScreens.mjs';
import { ProductScreen } from './screens/productDetail.mjs';
import { Preview } from './screens/preview.mjs';

const PRODUCT = 'com.corvane.activity.product.CVProductDeatil';
const CHECKOUT = 'com.corvane.activity.order.CVRNSubmitOrderViewController';
const LOGIN = 'com.corvane.activity.account.CVVemoLoginViewController';

/**
 * Looks at the newest stack entry's `screenName` only. Pages known by `pageName` are waited for
 * separately in the tests that open them.
 */
const topIs = (page, name) =>
  page.waitForFunction((screen) => window.__corvane.stack().at(-1)?.screenName === screen, name);

export default [
  {
    name: 'every field draws its placeholder lighter than its text, on each page that has fields',
    async run(page, ctx) {
      await ctx.open('?platform=ios&size=375x812');
      const preview = new Preview(page);
      const pages = [
        'InvoiceInfoPage',
        'CVVipCardPage',
        'UserGiftCardRechargeInputPage',
        'OpenMember',
        'CVGiftCardPayPage',
        'OrderExchangeCouponPage',
        'UserCenterCouponListPage',
        'AddAddress',
        'CVSearchFunctionPage',
      ];
      for (const name of pages) {
        await preview.openFromList(name);
        await page.waitForFunction((n) => window.__corvane.stack().at(-1)?.pageName === n, name);
        // Fields with an empty placeholder are left out, as they draw nothing to compare. Waiting
        // for the first match also makes a page without such a field fail, where an empty list
        // would pass the loop below unnoticed.
        const fields = preview
          .top()
          .locator('input[placeholder]:not([placeholder=""]), textarea[placeholder]:not([placeholder=""])');
        await fields.first().waitFor();
        // Both colours are computed styles, the second taken from the `::placeholder`
        // pseudo-element, so they come in the same notation and can be compared as strings.
        const colours = await fields.evaluateAll((nodes) =>
          nodes.map((node) => ({
            placeholder: node.getAttribute('placeholder'),
            text: getComputedStyle(node).color,
            shown: getComputedStyle(node, '::placeholder').color,
          })),
        );
        for (const c of colours)
          assert.notEqual(c.shown, c.text, `${name}: "${c.placeholder}" draws in the text colour`);
        // Each page is opened from a fresh start, so the stack does not grow over the loop and
        // `top()` cannot show the page before.
        await preview.startAgain();
      }
    },
  },
  {
    name: 'android: a mouse drag down from the top of the bag refreshes it, as the README says',
    async run(page, ctx) {
      await ctx.open('?platform=android&size=360x780');
      const preview = new Preview(page);
      await page.evaluate(() => window.__corvane.signIn({ userId: '10001' }));
      await preview.openPage('CartPage', {});
      const list = preview.top().locator('[data-testid="trade.cart.list"]');
      await list.waitFor();
      const asked = () =>
        page.evaluate(() => window.__corvane.requests().filter((r) => r.endpoint === 'showCartV2').length);
      // The bag's opening request has to be answered first. Counted any earlier, it could pass for
      // the refresh that the drag should cause.
      await page.waitForFunction(() =>
        window.__corvane.requests().some((r) => r.endpoint === 'showCartV2' && r.outcome === 'answered'),
      );
      const before = await asked();
      const box = await list.boundingBox();
      await page.mouse.move(box.x + 100, box.y + 40);
      await page.mouse.down();
      // The drag goes down in 20 steps of 15 px, 300 px in all, from 40 px below the list's top to
      // 340 px. The small steps give the page a run of move events, as a real drag does, instead
      // of one jump.
      for (let i = 1; i <= 20; i += 1) await page.mouse.move(box.x + 100, box.y + 40 + i * 15);
      await page.mouse.up();
      await page.waitForFunction(
        (n) => window.__corvane.requests().filter((r) => r.endpoint === 'showCartV2').length > n,
        before,
      );
    },
  },
  {
    name: 'android, signed out: the size picker stays under the login it opened, and the login takes its tap',
    async run(page, ctx) {
      await ctx.open('?platform=android&size=360x780');
      const preview = new Preview(page);
      // Signing out before the product opens is what turns the confirmed picker towards the login
      // instead of the checkout.
      await page.evaluate(() => window.__corvane.signOut());
      await preview.open(PRODUCT, { productId: '1001' });
      const product = new ProductScreen(page);
      await product.waitForProduct();
      await product.buyNow();
      await product.confirmPicker();
      await topIs(page, LOGIN);
      // `isVisible` answers at once without waiting, so it is asked only after the login is on
      // top.
      assert.equal(await product.picker.isVisible(), false, 'the picker is covered with its screen');
      await new LoginScreen(page).root.waitFor();
      // Playwright clicks only when the button itself would receive the event. A picker still
      // lying over the login would hold the click back until the 3 second limit and fail the test.
      await page.locator('[data-testid="host.login.sign_in"]').click({ timeout: 3000 });
      await page.waitForFunction((name) => window.__corvane.stack().at(-1)?.screenName !== name, LOGIN);
      // Signed in, the purchase goes on to the checkout.
      assert.equal((await preview.stack()).at(-1).screenName, CHECKOUT);
    },
  },
  {
    name: 'android: after a wheel scroll to the end of the product page, the wheel scrolls it up again',
    async run(page, ctx) {
      await ctx.open('?platform=android&size=360x780');
      const preview = new Preview(page);
      await preview.open(PRODUCT, { productId: '1001' });
      const product = new ProductScreen(page);
      await product.waitForProduct();
      const scroll = product.root.locator('[data-testid="product_detail.main.scroll"]');
      const top = () => scroll.evaluate((node) => node.scrollTop);
      // The largest `scrollTop` the element can reach: the content's height less the visible
      // height.
      const largest = await scroll.evaluate((node) => node.scrollHeight - node.clientHeight);
      // Wheels in steps of 2000 px until the end is reached, at most 12 times so that a stuck page
      // cannot loop for ever. The 1 px of slack allows for fractional scroll positions.
      for (let i = 0; i < 12 && (await top()) < largest - 1; i += 1) await product.scrollBy(2000);
      assert.ok((await top()) >= largest - 1, 'the wheel reached the end');
      await product.scrollBy(-300);
      await product.scrollBy(-300);
      const after = await top();
      // Two wheels of 300 px were sent and more than 300 px of travel is asked for. With the end
      // at 3000, a single step would stop at 2700, which is not below 2700, so both have to count.
      assert.ok(after < largest - 300, `the page scrolled up (${after} of ${largest})`);
    },
  },
  {
    name: 'the member row shows its whole amount at 375, 360 and 320 wide',
    async run(page, ctx) {
      // The preview is opened anew for each width, so the row is laid out from the start at that
      // size.
      for (const query of [
        '?platform=ios&size=375x667',
        '?platform=android&size=360x780',
        '?platform=ios&size=320x568',
      ]) {
        await ctx.open(query);
        await new Preview(page).open(PRODUCT, { productId: '1001' });
        const product = new ProductScreen(page);
        await product.waitForProduct();
        const row = product.root.locator('[data-testid="product_detail.main.member_row"]');
        const desc = row.locator('[data-testid="product_detail.main.member_desc"]');
        // `innerText` returns the whole text even when it is clipped on screen. Matching it proves
        // the wording only, and the box and width checks below prove that it is shown.
        const text = await desc.innerText();
        assert.match(text, /开通金牌会员本单再省\s*239\.90\s*元/, `${query}: ${text}`);
        const [rowBox, descBox] = [await row.boundingBox(), await desc.boundingBox()];
        assert.ok(
          descBox.width > 0 && descBox.x + descBox.width <= rowBox.x + rowBox.width + 1,
          `${query}: inside its row`,
        );
        // Content wider than the element's own box means clipped text, even if that box fits its
        // row. One pixel is allowed for rounding.
        const cut = await desc.evaluate((node) => node.scrollWidth > node.clientWidth + 1);
        assert.equal(cut, false, `${query}: the text is not cut`);
      }
    },
  },
  {
    name: 'one-line texts keep the spaces they carry for layout, as a phone does',
    async run(page, ctx) {
      await ctx.open('?platform=ios&size=375x667');
      await new Preview(page).open(PRODUCT, { productId: '1001' });
      const product = new ProductScreen(page);
      await product.waitForProduct();
      await product.openSizePicker();
      const item = page.locator('[data-testid="product_detail.main.picker.sku_wheel.item_1"]');
      // innerText is the text as drawn: collapsed spaces would read as one.
      assert.equal(await item.innerText(), `M${' '.repeat(12)}有货`);
    },
  },
  {
    name: 'the notice after adding to the bag stands outside the phone, clear of its footer',
    async run(page, ctx) {
      await ctx.open('?platform=ios&size=375x667');
      await new Preview(page).open(PRODUCT, { productId: '1001' });
      const product = new ProductScreen(page);
      await product.waitForProduct();
      await product.openSizePicker();
      await product.addToBagInPicker();
      const toast = page.locator('[data-testid="preview.toast"]');
      await toast.waitFor();
      // Measured only after the notice is drawn, since an absent element has no box. The y axis
      // points down, so a phone at y 20 and 667 high asks for a notice at 687 or more.
      const [toastBox, phoneBox] = [
        await toast.boundingBox(),
        await page.locator('[data-testid="preview.phone_frame"]').boundingBox(),
      ];
      assert.ok(
        toastBox.y >= phoneBox.y + phoneBox.height,
        `the notice (${toastBox.y}) is below the phone (${phoneBox.y + phoneBox.height})`,
      );
      // The footer takes a tap while the notice shows.
      await product.root.locator('[data-testid="product_detail.main.footer_buy"]').click({ timeout: 2000 });
    },
  },
  {
    name: 'the product sample in the page list pushes its first picture sized, as a product tile does',
    async run(page, ctx) {
      await ctx.open('?platform=android&size=360x780');
      const preview = new Preview(page);
      // The preview opens on the root page; the product goes on top of it.
      const below = (await preview.stack()).length;
      await preview.openFromList('ProductDetailMainPage');
      await preview.waitForDepth(below + 1);
      // The expected picture size for a 360 px wide screen: 360 / 3 = 120, less 20 is 100, doubled
      // is 200. The address therefore ends in `-200-200.png`.
      const side = Math.floor(2 * (360 / 3 - 20));
      assert.deepEqual((await preview.stack()).at(-1).props.allPics, [`/shop-pics/p1001_1-${side}-${side}.png`]);
    },
  },
];
