// From the user centre through personal information, settings and messages.
import assert from 'node:assert/strict';
import { AccountScreen } from './screens/account.mjs';
import { LoginScreen } from './screens/hostScreens.mjs';
import { Preview } from './screens/preview.mjs';
import { UserCenterScreen } from './screens/userCenter.mjs';

const ACTIVITY = 'com.corvane.activity.';

/**
 * Polls inside the page until the last entry of the host's stack has this name. The name travels
 * as an argument because the function runs in the browser and cannot see variables of this module.
 */
async function waitForTop(page, screenName) {
  await page.waitForFunction((name) => window.__corvane.stack().at(-1)?.screenName === name, screenName);
}

export default [
  {
    name: 'personal information follows gender, birthday and avatar; settings log out to the login header; messages reload their dots',
    async run(page, ctx) {
      await ctx.open('?platform=ios&size=375x812');
      const preview = new Preview(page);
      const centre = new UserCenterScreen(page);
      await centre.root.waitFor();

      // Personal information from the avatar.
      await centre.element('avatar').waitFor();
      await centre.tap('avatar');
      const info = new AccountScreen(page, 'user_info');
      await info.element('gender').waitFor();
      assert.equal(await info.text('gender.value'), '女');
      await info.tap('gender');
      await info.floating('gender_picker.wheel_0.item_1').click();
      await info.floating('gender_picker.confirm').click();
      // The row changes some time after the picker is confirmed, so the new text is polled for
      // rather than read once.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="user_center.user_info.gender.value"]')?.textContent === '男',
      );
      assert.equal(await info.text('birthday.value'), '选择出生日期');
      await info.tap('birthday');
      await info.floating('birthday_picker.confirm').click();
      // The wheels are left alone here, so the date expected is the one the picker opens on.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="user_center.user_info.birthday.value"]')?.textContent === '1949-01-01',
      );
      // Read before the album is chosen: the new label is not known beforehand, so the wait below
      // can only check that it differs from this one.
      const before = await info.element('head.avatar').getAttribute('aria-label');
      await info.tap('head');
      await info.floating('sheet.album').click();
      await page.waitForFunction(
        (old) =>
          document.querySelector('[data-testid="user_center.user_info.head.avatar"]')?.getAttribute('aria-label') !==
          old,
        before,
      );
      await preview.back();
      await centre.root.waitFor();

      // Settings: personal information again, the cache, the log-out.
      await centre.tap('entry.setting');
      const settings = new AccountScreen(page, 'setting');
      await settings.element('user_info').waitFor();
      await settings.tap('user_info');
      await info.element('gender').waitFor();
      // Opened a second time, now from settings, the page must still show the gender changed
      // earlier, which proves the change outlived the first visit.
      assert.equal(await info.text('gender.value'), '男');
      await preview.back();
      await settings.tap('clear_cache');
      await settings.tap('log_out');
      // Waits for the host's user record to change before going back, so the user centre is
      // checked for its login button after the log-out has taken effect.
      await page.waitForFunction(() => window.__corvane.user().isLogin === false);
      await preview.back();
      await centre.element('login_button').waitFor();

      // Messages ask for the login, then open; a category's host list, and back to reloaded dots.
      await centre.tap('entry.message');
      const login = new LoginScreen(page);
      await login.root.waitFor();
      await login.signIn();
      await waitForTop(page, `${ACTIVITY}message.CVRNActivityNewsController`);
      const news = new AccountScreen(page, 'news');
      await news.element('row.1.dot').waitFor();
      // Checked after row 1's dot has appeared. Before the menu has loaded no row has a dot, and a
      // count of 0 would prove nothing.
      assert.equal(await news.element('row.0.dot').count(), 0);
      // Counts the menu requests the page has recorded so far, which shows a reload even when the
      // dots come back looking the same.
      const loads = () =>
        page.evaluate(() => window.__corvane.requests().filter((r) => r.endpoint === 'notice/menu/list').length);
      // Taken before the category opens, so that returning must add a request: with 1 recorded
      // here, the wait after `back` needs at least 2.
      const loaded = await loads();
      await news.tap('row.1');
      await waitForTop(page, `${ACTIVITY}message.CVRNActivityNotificationController`);
      await preview.back();
      await page.waitForFunction(
        (n) => window.__corvane.requests().filter((r) => r.endpoint === 'notice/menu/list').length > n,
        loaded,
      );
      await news.element('row.1.dot').waitFor();
    },
  },
];
