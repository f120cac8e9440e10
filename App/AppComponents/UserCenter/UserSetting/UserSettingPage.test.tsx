/*
 * Taps the rows of the settings page and checks what reaches the test host. The three screen rows
 * must each push a route without props, and the cache and log-out rows must call the host without
 * a request or a pop. Importing the page's module registers it, which showPage relies on.
 */
import { describe, expect, it } from 'vitest';
import { showPage } from '../../../../test-support';
import { pushedRoutes, tapId } from '../../../../test-support/userCenterPage';
import { UserCenterScreens as S } from '../UserCenterApi';
import './UserSettingPage';

describe('settings', () => {
  it.each([
    ['user_info', S.userInfo],
    ['account_safety', S.accountSafety],
    ['about', S.about],
  ])('%s pushes its screen with request code 24', async (row, component) => {
    const { host } = await showPage('UserSettingPage');
    tapId(`user_center.setting.${row}`);
    expect(pushedRoutes(host)).toEqual([{ component, passProps: {}, requestCode: 24, type: 0 }]);
  });

  it('clears the cache and logs out through the host, sending nothing and staying open', async () => {
    const { host, clock } = await showPage('UserSettingPage');
    tapId('user_center.setting.clear_cache');
    tapId('user_center.setting.log_out');
    await clock.flush();
    expect(host.callsOf('CVRNUtils', 'chearCache')).toHaveLength(1);
    expect(host.callsOf('CVRNUtils', 'loginOut')).toHaveLength(1);
    expect(host.user.isLogin).toBe(false);
    expect(host.requests).toEqual([]);
    expect(host.callsOf('Navigator', 'pop')).toEqual([]);
    // The log-out does not navigate by itself: this page is still on top of the stack.
    expect(host.stack.at(-1)?.pageName).toBe('UserSettingPage');
  });
});
