// Roads of the signed-in user and the shared facilities through the preview.
import assert from 'node:assert/strict';
import { byTestId, Preview } from './screens/preview.mjs';

const FACILITIES = 'preview.facilities';

const LOGIN = 'com.corvane.activity.account.CVVemoLoginViewController';
/**
 * The value the chooser shows now, read without waiting for it to change; callers wait for the
 * change first.
 */
const chosenUser = (page) => page.locator(byTestId('preview.user')).inputValue();

export default [
  {
    name: 'the user chooser follows a sign-in on the login screen and a sign-out from a script',
    async run(page, ctx) {
      await ctx.open();
      const preview = new Preview(page);
      await page.selectOption(byTestId('preview.user'), '');
      await preview.open(LOGIN, {});
      await page.locator(byTestId('host.login.sign_in')).click();
      // Two waits, as two things must change: first the signed-in user, then the chooser that
      // follows it.
      await page.waitForFunction(() => window.__corvane.user().isLogin === true);
      // The function runs in the browser, where `byTestId` does not exist, so the finished
      // selector is passed in as an argument.
      await page.waitForFunction(
        (id) => document.querySelector(id)?.value === window.__corvane.user().userId,
        byTestId('preview.user'),
      );
      assert.equal(await chosenUser(page), '10001');
      // Signing out by script leaves the chooser untouched, so its change below can only come from
      // following the user.
      await page.evaluate(() => window.__corvane.signOut());
      await page.waitForFunction((id) => document.querySelector(id)?.value === '', byTestId('preview.user'));
    },
  },
  {
    name: 'each user sees their own bag: the sample user has lines, the new user an empty bag',
    async run(page, ctx) {
      await ctx.open();
      const preview = new Preview(page);
      await page.selectOption(byTestId('preview.user'), '10001');
      await preview.openPage('CartPage', {});
      await preview.top().locator(byTestId('trade.cart.list')).waitFor();
      // The first bag is closed before the user changes, so the second is opened afresh for user
      // 10002 and not merely redrawn.
      await preview.back();
      await page.selectOption(byTestId('preview.user'), '10002');
      assert.equal((await preview.user()).userId, '10002');
      await preview.openPage('CartPage', {});
      await preview.top().locator(byTestId('trade.cart.empty')).waitFor();
    },
  },
  {
    name: 'the facilities page: the wheel picker confirms a turned label, a field brings the keyboard notices',
    async run(page, ctx) {
      await ctx.open();
      const preview = new Preview(page);
      await preview.openFromList('PreviewFacilitiesPage');
      const top = preview.top();
      await top.locator(byTestId(`${FACILITIES}.open_picker`)).click();
      // The picker is located from the page, not from `top`. Tapping item 1 turns the wheel to it,
      // and the button's text is checked only after confirming.
      await page.locator(byTestId(`${FACILITIES}.picker.wheel_0.item_1`)).click();
      await page.locator(byTestId(`${FACILITIES}.picker.confirm`)).click();
      await page.locator(byTestId(`${FACILITIES}.picker`)).waitFor({ state: 'detached' });
      // The opening button shows the confirmed label, which is how the choice is seen to have
      // reached the page.
      assert.match(await top.locator(byTestId(`${FACILITIES}.open_picker`)).innerText(), /男/);

      await top.locator(byTestId(`${FACILITIES}.tab_inputs`)).click();
      await top.locator(byTestId(`${FACILITIES}.phone`)).click();
      const notices = top.locator(byTestId(`${FACILITIES}.keyboard_notices`));
      // Waits for the show notice before hiding the keyboard, so the two notices come in a known
      // order.
      await page.waitForFunction(
        (id) => document.querySelector(id)?.textContent?.includes('keyboardDidShow') === true,
        byTestId(`${FACILITIES}.keyboard_notices`),
      );
      await top.locator(byTestId(`${FACILITIES}.hide_keyboard`)).click();
      // The hide notice must carry the number 0, whereas the show notice below may carry any whole
      // number.
      await page.waitForFunction(
        (id) => document.querySelector(id)?.textContent?.includes('keyboardDidHide 0') === true,
        byTestId(`${FACILITIES}.keyboard_notices`),
      );
      // Read after hiding, so this also checks that the earlier show notice is still listed beside
      // the later one.
      assert.match(await notices.innerText(), /keyboardDidShow \d+/);
    },
  },
];
