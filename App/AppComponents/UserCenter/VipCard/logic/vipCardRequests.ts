// The three requests of the card activation, built from the page's fields.
import type { RequestSpec } from '../../../Common/Net/NetUtil';
import { ACTIVATE_CARD_ENDPOINT, CHECK_CARD_ENDPOINT, SEND_VERIFY_CODE_ENDPOINT } from '../../UserCenterApi';
import { requestFrom } from '../../../Common/Measures';
import { API_V2_OPTIONS } from '../../../Common/Net/RequestOptions';

/**
 * The builders leave the key out, so it is up to the caller.
 */
export type RequestBody = Omit<RequestSpec, 'key'>;

// What the page read of the host's user record; "" for what it does not hold.
export interface VipCardUser {
  userId: string;
  versionNo: string;
  /**
   * Not sent by the builders below: the phone in a request is the one typed into the form.
   */
  phone: string;
}

/**
 * Puts the number in unchecked; cardCheckRefusal has to be asked beforehand to hold back a
 * malformed one.
 */
export function checkCardRequest(cardNumber: string, user: VipCardUser, isIOS: boolean): RequestBody {
  return {
    options: API_V2_OPTIONS,
    endpoint: CHECK_CARD_ENDPOINT,
    params: { cardNumber, requestFrom: requestFrom(isIOS), versionNo: user.versionNo },
  };
}

/**
 * The phone travels as deviceNumber here but as mobile in the activation, so the two names are not
 * interchangeable.
 */
export function sendVerifyCodeRequest(mobile: string, user: VipCardUser, isIOS: boolean): RequestBody {
  return {
    options: API_V2_OPTIONS,
    endpoint: SEND_VERIFY_CODE_ENDPOINT,
    params: {
      deviceNumber: mobile,
      codeType: '1',
      functionCode: 'ACTIVATECARD',
      requestFrom: requestFrom(isIOS),
      versionNo: user.versionNo,
    },
  };
}

/**
 * Takes no platform because it sends neither requestFrom nor versionNo. An empty identityCode
 * would go out as it is; activationRefusal is what turns it down.
 */
export function activateRequest(
  fields: { cardNum: string; mobile: string; captcha: string },
  identityCode: string,
  user: VipCardUser,
): RequestBody {
  return {
    options: API_V2_OPTIONS,
    endpoint: ACTIVATE_CARD_ENDPOINT,
    params: {
      userId: user.userId,
      cardNumber: fields.cardNum,
      mobile: fields.mobile,
      smsCode: fields.captcha,
      userIdentityCode: identityCode,
    },
  };
}
