// The member tab on both platforms: logged out, a counter's login as the gold member with the task
// tip and the gold header; copy and renew; the share products paged to their end; a pull to refresh
// on Android; a product; a poster previewed and saved; the invitation card; signed out elsewhere.
import assert from 'node:assert/strict';
import { LoginScreen } from './screens/hostScreens.mjs';
import { byTestId, Preview } from './screens/preview.mjs';

const PHONES = [
  ['iOS', '?platform=ios&size=375x812'],
  ['Android', '?platform=android&size=360x780'],
];

const ACTIVITY = 'com.corvane.activity.';
const member = (page, element) => page.locator(`${byTestId('host.screen.top')} ${byTestId(`vip.member.${element}`)}`);

async function waitForTop(page, screenName) {
  await page.waitForFunction((name) => window.__corvane.stack().at(-1)?.screenName === name, screenName);
}

async function waitForTopPage(page, pageName) {
  await page.waitForFunction((name) => window.__corvane.stack().at(-1)?.pageName === name, pageName);
}

const productPages = (page) =>
  page.evaluate(() =>
    window.__corvane
      .requests()
      .filter((r) => r.endpoint === 'selectMemberProductList' && r.params.actionStr === '45')
      .map((r) => r.params.pageIndex),
  );

async function scrollList(page, toEnd) {
  await member(page, 'list').evaluate((list, end) => {
    const scroller = list.scrollHeight > list.clientHeight ? list : (list.firstElementChild ?? list);
    scroller.scrollTop = end ? scroller.scrollHeight : 0;
    scroller.dispatchEvent(new Event('scroll'));
  }, toEnd);
}

/** Resolves once the element has kept its place over two frames in a row. */
const standsStill = (locator) =>
  locator.evaluate(
    (el) =>
      new Promise((resolve) => {
        let last = '';
        const look = () => {
          const box = el.getBoundingClientRect();
          const place = `${box.top}:${box.left}:${box.height}`;
          if (place === last) resolve(undefined);
          else {
            last = place;
            requestAnimationFrame(look);
          }
        };
        requestAnimationFrame(look);
      }),
  );

/** Every product page asked has been answered and the list stands still: what is drawn now stays. */
async function listSettled(page) {
  await page.waitForFunction(
    () => !window.__corvane.requests().some((r) => r.endpoint === 'selectMemberProductList' && r.outcome === 'pending'),
  );
  await standsStill(member(page, 'list'));
}

// The list builds only about a screen around the one in view: from the top, a step a frame, down
// until the element is drawn.
async function scrollUntilDrawn(page, element) {
  await scrollList(page, false);
  await page.waitForFunction(
    (testId) => {
      const top = document.querySelector('[data-testid="host.screen.top"]');
      if (top?.querySelector(`[data-testid="${testId}"]`)) return true;
      const list = top?.querySelector('[data-testid="vip.member.list"]');
      if (!list) return false;
      const scroller = list.scrollHeight > list.clientHeight ? list : (list.firstElementChild ?? list);
      scroller.scrollTop += 300;
      scroller.dispatchEvent(new Event('scroll'));
      return false;
    },
    `vip.member.${element}`,
    { timeout: 15000 },
  );
}

/** Scrolls to the end, as often as it takes, until the page has been asked for. */
async function scrollUntilAsked(page, pageIndex) {
  await page.waitForFunction(
    (index) => {
      const asked = window.__corvane
        .requests()
        .some(
          (r) =>
            r.endpoint === 'selectMemberProductList' && r.params.actionStr === '45' && r.params.pageIndex === index,
        );
      if (asked) return true;
      const list = document.querySelector('[data-testid="host.screen.top"] [data-testid="vip.member.list"]');
      const scroller = list === null || list.scrollHeight > list.clientHeight ? list : (list.firstElementChild ?? list);
      if (scroller !== null) {
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
      }
      return false;
    },
    pageIndex,
    { timeout: 15000 },
  );
}

/**
 * Taps the element once it is drawn, in view and still. Its locator names one
 * element by its own id: a "last tile" found again at the tap may be another.
 */
async function tapWhenStill(page, locator) {
  await listSettled(page);
  await locator.scrollIntoViewIfNeeded();
  await standsStill(locator);
  await locator.click();
}

