/**
 * The one table of secrets: every name under which the page layer and the
 * server pass something that must never be shown or kept in clear. The call
 * log, the request log, the web view's address and the preview's log panel
 * all mask through it.
 */

/** Names matched exactly, with what they hold. */
export const SECRET_NAMES: Readonly<Record<string, string>> = {
  password: 'a password',
  psw: 'a gift-card password, deciphered by the host',
  cardPwd: 'a gift-card password, in the recharge query',
  cardPasswd: 'a gift-card password',
  rechargePasswd: 'a gift-card password, enciphered or in clear',
  giftCardPassword: 'the gift-card pay password',
  payPassword: 'a pay password',
  secretKey: 'a gift-card secret key',
  sessionId: 'the session',
  sessionid: 'the session',
  cardNo: 'a card number',
  cardNum: 'a card number',
  cardNumber: 'a member-card number',
  recheckCardNum: 'a card number typed again',
  cardID: 'an ID-card number',
  idCard: 'an ID-card number',
  idCardNo: 'an ID-card number',
  identityCard: 'an ID-card number',
  tel: 'a phone number',
  invoiceTel: 'the invoice phone number',
  mobile: 'a phone number',
  phone: 'a phone number',
  bindPhone: 'the bound phone number',
  userPhoneNum: 'the bound phone number',
  deviceNumber: 'the phone number an SMS code goes to',
  smsCode: 'an SMS verification code',
  captcha: 'a verification code',
  verifyCode: 'a verification code',
  userIdentityCode: 'the identity text of an SMS code',
  userSMSIdentityCode: 'the identity text of an SMS code',
  qrcodeStr: "the member code, which spends the member's coins in a store",
};

/** Parts of names that mark a secret whatever surrounds them (case ignored). */
export const SECRET_FRAGMENTS: readonly string[] = [
  'password',
  'passwd',
  'psw',
  'pwd',
  'secret',
  'session',
  'phone',
  'mobile',
  'cardno',
  'cardnum',
  'idcard',
  'smscode',
  'verifycode',
  'identitycode',
  'captcha',
];

/** Endpoints whose whole answer content is secret (the gift cards' secret keys). */
export const SECRET_ANSWER_ENDPOINTS: ReadonlySet<string> = new Set(['giftCardKeyt']);

/** Host screens whose pushed `content` is secret (the screen that shows the secret keys). */
export const SECRET_CONTENT_SCREENS: ReadonlySet<string> = new Set([
  'com.corvane.activity.common.CVCheckGiftCardPasswordViewController',
]);

/** Endpoints that carry a ciphered query after "?" ("cardRecharge?…"): only the name is shown. */
export const CIPHERED_QUERY_MARK = '?';

const lowerFragments = SECRET_FRAGMENTS.map((f) => f.toLowerCase());

/** A flag ("isBindPhone", "isBindGiftPsw") says whether, never what: it is not a secret. */
const isFlag = (key: string): boolean => /^is[A-Z]/.test(key);

export function isSensitiveKey(key: string): boolean {
  if (isFlag(key)) return false;
  if (Object.hasOwn(SECRET_NAMES, key) || /Tel$/.test(key)) return true;
  const lower = key.toLowerCase();
  return lowerFragments.some((fragment) => lower.includes(fragment));
}
