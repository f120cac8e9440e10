// Where the card activation leads: the scanner, and the way out after the success dialog.
import type { HostRecord, ScreenRoute } from '../../../Common/Host/HostTypes';
import { textField } from '../../../Common/Records';
import { MemberCardScreens as S, QR_CODE_PAGE, SCANNER_REQUEST_CODE, VIP_CARD_PAGE } from '../../UserCenterApi';
import type { VipCardUser } from './vipCardRequests';

// Android answers with the number under a request code; iOS hands it over as a new property.
export function scannerRoute(isIOS: boolean): ScreenRoute {
  const passProps = { captureFromType: 'VipCardPage' };
  if (isIOS) return { component: S.scanner, passProps, type: 0 };
  return { component: S.scanner, passProps, type: 2, requestCode: SCANNER_REQUEST_CODE };
}

export const qrCodeRoute = (): ScreenRoute => ({ component: S.qrCode, passProps: { FromPage: VIP_CARD_PAGE } });

export type AffirmAction = 'pop' | 'qrCode' | 'login';

// After the success dialog: back to the code page that opened this one, on to it, or through the login first.
export function affirmAction(comefromPage: string, userId: string): AffirmAction {
  if (comefromPage === QR_CODE_PAGE) return 'pop';
  return userId === '' ? 'login' : 'qrCode';
}

// What the page reads of the host's user record; the bound phone is kept under another name on each platform.
export function userOf(record: HostRecord | undefined, isIOS: boolean): VipCardUser {
  return {
    userId: textField(record, 'userId'),
    versionNo: textField(record, 'versionNo'),
    phone: textField(record, isIOS ? 'userPhoneNum' : 'bindPhone'),
  };
}
