/** The member card's and the member code's requests, screens and analytics events, once each. */
import { hostScreen } from '../Common/Navigation/HostScreens';

export { USER_INFO_NEW_ENDPOINT, UserCenterScreens } from './UserCenterEndpoints';

export const CHECK_CARD_ENDPOINT = 'checkCardIsValid';
export const SEND_VERIFY_CODE_ENDPOINT = 'sendVerifyCode';
export const ACTIVATE_CARD_ENDPOINT = 'activateMemberCard';
export const QR_CODE_ENDPOINT = 'useCoinQRCode';

export const MemberCardScreens = {
  vipCard: hostScreen('account.CVVipCardPage'),
  qrCode: hostScreen('account.CVRNUserQRCode'),
  scanner: 'com.corvane.zxing.CaptureActivity',
} as const;

/** The scanner answers the Android card page under this request code. */
export const SCANNER_REQUEST_CODE = 10086;

/** The tag each page puts into the record it pushes the other with. */
export const VIP_CARD_PAGE = 'CVVipCardPage';
export const QR_CODE_PAGE = 'UserQRCodeInfo';
export const VIP_CARD_LOGIN_FROM = 'VipCard';

export const MemberCardEvents = {
  enterScan: 'UserCenter_EnterScanPage',
  activate: 'UserCenter_ActivateVIPCard',
  enterActivate: 'UserCenter_EnterActivateVIPCardPage',
  enterLevel: 'UserCenter_EnterVIPLevel',
} as const;

/** "IOS" on iOS, "android" elsewhere. */
export function requestFrom(isIOS: boolean): string {
  return isIOS ? 'IOS' : 'android';
}
