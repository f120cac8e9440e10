// The user centre, the preview's start screen, on both platforms.
import assert from 'node:assert/strict';
import { LoginScreen } from './screens/hostScreens.mjs';
import { Preview } from './screens/preview.mjs';
import { UserCenterScreen } from './screens/userCenter.mjs';

/**
 * Label and query string of a run. The label goes into the test name, so the two entries give two
 * tests that differ in platform and window size.
 */
const PHONES = [
  ['iOS', '?platform=ios&size=375x812'],
  ['Android', '?platform=android&size=360x780'],
];

const ACTIVITY = 'com.corvane.activity.';

/**
 * Filters the recorded calls inside the browser and hands back bare component names, since what
 * evaluate returns has to be serialisable.
 */
function pushedComponents(page) {
  return page.evaluate(() =>
    window.__corvane
      .calls()
      .filter((c) => c.module === 'Navigator' && c.op === 'push')
      .map((c) => c.args[0].component),
  );
}

/**
 * The name travels as an argument because the callback runs in the browser, where this module's
 * variables do not exist. An empty stack yields undefined, which equals no name, so polling goes
 * on until the timeout.
 */
async function waitForTop(page, screenName) {
  await page.waitForFunction((name) => window.__corvane.stack().at(-1)?.screenName === name, screenName);
}

export default PHONES.map(([platform, query]) => ({
  name: `${platform}: the preview opens on the user centre; orders after a login, the header, the goods switch and the columns`,
  async run(page, ctx) {
    await ctx.open(query);
    const preview = new Preview(page);
    const centre = new UserCenterScreen(page);
    await centre.root.waitFor();
    assert.equal((await preview.stack())[0].pageName, 'Corvane');

    // Signed out: orders asks for the login first and opens the list after it, once.
    await page.evaluate(() => window.__corvane.signOut());
    // The appear event follows the sign-out, and the login button is awaited before the tap, so
    // that orders is tapped in the signed-out state.
    await page.evaluate(() => window.__corvane.emit('viewWillAppear'));
    await centre.element('login_button').waitFor();
    await centre.tap('entry.order');
    const login = new LoginScreen(page);
    await login.root.waitFor();
    await login.signIn();
    await waitForTop(page, `${ACTIVITY}RNOrder.CVMyOrderList`);
    // Filtering by the ending and comparing the whole array catches a second push as well as a
    // wrong prefix.
    const orderPushes = (await pushedComponents(page)).filter((c) => c.endsWith('CVMyOrderList'));
    assert.deepEqual(orderPushes, [`${ACTIVITY}RNOrder.CVMyOrderList`]);
    await page.locator('[data-testid="host.screen.top"] [data-testid="order.order_list.tab_0"]').waitFor();

    // Back on the user centre: badge, balances, adverts and dots of the signed-in member.
    await preview.back();
    // Awaited first because the innerText reads below take the text as it stands at that moment.
    await centre.element('entry.order.dot').waitFor();
    assert.equal(await centre.element('level_badge').getAttribute('aria-label'), 'UserCenterJinpai');
    assert.equal((await centre.element('balance.coupons.value').innerText()).trim(), '3');
    assert.equal((await centre.element('balance.gift_cards.value').innerText()).trim(), '200.00');
    assert.ok(await centre.element('advert.0').isVisible());
    assert.ok(await centre.element('entry.message.dot').isVisible());

    // Men's goods through the host's dialog: the check moves.
    await centre.element('entry.women.checked').waitFor();
    await centre.tap('entry.men');
    await centre.answerDialog(true);
    await centre.element('entry.men.checked').waitFor();
    // isVisible answers at once without waiting, so it has to come after the wait for the men's
    // check.
    assert.ok(await centre.element('entry.women.unchecked').isVisible());

    // A balance column and the bag push their screens.
    await centre.tap('balance.coupons');
    await waitForTop(page, `${ACTIVITY}cardcoupons.CVRNUserCouponPage`);
    await preview.back();
    await centre.root.waitFor();
    await centre.tapBar('shop_cart_button');
    await waitForTop(page, `${ACTIVITY}trade.CartPage`);
    await preview.back();
    await centre.root.waitFor();
  },
}));
