// The bag button of the brand, category and sub-category pages: the bag when
// signed in, else the login, after which the bag opens. Only the login this
// flow opened and still waits for resumes it.
import { analyticsEvent, BuriedPoint } from '../../../Common/Facades/BuriedPoint';
import { isLoginOf, userIdOf } from '../../../Common/UserRecords';
import { textField } from '../../../Common/Records';
import type { ActivityResult, HostRecord } from '../../../Common/Host/HostTypes';
import { loginRoute, type Navigation } from '../../../Common/Navigation/PushUtil';
import { CART_SCREEN } from '../../../Common/Navigation/HostScreens';
import { CART_LOGIN_FROM } from '../../CatalogueApi';

export interface BrowseUser {
  isLogin: boolean;
  shopCartCount: string;
  userId: string;
}

// The parts of the host's user record these pages show; signed out, the count is "0".
export function browseUserOf(raw: HostRecord | undefined): BrowseUser {
  const userId = userIdOf(raw);
  const isLogin = isLoginOf(raw) && userId !== '';
  return isLogin
    ? { isLogin, shopCartCount: textField(raw, 'shopCartCount'), userId }
    : { isLogin, shopCartCount: '0', userId: '' };
}

export class CartButtonFlow {
  private waitsForLogin = false;

  constructor(
    private readonly navigator: () => Navigation,
    private readonly eventName: string,
  ) {}

  tap(isLogin: boolean): void {
    if (isLogin) {
      BuriedPoint.UserStatistics(analyticsEvent(this.eventName));
      this.openCart();
      return;
    }
    this.waitsForLogin = true;
    this.navigator().push(loginRoute(CART_LOGIN_FROM));
  }

  // True when the result is this flow's login, signed in: the bag has opened (no event).
  takeResult(result: ActivityResult): boolean {
    const waited = this.waitsForLogin;
    this.waitsForLogin = false;
    if (!waited || textField(result.data, 'LoginFrom') !== CART_LOGIN_FROM) return false;
    this.openCart();
    return true;
  }

  private openCart(): void {
    this.navigator().push({ component: CART_SCREEN, passProps: {} });
  }
}