export default PHONES.map(([platform, query]) => ({
  name: `${platform}: the member tab logged out, a login to the gold header, copy, renew, paging, a product, a poster, invitations`,
  async run(page, ctx) {
    await ctx.open(query);
    const preview = new Preview(page);
    await page.evaluate(() => window.__corvane.signOut());
    await preview.openPage('MemberPage');
    await member(page, 'count_0').waitFor();
    assert.equal(await member(page, 'count_0').innerText(), '时尚豆');
    assert.equal(await member(page, 'gold_card').count(), 0);

    // A counter asks for the login; signed in as the gold member the task tip and the gold card show.
    await member(page, 'count_0').click();
    await waitForTop(page, `${ACTIVITY}account.CVVemoLoginViewController`);
    await new LoginScreen(page).signIn();
    await waitForTopPage(page, 'MemberPage');
    await preview.top().getByText('签到成功，获得5时尚豆').waitFor();
    await member(page, 'gold_card').waitFor();
    assert.match(await member(page, 'gold_card').innerText(), /CV7Q2M/);

    await member(page, 'copy').click();
    await preview.top().getByText('复制成功').waitFor();
    await member(page, 'renew').click();
    await waitForTop(page, `${ACTIVITY}member.OpenMemberPage`);
    await preview.back();
    await waitForTopPage(page, 'MemberPage');

    // The share products to their end: 20, 20, 5.
    await scrollUntilAsked(page, '2');
    await scrollUntilAsked(page, '3');
    await listSettled(page);
    await scrollList(page, true);
    await listSettled(page);
    assert.deepEqual(await productPages(page), ['1', '2', '3']);

    // A pull on Android (the mouse drags like a finger there) asks for page 1 only.
    if (platform === 'Android') {
      await scrollList(page, false);
      await listSettled(page);
      const box = await member(page, 'list').boundingBox();
      const x = box.x + box.width / 2;
      await page.mouse.move(x, box.y + 20);
      await page.mouse.down();
      for (let y = 30; y <= 200; y += 10) await page.mouse.move(x, box.y + y);
      await page.mouse.up();
      await page.waitForFunction(
        () =>
          window.__corvane
            .requests()
            .filter((r) => r.endpoint === 'selectMemberProductList' && r.params.actionStr === '45').length === 4,
      );
      assert.deepEqual(await productPages(page), ['1', '2', '3', '1']);
      // Back down to the products: the list builds only about a screen around the one in view.
      await scrollList(page, true);
    }

    // A product opens its page; "推广" previews a poster, which is saved.
    await listSettled(page);
    const lastDrawn = page.locator(`${byTestId('host.screen.top')} [data-testid^="vip.member.share_product_"]`).last();
    const productId = (await lastDrawn.getAttribute('data-testid')).split('_').at(-1);
    await tapWhenStill(page, member(page, `share_product_${productId}`).last());
    await waitForTop(page, `${ACTIVITY}product.CVProductDeatil`);
    assert.equal((await preview.stack()).at(-1).props.productId, productId);
    await preview.back();
    await waitForTopPage(page, 'MemberPage');
    await scrollUntilDrawn(page, `promote_${productId}`);
    await tapWhenStill(page, member(page, `promote_${productId}`).last());
    await page.locator(byTestId('common.poster_preview.poster')).waitFor();
    await page.locator(byTestId('common.poster_preview.download')).click();
    await page.locator(byTestId('common.poster_preview.poster')).waitFor({ state: 'detached' });
    await preview.top().getByText('已保存到相册').waitFor();

    // Back up: the invitation card's two buttons.
    await scrollList(page, false);
    await member(page, 'invite_main').first().click();
    await waitForTop(page, `${ACTIVITY}member.CVInviteMember`);
    await preview.back();
    await waitForTopPage(page, 'MemberPage');
    await member(page, 'invite_second').first().click();
    await waitForTop(page, `${ACTIVITY}member.CVMyFans`);

    // Signed out elsewhere: back on the tab, the logged-out header.
    await page.evaluate(() => window.__corvane.signOut());
    await preview.back();
    await waitForTopPage(page, 'MemberPage');
    await member(page, 'gold_card').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="host.screen.top"] [data-testid="vip.member.count_0"]')?.textContent ===
        '时尚豆',
    );
  },
}));
