// "邀请会员" and "我的粉丝" on both platforms: the code, both posters and their preview, paging, the product page and back, no network; the fans' counts, paging and reload.
import assert from 'node:assert/strict';
import { byTestId, Preview } from './screens/preview.mjs';

/**
 * Each entry pairs the label used in the test names with the query string that opens the preview,
 * so another phone added here runs both roads.
 */
const PHONES = [
  ['iOS', '?platform=ios&size=375x812'],
  ['Android', '?platform=android&size=360x780'],
];
const ACTIVITY = 'com.corvane.activity.';
const INVITE = `${ACTIVITY}member.CVInviteMember`;
const FANS = `${ACTIVITY}member.CVMyFans`;

/**
 * A descendant selector limits the match to the top screen, so the same test id elsewhere in the
 * document is not picked up.
 */
const inTop = (page, id) => page.locator(`${byTestId('host.screen.top')} ${byTestId(id)}`);
const invite = (page, element) => inTop(page, `vip.invite_member.${element}`);
const fans = (page, element) => inTop(page, `vip.my_fans.${element}`);
/**
 * Unlike the helpers above, this one searches the whole page, without the top screen's prefix.
 */
const poster = (page) => page.locator(byTestId('common.poster_preview.poster'));
const callsOf = async (page, op) => (await page.evaluate(() => window.__corvane.calls())).filter((c) => c.op === op);
/**
 * The list keeps the log's order and its repeats, so a test can check the paging sequence as well
 * as a second ask for page 1. The indexes are compared as strings: '2' matches, the number 2 would
 * not.
 */
const pagesAsked = async (page, endpoint) =>
  (await page.evaluate(() => window.__corvane.requests()))
    .filter((r) => r.endpoint === endpoint)
    .map((r) => r.params.pageIndex);

/**
 * The predicate runs in the browser and cannot see variables of this module, which is why the name
 * is handed over as an argument. An empty stack gives undefined, and the polling goes on.
 */
async function waitForTop(page, screenName) {
  await page.waitForFunction((name) => window.__corvane.stack().at(-1)?.screenName === name, screenName);
}

/**
 * The whole log is searched, so a page asked for earlier passes at once; this can wait only for
 * the first request of an index. It looks at the request alone, not at its answer.
 */
async function waitForPage(page, endpoint, pageIndex) {
  await page.waitForFunction(
    ([name, index]) => window.__corvane.requests().some((r) => r.endpoint === name && r.params.pageIndex === index),
    [endpoint, pageIndex],
  );
}

/**
 * Wheel events go to whatever lies under the pointer, so the hover has to come first. A positive
 * dy moves down the list: 40 steps of 600 send 24,000 pixels in all.
 */
async function scroll(page, list, steps, dy) {
  await list.hover();
  for (let i = 0; i < steps; i += 1) await page.mouse.wheel(0, dy);
}

/**
 * The steps share one page and one request log, so their order matters: the count of 3 checked
 * after the product page relies on the paging done before it.
 */
