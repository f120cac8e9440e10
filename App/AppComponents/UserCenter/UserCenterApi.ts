// The user centre's endpoints, fixed request keys, page sizes, host screens and request codes, once each.
import * as HostScreens from '../Common/Navigation/HostScreens';

// The user centre's home, its messages, settings and personal information
export const USER_BUY_INFO_ENDPOINT = 'userbuyinfo';
export const USER_INFO_NEW_ENDPOINT = 'getUserInfoNew';
export const CART_GOODS_COUNT_ENDPOINT = 'cartGoodsCount';
export const VIP_COUPONS_ENDPOINT = 'vipCoupons';
export const NOTICE_MENU_ENDPOINT = 'notice/menu/list';
export const MODIFY_USER_INFO_ENDPOINT = 'modifyUserInfo';
export const UPLOAD_USER_ICON_ENDPOINT = 'uploadUserIcon';

// The message categories go under one fixed key, without a cancel.
export const NOTICE_MENU_KEY = '1236579';

export const UserCenterScreens = {
  userInfo: HostScreens.hostScreen('account.CVRNUserInfoActivityController'),
  webView: HostScreens.WEB_VIEW_SCREEN,
  openMember: HostScreens.OPEN_MEMBER_SCREEN,
  fashionPoint: HostScreens.FASHION_POINT_SCREEN,
  bonusDetail: HostScreens.COIN_DETAIL_SCREEN,
  couponList: HostScreens.COUPON_LIST_SCREEN,
  giftCard: HostScreens.hostScreen('cardcoupons.CVRNGiftcardPage'),
  inviteMember: HostScreens.INVITE_MEMBER_SCREEN,
  wishList: HostScreens.hostScreen('collection.CVWishLogViewController'),
  orderList: HostScreens.ORDER_LIST_SCREEN,
  orderListAfterLogin: HostScreens.hostScreen('RNOrder.CVMyOrderList'),
  returns: HostScreens.hostScreen('exchange.CVReturnGoodsListViewController'),
  news: HostScreens.hostScreen('message.CVRNActivityNewsController'),
  settings: HostScreens.hostScreen('server.CVRNActivityUserSettingController'),
  couponAndCard: HostScreens.hostScreen('cardcoupons.CVRNCouponAndCardPage'),
  search: HostScreens.SEARCH_SCREEN,
  cart: HostScreens.CART_SCREEN,
  eventMessages: HostScreens.hostScreen('message.CVRNActivityEventController'),
  notificationMessages: HostScreens.hostScreen('message.CVRNActivityNotificationController'),
  deliveryMessages: HostScreens.hostScreen('message.CVRNLogisNotiViewController'),
  accountSafety: HostScreens.hostScreen('account.CVRNActivitySafeForUserController'),
  about: HostScreens.hostScreen('server.CVRNActivityAboutController'),
  nickName: HostScreens.hostScreen('account.CVRNNickNameActivityController'),
  boundPhone: HostScreens.hostScreen('account.CVVemoUserInfoBindingPhoneViewController'),
  bindPhone: HostScreens.hostScreen('account.CVVemoBindingPhoneViewActivityController'),
  boundEmail: HostScreens.hostScreen('account.CVVemoUserInfoBindingEmailViewActivityController'),
  bindEmail: HostScreens.hostScreen('account.CVVemoBindingEmailViewActivityController'),
  bodySize: HostScreens.hostScreen('account.CVMyBodyViewActivityController'),
  addressList: HostScreens.hostScreen('address.CVRNAddressListController'),
} as const;

// The settings page pushes its screens with this code; it takes no answer from them.
export const SETTINGS_REQUEST_CODE = 24;

// The path of the co-branded bank card's rights, after the mobile web host.
export const CO_BRANDED_CARD_PATH = '/meet/index?id=03440&type=1';

// What the personal information's phone and mail screens are told about who opened them.
export const FROM_USER_CENTER = { intent_from_usercenter: '10085' } as const;

// The member card's activation and the member code
export const CHECK_CARD_ENDPOINT = 'checkCardIsValid';
export const SEND_VERIFY_CODE_ENDPOINT = 'sendVerifyCode';
export const ACTIVATE_CARD_ENDPOINT = 'activateMemberCard';
export const QR_CODE_ENDPOINT = 'useCoinQRCode';

