/** The user centre's requests and the screens it opens: names, options and routes, once each. */
import * as HostScreens from '../Common/Navigation/HostScreens';

export const USER_BUY_INFO_ENDPOINT = 'userbuyinfo';
export const USER_INFO_NEW_ENDPOINT = 'getUserInfoNew';
export const CART_GOODS_COUNT_ENDPOINT = 'cartGoodsCount';
export const VIP_COUPONS_ENDPOINT = 'vipCoupons';
export const NOTICE_MENU_ENDPOINT = 'notice/menu/list';

/** The message categories go under one fixed key, without a cancel. */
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

/** The request code the settings page pushes its screens with; it takes no answer from them. */
export const SETTINGS_REQUEST_CODE = 24;

/** The path of the co-branded bank card's rights, after the mobile web host. */
export const CO_BRANDED_CARD_PATH = '/meet/index?id=03440&type=1';
