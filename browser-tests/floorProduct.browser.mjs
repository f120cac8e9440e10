// A topic from top to bottom: a coupon claimed through the login, sharing, the long floor paged
// to its end, floors switched from the pinned strip, a tile's product and back; a failing topic retried.
import assert from 'node:assert/strict';
import { LoginScreen } from './screens/hostScreens.mjs';
import { FLOOR_PAGE, FloorProductScreen } from './screens/floorProduct.mjs';
import { Preview } from './screens/preview.mjs';

const PRODUCT = 'com.corvane.activity.product.CVProductDeatil';
const LOGIN = 'com.corvane.activity.account.CVVemoLoginViewController';

const floorPagesAsked = (page) =>
  page.evaluate(() =>
    window.__corvane
      .requests()
      .filter((r) => r.endpoint === 'filtrateResult')
      .map((r) => {
        const req = JSON.parse(r.params.req);
        return `${req.initFilter}:${req.pageIndex}`;
      }),
  );
const countOf = async (page, endpoint) =>
  (await page.evaluate(() => window.__corvane.requests())).filter((r) => r.endpoint === endpoint).length;

async function waitForTop(page, screenName) {
  await page.waitForFunction((name) => window.__corvane.stack().at(-1)?.screenName === name, screenName);
}

async function waitForTopPage(page, pageName) {
  await page.waitForFunction((name) => window.__corvane.stack().at(-1)?.pageName === name, pageName);
}

export default [
  {
    name: 'the rich topic: a coupon through the login, sharing, the long floor to its end, the pinned strip and a product',
    async run(page, ctx) {
      await ctx.open('?platform=ios&size=375x812');
      const preview = new Preview(page);
      await page.evaluate(() => window.__corvane.signOut());
      await preview.openPage(FLOOR_PAGE, { subjectNo: 'T1001' });
      const topic = new FloorProductScreen(page);
      await topic.waitForTiles();
      assert.equal(await topic.part('header.page_view').innerText(), '12580');

      // Signed out, a coupon opens the login; nothing is claimed until the next tap.
      await topic.coupon(0).click();
      await waitForTop(page, LOGIN);
      await new LoginScreen(page).signIn();
      await waitForTopPage(page, FLOOR_PAGE);
      assert.equal(await countOf(page, 'bindcoupon'), 0);
      await topic.coupon(0).click();
      await topic.root.getByText('领取活动优惠券成功').waitFor();
      await topic.tip().waitFor({ state: 'detached' });
      await topic.coupon(0).click();
      await topic.root.getByText('您已领取过该优惠券').waitFor();

      await topic.part('share_button').click();
      const shares = (await page.evaluate(() => window.__corvane.calls())).filter((c) => c.op === 'shareAction');
      assert.deepEqual(shares.at(-1).args[1], 'Product_Floor');

      // Down past the tabs the strip pins; on to the end of the 45 tiles, page by page.
      await topic.pinned.waitFor({ state: 'detached' });
      // The list builds only about a screen past the one in view, so the last tile comes once it is near.
      const atEnd = async () => (await floorPagesAsked(page)).includes('G101:3') && (await topic.tile(44).count()) > 0;
      for (let i = 0; i < 80 && !(await atEnd()); i += 1) {
        await topic.scrollBy(800);
        await page.waitForTimeout(30);
      }
      await topic.pinned.waitFor();
      await topic.tile(44).waitFor();
      assert.deepEqual(await floorPagesAsked(page), ['G101:1', 'G101:2', 'G101:3']);
      for (let i = 0; i < 5; i += 1) await topic.scrollBy(800);
      await page.waitForTimeout(200);
      assert.deepEqual(await floorPagesAsked(page), ['G101:1', 'G101:2', 'G101:3']);

      // A floor from the pinned strip: its first page, then the tabs scroll to the top.
      await topic.pinnedTab(2).click();
      await topic.tile(0).locator('[data-testid$=".gold"]').waitFor();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="catalogue.floor_product.list"]')?.scrollTop === 220,
      );
      await topic.pinned.waitFor();

      // A tile opens its product; back on the topic the list stands where it was.
      const before = await topic.offset();
      await topic.tile(1).click();
      await waitForTop(page, PRODUCT);
      assert.equal((await preview.stack()).at(-1).props.productId, '1002');
      await preview.back();
      await waitForTopPage(page, FLOOR_PAGE);
      assert.equal(await new FloorProductScreen(page).offset(), before);
    },
  },
  {
    name: 'the coupon row and the floor tabs span the screen; an empty and a failed floor fill it, and the retry is tapped',
    async run(page, ctx) {
      await ctx.open('?platform=android&size=375x667');
      const preview = new Preview(page);
      await preview.openPage(FLOOR_PAGE, { subjectNo: 'T1001' });
      const topic = new FloorProductScreen(page);
      await topic.waitForTiles();
      const screenBox = await topic.root.boundingBox();
      const spans = async (name) => {
        const box = await topic.part(name).boundingBox();
        return [Math.round(box.x - screenBox.x), Math.round(box.width)];
      };
      assert.deepEqual(await spans('coupons'), [0, 375]);
      assert.deepEqual(await spans('floor'), [0, 375]);
      // The coupons spread over the row: as far from the right edge as the first is from the left.
      const first = await topic.coupon(0).boundingBox();
      const last = await topic.coupon(2).boundingBox();
      assert.equal(
        Math.round(screenBox.x + screenBox.width - (last.x + last.width)),
        Math.round(first.x - screenBox.x),
      );

      await topic.part('floor.tab_3').click();
      await topic.part('empty').waitFor();
      assert.deepEqual(await spans('empty'), [0, 375]);

      await preview.setFault('search/filtrateResult', 'notJson', { times: '1' });
      // The switch scrolled the tabs to the top, where the pinned copy lies over them.
      await topic.pinned.waitFor();
      await topic.pinnedTab(1).click();
      await topic.part('failed_row').waitFor();
      assert.deepEqual(await spans('failed_row'), [0, 375]);
      await topic.part('failed_row').click();
      await topic.waitForTiles();
    },
  },
  {
    name: 'a topic whose head fails shows the failed view, and a tap loads it',
    async run(page, ctx) {
      await ctx.open('?platform=android&size=375x667');
      const preview = new Preview(page);
      await preview.setFault('getActivesGroupInfo', 'notJson', { times: '1' });
      await preview.openPage(FLOOR_PAGE, { subjectNo: 'T1001' });
      const topic = new FloorProductScreen(page);
      await topic.failed.waitFor();
      await topic.failed.click();
      await topic.waitForTiles();
      assert.equal(await topic.part('floor.tab_0').innerText(), '大衣外套');
    },
  },
];
