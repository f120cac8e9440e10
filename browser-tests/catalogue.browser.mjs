// The brand tab, the category tab and a sub-category list in the preview, on both platforms.
import assert from 'node:assert/strict';
import { LoginScreen } from './screens/hostScreens.mjs';
import { byTestId, Preview } from './screens/preview.mjs';

const ACTIVITY = 'com.corvane.activity.';
/**
 * A floating picture record as the host would hold it; its action and title are what the category
 * road expects back in the jump when the picture is tapped.
 */
const SAMPLE_FLOAT = {
  floatPicUrl: '/shop-pics/float-160-160.png',
  floatPicWidth: '160',
  floatPicHeight: '160',
  refAction: 'gotoFloor',
  refTitle: '冬日大衣专题',
  refContent: '3001',
};

/**
 * The record passed to the latest `jumpWithData` call, or undefined if there was none. It reads
 * the host's call log once without waiting, so use it after the tap that causes the jump.
 */
const lastJump = async (page) =>
  (await page.evaluate(() => window.__corvane.calls()))
    .filter((c) => c.op === 'jumpWithData')
    .map((c) => c.args[0])
    .at(-1);

async function waitForTop(page, screenName) {
  await page.waitForFunction((name) => window.__corvane.stack().at(-1)?.screenName === name, screenName);
}

const PRODUCT_LIST = 'standin.productList';

const PHONES = [
  ['iOS', '?platform=ios&size=375x812'],
  ['Android', '?platform=android&size=360x780'],
];

/**
 * Opens the preview at the phone's size and platform. `evaluate` waits for a promise it is given,
 * so this returns once the host's `ready` has resolved.
 */
async function openOnPhone(page, ctx, query) {
  await ctx.open(query);
  const preview = new Preview(page);
  await page.evaluate(() => window.__corvane.ready);
  return preview;
}

/**
 * These roads take the phone's query as a third argument, which the export at the end fills in.
 */
