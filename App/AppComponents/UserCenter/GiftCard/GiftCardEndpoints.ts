/** The gift-card account's and recharge's requests and the screens they open: names, keys and options, once each. */
import { hostScreen, WEB_VIEW_SCREEN } from '../../Common/Navigation/HostScreens';

export const GIFT_CARD_STATUS_ENDPOINT = 'queryGiftCardStatus';
export const GIFT_CARD_RECORD_LIST_ENDPOINT = 'giftCardRecordList';
export const GIFT_CARD_RECHARGE_PASSWD_ENDPOINT = 'giftCardRechargePasswd';
export const GIFT_CARD_ELECTRONIC_RECHARGE_ENDPOINT = 'giftCardElectronicRecharge';
/** Followed by the host's ciphered query; sent with an empty parameter record. */
export const CARD_RECHARGE_ENDPOINT = 'cardRecharge?';

/** Fixed keys, sent without a cancel: the three record lists share one. */
export const GiftCardKeys = {
  balance: '60000',
  recordList: '80000',
  eCardPasswd: '67000',
  eCardRecharge: '68000',
  retryPasswd: '62000',
  retryRecharge: '63000',
  typedRecharge: '6300',
} as const;

export const GIFT_CARD_PAGE_SIZE = 20;

export const GiftCardScreens = {
  rechargePattern: hostScreen('giftcard.CVGiftCardRechargePatternPage'),
  rechargeInput: hostScreen('giftcard.CVGiftCardRechargeInputPage'),
  eCardRecharge: hostScreen('common.CVGiftCardRechargePage'),
  rechargeSuccess: hostScreen('giftcard.CVGiftCardRechargeSuccessPage'),
  rechargeFailed: hostScreen('giftcard.CVGiftCardRechargeFailedPage'),
  setPayPassword: hostScreen('account.CVSetGiftCardPayPsw'),
  bindPhone: hostScreen('account.CVVemoBindingPhoneViewActivityController'),
  webView: WEB_VIEW_SCREEN,
} as const;

/** What the host's set-password screen is told about who opened it. */
export const PAY_PASSWORD_FROM = 'CardVoucher';
/** What the host's bind-phone screen is told about who opened it. */
export const BIND_PHONE_FROM = '10086';