export const MemberCardScreens = {
  vipCard: HostScreens.hostScreen('account.CVVipCardPage'),
  qrCode: HostScreens.hostScreen('account.CVRNUserQRCode'),
  scanner: HostScreens.SCANNER_SCREEN,
} as const;

// The scanner answers the Android card page under this request code.
export const SCANNER_REQUEST_CODE = 10086;

// The tag each page puts into the record it pushes the other with.
export const VIP_CARD_PAGE = 'CVVipCardPage';
export const QR_CODE_PAGE = 'UserQRCodeInfo';
export const VIP_CARD_LOGIN_FROM = 'VipCard';

export const MemberCardEvents = {
  enterScan: 'UserCenter_EnterScanPage',
  activate: 'UserCenter_ActivateVIPCard',
  enterActivate: 'UserCenter_EnterActivateVIPCardPage',
  enterLevel: 'UserCenter_EnterVIPLevel',
} as const;

// The gift-card account and its recharge
export const GIFT_CARD_STATUS_ENDPOINT = 'queryGiftCardStatus';
export const GIFT_CARD_RECORD_LIST_ENDPOINT = 'giftCardRecordList';
export const GIFT_CARD_RECHARGE_PASSWD_ENDPOINT = 'giftCardRechargePasswd';
export const GIFT_CARD_ELECTRONIC_RECHARGE_ENDPOINT = 'giftCardElectronicRecharge';
// Followed by the host's ciphered query; sent with an empty parameter record.
export const CARD_RECHARGE_ENDPOINT = 'cardRecharge?';

// Fixed keys, sent without a cancel: the three record lists share one.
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
  rechargePattern: HostScreens.hostScreen('giftcard.CVGiftCardRechargePatternPage'),
  rechargeInput: HostScreens.hostScreen('giftcard.CVGiftCardRechargeInputPage'),
  eCardRecharge: HostScreens.hostScreen('common.CVGiftCardRechargePage'),
  rechargeSuccess: HostScreens.hostScreen('giftcard.CVGiftCardRechargeSuccessPage'),
  rechargeFailed: HostScreens.hostScreen('giftcard.CVGiftCardRechargeFailedPage'),
  setPayPassword: HostScreens.hostScreen('account.CVSetGiftCardPayPsw'),
  bindPhone: UserCenterScreens.bindPhone,
  webView: HostScreens.WEB_VIEW_SCREEN,
} as const;

// What the host's set-password and bind-phone screens are told about who opened them.
export const PAY_PASSWORD_FROM = 'CardVoucher';
export const BIND_PHONE_FROM = '10086';

// The coupon list and the cards-and-coupons container
export const CouponEndpoints = {
  coupons: 'UserCoupons',
  activate: 'activateCoupon',
  buyInfo: USER_BUY_INFO_ENDPOINT,
} as const;

// Fixed keys, sent without a cancel.
export const CouponKeys = { coupons: '90000', activate: '5000', buyInfo: '65000' } as const;

export const COUPON_PAGE_SIZE = 20;
// The container's pushed `fromType` that opens it on the gift-card tab.
export const GIFT_CARD_FROM_TYPE = '102';

// The points and coin pages
export const COIN_DETAIL_ENDPOINT = 'userCoinDetail';

export const COIN_PAGE_SIZE = 20;

// The record type sent: "1" incomes, "2" expenses, "3" returns, one tab each.
export type CoinRecordType = '1' | '2' | '3';
export const COIN_RECORD_TYPES: readonly CoinRecordType[] = ['1', '2', '3'];

// The host's name of its member tab.
export const MEMBER_TAB = 'mainTabMember';

export const CoinScreens = {
  coinDetail: HostScreens.COIN_DETAIL_SCREEN,
  webView: HostScreens.WEB_VIEW_SCREEN,
  inviteMember: HostScreens.INVITE_MEMBER_SCREEN,
  openMember: HostScreens.OPEN_MEMBER_SCREEN,
} as const;

export const CoinEvents = {
  invite: 'Click_InviteToEarnCoin',
  promote: 'Click_PromotionProductToEarnCoin',
} as const;
