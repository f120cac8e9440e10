/** The user centre's requests and the screens it opens: names, options and routes, once each. */
import {
  CART_SCREEN,
  COIN_DETAIL_SCREEN,
  COUPON_LIST_SCREEN,
  FASHION_POINT_SCREEN,
  hostScreen,
  INVITE_MEMBER_SCREEN,
  OPEN_MEMBER_SCREEN,
  ORDER_LIST_SCREEN,
  SEARCH_SCREEN,
  WEB_VIEW_SCREEN,
} from '../Common/Navigation/HostScreens';

export const USER_BUY_INFO_ENDPOINT = 'userbuyinfo';
export const USER_INFO_NEW_ENDPOINT = 'getUserInfoNew';
export const CART_GOODS_COUNT_ENDPOINT = 'cartGoodsCount';
export const VIP_COUPONS_ENDPOINT = 'vipCoupons';
export const NOTICE_MENU_ENDPOINT = 'notice/menu/list';

/** The message categories go under one fixed key, without a cancel. */
export const NOTICE_MENU_KEY = '1236579';

export const UserCenterScreens = {
  userInfo: hostScreen('account.CVRNUserInfoActivityController'),
  webView: WEB_VIEW_SCREEN,
  openMember: OPEN_MEMBER_SCREEN,
  fashionPoint: FASHION_POINT_SCREEN,
  bonusDetail: COIN_DETAIL_SCREEN,
  couponList: COUPON_LIST_SCREEN,
  giftCard: hostScreen('cardcoupons.CVRNGiftcardPage'),
  inviteMember: INVITE_MEMBER_SCREEN,
  wishList: hostScreen('collection.CVWishLogViewController'),
  orderList: ORDER_LIST_SCREEN,
  orderListAfterLogin: hostScreen('RNOrder.CVMyOrderList'),
  returns: hostScreen('exchange.CVReturnGoodsListViewController'),
  news: hostScreen('message.CVRNActivityNewsController'),
  settings: hostScreen('server.CVRNActivityUserSettingController'),
  couponAndCard: hostScreen('cardcoupons.CVRNCouponAndCardPage'),
  search: SEARCH_SCREEN,
  cart: CART_SCREEN,
  eventMessages: hostScreen('message.CVRNActivityEventController'),
  notificationMessages: hostScreen('message.CVRNActivityNotificationController'),
  deliveryMessages: hostScreen('message.CVRNLogisNotiViewController'),
  accountSafety: hostScreen('account.CVRNActivitySafeForUserController'),
  about: hostScreen('server.CVRNActivityAboutController'),
  nickName: hostScreen('account.CVRNNickNameActivityController'),
  boundPhone: hostScreen('account.CVVemoUserInfoBindingPhoneViewController'),
  bindPhone: hostScreen('account.CVVemoBindingPhoneViewActivityController'),
  boundEmail: hostScreen('account.CVVemoUserInfoBindingEmailViewActivityController'),
  bindEmail: hostScreen('account.CVVemoBindingEmailViewActivityController'),
  bodySize: hostScreen('account.CVMyBodyViewActivityController'),
  addressList: hostScreen('address.CVRNAddressListController'),
} as const;

/** The request code the settings page pushes its screens with; it takes no answer from them. */
export const SETTINGS_REQUEST_CODE = 24;

/** The path of the co-branded bank card's rights, after the mobile web host. */
export const CO_BRANDED_CARD_PATH = '/meet/index?id=03440&type=1';
