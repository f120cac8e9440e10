/** The navigator facade: opens and closes host screens and hands results back. */
import { hostModules } from '../Host/HostBridge';
import type { PopOptions, ScreenResult, ScreenRoute } from '../Host/HostTypes';
import { hostScreen } from './HostScreens';

export type { ActivityResult, PopOptions, ScreenResult, ScreenRoute } from '../Host/HostTypes';

/** The host screen of the login; pushed with `LoginFrom`, type 2 and this request code. */
export const LOGIN_SCREEN = hostScreen('account.CVVemoLoginViewController');
export const LOGIN_REQUEST_CODE = 7;

export interface Navigation {
  push(route: ScreenRoute): void;
  pop(options?: PopOptions): void;
  callBackReslut(result: ScreenResult): void;
}

export const PushUtil: Navigation = {
  push(route) {
    hostModules().Navigator.push({ ...route, type: route.type ?? 0 });
  },
  pop(options) {
    hostModules().Navigator.pop(options === undefined ? { type: 0 } : { ...options, type: options.type ?? 0 });
  },
  callBackReslut(result) {
    // Only plain data crosses to the host: fields without a value and functions drop out here.
    hostModules().Navigator.callBackReslut(JSON.parse(JSON.stringify(result)) as ScreenResult);
  },
};

/** The login route for an action to resume after login. */
export function loginRoute(loginFrom: string): ScreenRoute {
  return { component: LOGIN_SCREEN, passProps: { LoginFrom: loginFrom }, type: 2, requestCode: LOGIN_REQUEST_CODE };
}
