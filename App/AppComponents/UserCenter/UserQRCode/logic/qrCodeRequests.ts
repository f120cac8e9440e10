// The member code page's two requests and the screens it opens.
import type { ScreenRoute } from '../../../Common/Host/HostTypes';
import type { RequestSpec } from '../../../Common/Net/NetUtil';
import {
  MemberCardScreens as S,
  QR_CODE_ENDPOINT,
  QR_CODE_PAGE,
  USER_INFO_NEW_ENDPOINT,
  UserCenterScreens,
} from '../../UserCenterApi';
import { requestFrom } from '../../../Common/Measures';
import { API_V2_OPTIONS } from '../../../Common/Net/RequestOptions';

/**
 * The page adds its own key slot before sending, so a body can be built without one.
 */
export type RequestBody = Omit<RequestSpec, 'key'>;

export interface QRCodeUser {
  userId: string;
  versionNo: string;
}

/**
 * The profile request carries platform and version besides the user; requestFrom turns the flag
 * into the platform's name.
 */
export function profileRequest(user: QRCodeUser, isIOS: boolean): RequestBody {
  return {
    options: API_V2_OPTIONS,
    endpoint: USER_INFO_NEW_ENDPOINT,
    params: { userId: user.userId, requestFrom: requestFrom(isIOS), versionNo: user.versionNo },
  };
}

export function qrCodeRequest(user: QRCodeUser): RequestBody {
  return { options: API_V2_OPTIONS, endpoint: QR_CODE_ENDPOINT, params: { userId: user.userId } };
}

/**
 * FromPage tells the card page who opened it; after an activation it then pops back here instead
 * of opening a second code page.
 */
export const vipCardRoute = (): ScreenRoute => ({ component: S.vipCard, passProps: { FromPage: QR_CODE_PAGE } });

export const levelIntroRoute = (levelIntroUrl: string): ScreenRoute => ({
  component: UserCenterScreens.webView,
  passProps: { wapRequestUrl: levelIntroUrl, titleStr: '' },
});