const roads = [
  {
    name: 'the brand tab: a late letter, a brand, search, and the bag through the login',
    async run(page, ctx, query) {
      const preview = await openOnPhone(page, ctx, query);
      // Signed out first, because the road ends by checking that the bag button leads through the
      // login.
      await page.evaluate(() => window.__corvane.signOut());
      await preview.openPage('CVBrandMainPage');
      const top = preview.top();
      const list = top.locator(byTestId('catalogue.brand_index.list'));
      await list.waitFor();
      await top.locator(byTestId('catalogue.brand_index.hot.0')).waitFor();

      // Rows are drawn as the list scrolls: wheel down until "Z" comes.
      await list.hover();
      const lateRow = top.locator(byTestId('catalogue.brand_index.row.z.0'));
      // At most 60 turns of 500 pixels, 30000 in all, stopping as soon as the row is visible. The
      // wheel acts where the mouse is, hence the hover before it. If the row never comes, the
      // click below fails the road.
      for (let i = 0; i < 60 && !(await lateRow.isVisible()); i += 1) await page.mouse.wheel(0, 500);
      await lateRow.click();
      const jump = await lastJump(page);
      assert.equal(jump.refAction, 'gotoBrandShop');
      assert.equal(jump.refTitle, 'ZEPHRINE');
      // The host shows the brand's product list; come back to the tab.
      await waitForTop(page, PRODUCT_LIST);
      await preview.back();

      await top.locator(byTestId('common.nav_bar.search_button')).click();
      await waitForTop(page, `${ACTIVITY}search.CVSearchFunctionPage`);
      await preview.back();

      await preview.top().locator(byTestId('common.nav_bar.shop_cart_button')).click();
      await new LoginScreen(page).root.waitFor();
      // The bag opens by itself after signing in: the road does not tap the button again.
      await new LoginScreen(page).signIn();
      await waitForTop(page, `${ACTIVITY}trade.CartPage`);
    },
  },
  {
    name: 'the category tab: hot words, search, a level-1 entry, a cell, the brands and the floating picture',
    async run(page, ctx, query) {
      const preview = await openOnPhone(page, ctx, query);
      // Set before the page is opened, so that the picture is there when the page first asks for
      // it.
      await page.evaluate((record) => window.__corvane.setFloatImage(record), SAMPLE_FLOAT);
      await preview.openPage('CVCategoryMainPage');
      const top = preview.top();
      const box = top.locator(byTestId('catalogue.category.search_text'));
      await top.locator(byTestId('catalogue.category.browser')).waitFor();
      // The box exists before its hot words do. The separator shows that several have arrived, and
      // only then is the whole text compared.
      await page.waitForFunction(() =>
        document
          .querySelector('[data-testid="host.screen.top"] [data-testid="catalogue.category.search_text"]')
          ?.textContent?.includes('|'),
      );
      assert.equal(await box.textContent(), '大衣 | LUNEVAL | 新年礼遇');

      await top.locator(byTestId('catalogue.category.search_box')).click();
      await waitForTop(page, `${ACTIVITY}search.CVSearchFunctionPage`);
      const pushed = (await preview.stack()).at(-1).props;
      assert.equal(pushed.searchHotTitle, '热门搜索');
      // The hot words are pushed as JSON text and not as an array, so they are parsed before the
      // eight are counted.
      assert.equal(JSON.parse(pushed.searchHotContentArr).length, 8);
      await preview.back();

      const again = preview.top();
      await again.locator(byTestId('catalogue.category.column.2')).click();
      await again.locator(byTestId('catalogue.category.cell.0.1')).click();
      // A strict deep comparison: the empty strings must be present, and a further key such as
      // `baseType` would fail it.
      assert.deepEqual(await lastJump(page), {
        refAction: 'gotoCustomCategory',
        refTitle: 'T恤',
        refContent: '20203',
        refFilter: '',
        dynamicParam: '',
      });
      await waitForTop(page, PRODUCT_LIST);
      await preview.back();

      await again.locator(byTestId('catalogue.category.column.0')).click();
      await again.locator(byTestId('catalogue.brand_index.row.a.0')).click();
      // The first column shows the brands in place of cells, and a brand's jump carries its id in
      // `refContent`.
      assert.equal((await lastJump(page)).refContent, '3001');
      await waitForTop(page, PRODUCT_LIST);
      await preview.back();

      await again.locator(byTestId('catalogue.category.float_pic')).click();
      const floatJump = await lastJump(page);
      assert.equal(floatJump.refAction, 'gotoFloor');
      assert.equal(floatJump.refTitle, '冬日大衣专题');
    },
  },
  {
    name: 'a sub-category row jumps with the pushed base type',
    async run(page, ctx, query) {
      const preview = await openOnPhone(page, ctx, query);
      await preview.openPage('CVSubCategoryList', {
        categoryId: '102',
        type: '1',
        categoryName: '女装',
        intent_base_type: '1',
      });
      const row = preview.top().locator(byTestId('catalogue.sub_category.row.1'));
      await row.waitFor();
      assert.equal(await row.textContent(), '下装');
      await row.click();
      // Unlike the category cell's jump, this one carries a `baseType`, equal to the '1' the page
      // was opened with.
      assert.deepEqual(await lastJump(page), {
        refAction: 'gotoCustomCategory',
        refTitle: '下装',
        refContent: '10202',
        refFilter: '',
        baseType: '1',
      });
    },
  },
];

/**
 * Makes a road for each pair of phone and road: two phones and three roads give six, named like
 * 'iOS: the brand tab…'. The wrapper binds the query, so `run` takes just the page and the
 * context, as in the other files.
 */
export default PHONES.flatMap(([platform, query]) =>
  roads.map((road) => ({ name: `${platform}: ${road.name}`, run: (page, ctx) => road.run(page, ctx, query) })),
);
