// The member code and the physical card's activation: from the code page and back, the scanner on
// Android, and a logged-out activation that leads through the login to the code page.
import assert from 'node:assert/strict';
import { LoginScreen } from './screens/hostScreens.mjs';
import { byTestId, Preview } from './screens/preview.mjs';

const ACTIVITY = 'com.corvane.activity.';
const card = (id) => byTestId(`user_center.vip_card.${id}`);
const code = (id) => byTestId(`user_center.qr_code.${id}`);

/**
 * Compares the native screen name; waitForPage below compares the pageName of the same stack
 * entry. The tests use whichever of the two identifies the screen they expect.
 */
async function waitForTop(page, screenName) {
  await page.waitForFunction((name) => window.__corvane.stack().at(-1)?.screenName === name, screenName);
}

async function waitForPage(page, pageName) {
  await page.waitForFunction((name) => window.__corvane.stack().at(-1)?.pageName === name, pageName);
}

/**
 * fill replaces the field's whole content, so a value already there is not appended to.
 */
async function typeIn(top, id, text) {
  await top.locator(card(id)).fill(text);
}

/**
 * Needs a mobile number in the form first. It returns once the label reads like 已发送(59s), which
 * shows that the countdown has started. A label that is not there yet counts as empty text and
 * keeps the polling going.
 */
async function askCode(page, top) {
  await top.locator(card('captcha_button')).click();
  await page.waitForFunction(
    (id) => /^已发送\(\d+s\)$/.test(document.querySelector(id)?.textContent ?? ''),
    `${byTestId('host.screen.top')} ${card('captcha_button.label')}`,
  );
}

/**
 * The card number, the mobile number and the code request have to be done before this. The tap on
 * activate is followed by a dialog, which is looked up on the whole page, and its first button
 * confirms.
 */
async function activate(page, top) {
  await typeIn(top, 'captcha', '123456');
  await top.locator(card('activate')).click();
  await page.locator(byTestId('host.dialog.first')).click();
}

export default [
  {
    name: 'iOS: an ordinary member activates a card from the code page and comes back a gold member',
    async run(page, ctx) {
      await ctx.open('?platform=ios&size=375x812');
      const preview = new Preview(page);
      // The user is chosen before the page opens, so the first badge read below already belongs to
      // the ordinary member.
      await page.selectOption(byTestId('preview.user'), '10002');
      await preview.openPage('UserQRCodeInfo', {});
      const top = preview.top();
      await top.locator(code('code')).waitFor();
      assert.equal(await top.locator(code('badge')).getAttribute('aria-label'), 'UserCenterPutong');
      await top.locator(code('activate')).click();
      await waitForTop(page, `${ACTIVITY}account.CVVipCardPage`);

      await typeIn(top, 'card_number', 'CV20260001');
      await top.locator(card('tick')).waitFor();
      // The number is already in the field for a signed-in member, so this test types only the
      // card number and the captcha. The logged-out test has to type the mobile number itself.
      assert.equal(await top.locator(card('mobile')).inputValue(), '13900005678');
      await askCode(page, top);
      await activate(page, top);

      // Back on the code page, which asks for the profile again as it shows.
      await waitForPage(page, 'UserQRCodeInfo');
      // A depth of 2 shows that the card page has left the stack; a second code page put on top of
      // it would make the stack deeper.
      assert.equal((await preview.stack()).length, 2);
      // This wait has to come first: the count below is read at once, and an early read could
      // still see the old profile's activate button.
      await top.locator(code('level_link')).waitFor();
      assert.equal(await top.locator(code('badge')).getAttribute('aria-label'), 'UserCenterJinpai');
      assert.equal(await top.locator(code('activate')).count(), 0);
      // Filtering by module and not by operation collects every tracking call of the run, so the
      // comparison also fails on an extra, repeated or swapped event.
      const events = await page.evaluate(() =>
        window.__corvane
          .calls()
          .filter((c) => c.module === 'CVBuriedPointUtil')
          .map((c) => c.args[0].cvcustomeventkey),
      );
      assert.deepEqual(events, ['UserCenter_EnterActivateVIPCardPage', 'UserCenter_ActivateVIPCard']);
    },
  },
  {
    name: 'Android: the scanner hands a card number in, which is checked at once',
    async run(page, ctx) {
      await ctx.open('?platform=android&size=360x780');
      const preview = new Preview(page);
      await preview.openPage('CVVipCardPage', { FromPage: 'UserQRCodeInfo' });
      const top = preview.top();
      await top.locator(card('scan')).click();
      // The scanner is a native screen, so it is recognised by its screenName, while the return to
      // the card page is recognised by pageName.
      await waitForTop(page, 'com.corvane.zxing.CaptureActivity');
      await top.locator(byTestId('host.scanner.code')).fill('CV20260002');
      await top.locator(byTestId('host.scanner.done')).click();
      await waitForPage(page, 'CVVipCardPage');
      // Nothing is typed or tapped on the card page after the scan, so the tick can come only from
      // the number handed in.
      await top.locator(card('tick')).waitFor();
      assert.equal(await top.locator(card('card_number')).inputValue(), 'CV20260002');
    },
  },
  {
    name: 'iOS, logged out: the activation goes through the login to the code page',
    async run(page, ctx) {
      await ctx.open('?platform=ios&size=375x667');
      const preview = new Preview(page);
      // Signing out comes before the page opens, so the card page never starts with a member's
      // profile.
      await page.evaluate(() => window.__corvane.signOut());
      await preview.openPage('CVVipCardPage', {});
      const top = preview.top();
      await typeIn(top, 'card_number', 'CV20260003');
      await top.locator(card('tick')).waitFor();
      await typeIn(top, 'mobile', '13912345678');
      await askCode(page, top);
      await activate(page, top);
      const login = new LoginScreen(page);
      // The login appears only after the activation was confirmed, so a card can be entered and a
      // captcha requested while logged out.
      await login.root.waitFor();
      await login.signIn();
      // After the login the top screen is the code page, not the card page the login was reached
      // from.
      await waitForTop(page, `${ACTIVITY}account.CVRNUserQRCode`);
      await top.locator(code('code')).waitFor();
    },
  },
];
