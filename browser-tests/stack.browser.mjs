// First roads: screens open and close, results reach the opener, pages draw.
import assert from 'node:assert/strict';
import { LoginScreen, PlaceholderScreen } from './screens/hostScreens.mjs';
import { byTestId, Preview } from './screens/preview.mjs';

const WISH_LIST = 'com.corvane.activity.collection.CVWishLogViewController';
const LOGIN = 'com.corvane.activity.account.CVVemoLoginViewController';

export default [
  {
    name: 'a host screen shows its pushed record with secrets masked, and its back closes it',
    async run(page, ctx) {
      await ctx.open();
      const preview = new Preview(page);
      // The depth is noted before opening, so the closing check holds whatever number of screens
      // the preview starts with.
      const depth = (await preview.stack()).length;
      // The two fields test both sides of the masking: `from` must be readable on the screen,
      // `tel` must not appear.
      await preview.open(WISH_LIST, { from: 'UserCenter', tel: '13800001234' });
      const screen = new PlaceholderScreen(page);
      await screen.root.waitFor();
      const text = await screen.text();
      assert.match(text, /CVWishLogViewController/);
      assert.match(text, /UserCenter/);
      assert.doesNotMatch(text, /13800001234/);
      await screen.back();
      await preview.waitForDepth(depth);
      // The stack's depth tells only that the record was dropped; this checks that the drawn
      // screen went too.
      assert.equal(await screen.root.count(), 0);
    },
  },
  {
    name: 'signing in on the login screen hands LoginFrom back to the opener',
    async run(page, ctx) {
      await ctx.open();
      const preview = new Preview(page);
      // Starting signed out makes the later `isLogin` check prove that this sign-in worked.
      await page.evaluate(() => window.__corvane.signOut());
      // The request code must come back unchanged in the result event, beside the `LoginFrom`
      // given here.
      await preview.open(LOGIN, { LoginFrom: 'ShopCart' }, { type: 2, requestCode: 7 });
      const login = new LoginScreen(page);
      await login.root.waitFor();
      await login.signIn();
      await page.waitForFunction(() => window.__corvane.events().some((e) => e.name === 'onActivityResult'));
      const results = (await preview.events()).filter((e) => e.name === 'onActivityResult');
      // The full list of results is compared, so a result delivered twice fails as well as a wrong
      // one.
      assert.deepEqual(
        results.map((e) => e.payload),
        [{ requestCode: 7, data: { LoginFrom: 'ShopCart' } }],
      );
      const user = await preview.user();
      assert.equal(user.isLogin, true);
      assert.notEqual(user.userId, '');
      assert.equal(await login.root.count(), 0);
    },
  },
  {
    name: 'a page name with no page registered says so, and the preview back closes it',
    async run(page, ctx) {
      await ctx.open('?platform=android&size=360x780');
      const preview = new Preview(page);
      const depth = (await preview.stack()).length;
      await preview.openPage('NoSuchPage', {});
      // The second argument makes the helper look for the missing-page notice in place of its
      // usual screen.
      const missing = new PlaceholderScreen(page, 'host.missing_page');
      await missing.root.waitFor();
      assert.match(await missing.text(), /NoSuchPage/);
      const frame = await page.locator(byTestId('preview.phone_frame')).boundingBox();
      // The frame is the chosen phone plus its border.
      assert.equal(Math.round(frame.width), 360 + 20);
      await preview.back();
      await preview.waitForDepth(depth);
    },
  },
  {
    name: 'every registered page opens from the list and draws without crashing or a deprecation warning',
    async run(page, ctx) {
      // The listener is attached before the preview opens, so warnings logged during loading are
      // collected too.
      const deprecated = [];
      page.on('console', (message) => {
        if (/\bdeprecated\b/i.test(message.text())) deprecated.push(message.text());
      });
      await ctx.open();
      const preview = new Preview(page);
      const names = await preview.pages();
      // With no names the loop below would run zero times and the road would pass without checking
      // a page.
      assert.ok(names.length > 0, 'the page layer registered no page');
      // Both lists are sorted, so only their members count. `names` is copied first because `sort`
      // reorders an array in place.
      assert.deepEqual((await preview.listedPages()).sort(), [...names].sort());
      for (const name of names) {
        // Each page must return the stack to the depth it started from, so one page left open
        // cannot carry over into the next check.
        const depth = (await preview.stack()).length;
        await preview.openFromList(name);
        await preview.waitForDepth(depth + 1);
        const top = preview.top();
        await top.waitFor();
        // `count()` answers at once without waiting, so the screen is awaited first; otherwise a
        // zero could merely mean nothing was drawn yet.
        assert.equal(await top.locator(byTestId('host.page_error')).count(), 0, `${name} crashed`);
        assert.equal(await top.locator(byTestId('host.missing_page')).count(), 0, `${name} is not drawn`);
        // A view that draws only a modal (the invoice's wheel) draws into a portal the screen owns.
        const { id } = (await preview.stack()).at(-1);
        // Counts what lies inside the portals directly under `body` that bear this screen's id. A
        // page with 0 elements in its screen and 12 in its portal passes.
        const inPortals = await page.locator(`body > [data-screen="${id}"] *`).count();
        assert.ok((await top.locator('*').count()) + inPortals > 0, `${name} drew nothing`);
        await preview.back();
        await preview.waitForDepth(depth);
      }
      // Checked once after the loop, so the failure lists the warnings of all pages together.
      assert.deepEqual(deprecated, [], 'react-native-web warned of what our code uses');
    },
  },
];
