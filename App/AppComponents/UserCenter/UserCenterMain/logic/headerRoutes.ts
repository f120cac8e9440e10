// Where the header's controls lead, and the analytics event sent before each push that has one.
import type { ScreenRoute } from '../../../Common/Host/HostTypes';
import { mobileSitePage } from '../../../Common/Settings';
import { CO_BRANDED_CARD_PATH, UserCenterScreens } from '../../UserCenterApi';

export type HeaderControl =
  | 'avatar'
  | 'coBrandedCard'
  | 'savings'
  | 'beans'
  | 'coins'
  | 'coupons'
  | 'giftCards'
  | 'invite'
  | 'nextLevel';

/**
 * One push: the caller sends the event first when there is one, then opens the route.
 */
export interface HeaderRoute {
  event?: string;
  route: ScreenRoute;
}

export interface HeaderContext {
  /**
   * Read only for the nextLevel control, where it becomes the web view's address unchanged.
   */
  nextLevelPicLink: string;
}

/**
 * For screens that need no props; the web view routes are built by hand because they carry an
 * address and a title.
 */
function screen(component: string): ScreenRoute {
  return { component, passProps: {} };
}

export function headerRoute(control: HeaderControl, ctx: HeaderContext): HeaderRoute {
  // There is no default branch, so under strict null checks a control added to HeaderControl
  // without a case here fails to compile instead of returning undefined.
  switch (control) {
    case 'avatar':
      return { route: screen(UserCenterScreens.userInfo) };
    case 'coBrandedCard':
      return {
        event: 'Profile_GotoCheckCoCardRightPage',
        route: {
          component: UserCenterScreens.webView,
          passProps: { wapRequestUrl: mobileSitePage(CO_BRANDED_CARD_PATH), titleStr: '' },
        },
      };
    case 'savings':
      return { event: 'Profile_GotoBuyGoldMemPage', route: screen(UserCenterScreens.openMember) };
    case 'beans':
      return { route: screen(UserCenterScreens.fashionPoint) };
    case 'coins':
      return { route: screen(UserCenterScreens.bonusDetail) };
    case 'coupons':
      return { route: screen(UserCenterScreens.couponList) };
    case 'giftCards':
      return { route: screen(UserCenterScreens.giftCard) };
    case 'invite':
      return { event: 'Profile_GotoInviteMemPage', route: screen(UserCenterScreens.inviteMember) };
    case 'nextLevel':
      // No event goes with this push, unlike the other web view route above.
      return {
        route: {
          component: UserCenterScreens.webView,
          passProps: { wapRequestUrl: ctx.nextLevelPicLink, titleStr: '' },
        },
      };
  }
}