function inviteRoad(platform, query) {
  return {
    name: `${platform}: "邀请会员" copies the code, makes both posters, pages its products, opens one and comes back`,
    async run(page, ctx) {
      await ctx.open(query);
      const preview = new Preview(page);
      await inTop(page, 'user_center.main.invite_button').click();
      await waitForTop(page, INVITE);
      await invite(page, 'code_row').waitFor();

      await invite(page, 'code_row.copy').click();
      await inTop(page, 'common.tip').getByText('复制成功').waitFor();
      // The log holds every call since the page opened, so the last setString is the one this tap
      // made.
      assert.deepEqual((await callsOf(page, 'setString')).at(-1).args, ['CV7Q2M']);

      // The invitation poster: send and share leave the preview, a save closes it.
      await invite(page, 'header.card.button').click();
      await poster(page).waitFor();
      await page.locator(byTestId('common.poster_preview.share_to_friend')).click();
      await page.locator(byTestId('common.poster_preview.share_to_moments')).click();
      // isVisible answers at once instead of waiting, so the preview must still be standing right
      // after both share taps.
      assert.ok(await poster(page).isVisible());
      await page.locator(byTestId('common.poster_preview.download')).click();
      await page.getByText('已保存到相册').waitFor();
      await poster(page).waitFor({ state: 'detached' });
      // Preview, send, share and save together leave a single CompositePic call, so the picture is
      // composed once and not again for each button.
      assert.equal((await callsOf(page, 'CompositePic')).length, 1);

      // 20 and 18 products: the end asks pages 2 and 3, then nothing more.
      const list = invite(page, 'list');
      await scroll(page, list, 40, 600);
      await waitForPage(page, 'member/inviteNew', '2');
      await scroll(page, list, 40, 600);
      await waitForPage(page, 'member/inviteNew', '3');
      await scroll(page, list, 10, 600);
      // Comparing the full list also rules out a page asked for twice or out of order, which
      // waitForPage would let through.
      assert.deepEqual(await pagesAsked(page, 'member/inviteNew'), ['1', '2', '3']);
      // The next steps use row_2 and row_3, near the start of the list, so it is wound back up
      // first.
      await scroll(page, list, 80, -600);

      // A new-user product's poster carries the badge.
      await invite(page, 'row_2.new_user').waitFor();
      await invite(page, 'row_2.invite_new').click();
      await poster(page).waitFor();
      // Only the first logged call is taken, and its arguments are positional: index 3 has to name
      // the badge and index 6 has to start with the currency sign.
      const [product] = (await callsOf(page, 'CompositeProductPic')).map((c) => c.args);
      assert.match(String(product[3]), /new_user_badge/);
      assert.match(String(product[6]), /^¥/);
      // A click lands on an element's centre by default; the position moves it to the layer's top
      // left corner. This closes the preview without a save.
      await page.locator(byTestId('common.poster_preview.layer')).click({ position: { x: 5, y: 5 } });
      await poster(page).waitFor({ state: 'detached' });

      // A row opens its product page; back on the same rows, nothing reloaded.
      await invite(page, 'row_3').click();
      await waitForTop(page, `${ACTIVITY}product.CVProductDeatil`);
      await preview.back();
      await waitForTop(page, INVITE);
      await invite(page, 'row_3').waitFor();
      // Still three requests, the same as before the product page was opened, so returning asked
      // for nothing.
      assert.equal((await pagesAsked(page, 'member/inviteNew')).length, 3);

      // Without network: the tip, and no code asked.
      const codes = (await pagesAsked(page, 'member/getMiniCode')).length;
      await page.evaluate(() => window.__corvane.setNetwork(false));
      await invite(page, 'row_3.invite_new').click();
      await page.getByText('暂无网络连接').waitFor();
      // pagesAsked serves as a plain counter here: it keeps one entry per request whether or not a
      // pageIndex was sent, so an equal length means no new request.
      assert.equal((await pagesAsked(page, 'member/getMiniCode')).length, codes);
      await page.evaluate(() => window.__corvane.setNetwork(true));
    },
  };
}

/**
 * The page is opened by its screen name, and the road ends by repeating that as another user.
 */
function fansRoad(platform, query) {
  return {
    name: `${platform}: "我的粉丝" shows the counts, pages to the end, asks page 1 again on return; a new user sees "暂无记录"`,
    async run(page, ctx) {
      await ctx.open(query);
      const preview = new Preview(page);
      await preview.open(FANS);
      await waitForTop(page, FANS);
      await fans(page, 'header').waitFor();
      // The number and its label may be split by a line break in innerText, so all white space is
      // removed before comparing. The three counts agree with each other: 15 and 30 make 45.
      assert.equal((await fans(page, 'header.all').innerText()).replace(/\s+/g, ''), '45全部粉丝');
      assert.equal((await fans(page, 'header.gold').innerText()).replace(/\s+/g, ''), '15金牌会员');
      assert.equal((await fans(page, 'header.regular').innerText()).replace(/\s+/g, ''), '30普通会员');
      await fans(page, 'row_0.gold').waitFor();

      const list = fans(page, 'list');
      await scroll(page, list, 30, 600);
      await waitForPage(page, 'member/getFans', '2');
      await scroll(page, list, 30, 600);
      await waitForPage(page, 'member/getFans', '3');

      // Leaving and coming back asks page 1 again.
      const asked = (await pagesAsked(page, 'member/getFans')).length;
      await preview.open(`${ACTIVITY}product.CVProductDeatil`, { productId: '1001' });
      await waitForTop(page, `${ACTIVITY}product.CVProductDeatil`);
      await preview.back();
      await waitForTop(page, FANS);
      await page.waitForFunction(
        (n) => window.__corvane.requests().filter((r) => r.endpoint === 'member/getFans').length > n,
        asked,
      );
      // (The list may stand at its end again after the reload, and so ask page 2 next.)
      assert.equal((await pagesAsked(page, 'member/getFans'))[asked], '1');

      await preview.back();
      // The user changes while the fans page is closed, so the page opened next starts with the
      // new user.
      await page.evaluate(() => window.__corvane.signIn({ userId: '10002' }));
      await preview.open(FANS);
      await waitForTop(page, FANS);
      await fans(page, 'empty').getByText('暂无记录').waitFor();
    },
  };
}

/**
 * flatMap flattens the pairs into one list of four tests: both roads for iOS, then both for
 * Android.
 */
export default PHONES.flatMap(([platform, query]) => [inviteRoad(platform, query), fansRoad(platform, query)]);
