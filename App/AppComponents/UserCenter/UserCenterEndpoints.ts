/** The user centre's requests and the screens it opens: names, options and routes, once each. */
import type { RequestOptions } from '../Common/Host/HostTypes';

export const USER_BUY_INFO_ENDPOINT = 'userbuyinfo';
export const USER_INFO_NEW_ENDPOINT = 'getUserInfoNew';
export const CART_GOODS_COUNT_ENDPOINT = 'cartGoodsCount';
export const VIP_COUPONS_ENDPOINT = 'vipCoupons';
export const NOTICE_MENU_ENDPOINT = 'notice/menu/list';

/** The message categories go under one fixed key, without a cancel. */
export const NOTICE_MENU_KEY = '1236579';

/** The purchase counters are asked for with no `apiV2` key at all. */
export const UserBuyInfoRequestOptions: RequestOptions = { header: {}, requestType: 'POST', isEncrypt: false };

export const ApiV2RequestOptions: RequestOptions = { header: {}, requestType: 'POST', isEncrypt: false, apiV2: true };

const prefix = 'com.corvane.activity.';

export const UserCenterScreens = {
  userInfo: `${prefix}account.CVRNUserInfoActivityController`,
  webView: `${prefix}common.CVInteractionWebViewController`,
  openMember: `${prefix}member.OpenMemberPage`,
  fashionPoint: `${prefix}member.CVMyFashionPoint`,
  bonusDetail: `${prefix}account.CVRNUserBonusDetailPage`,
  couponList: `${prefix}cardcoupons.CVRNUserCouponPage`,
  giftCard: `${prefix}cardcoupons.CVRNGiftcardPage`,
  inviteMember: `${prefix}member.CVInviteMember`,
  wishList: `${prefix}collection.CVWishLogViewController`,
  orderList: `${prefix}order.CVMyOrderList`,
  orderListAfterLogin: `${prefix}RNOrder.CVMyOrderList`,
  returns: `${prefix}exchange.CVReturnGoodsListViewController`,
  news: `${prefix}message.CVRNActivityNewsController`,
  settings: `${prefix}server.CVRNActivityUserSettingController`,
  couponAndCard: `${prefix}cardcoupons.CVRNCouponAndCardPage`,
  search: `${prefix}search.CVSearchFunctionPage`,
  cart: `${prefix}trade.CartPage`,
  eventMessages: `${prefix}message.CVRNActivityEventController`,
  notificationMessages: `${prefix}message.CVRNActivityNotificationController`,
  deliveryMessages: `${prefix}message.CVRNLogisNotiViewController`,
  accountSafety: `${prefix}account.CVRNActivitySafeForUserController`,
  about: `${prefix}server.CVRNActivityAboutController`,
  nickName: `${prefix}account.CVRNNickNameActivityController`,
  boundPhone: `${prefix}account.CVVemoUserInfoBindingPhoneViewController`,
  bindPhone: `${prefix}account.CVVemoBindingPhoneViewActivityController`,
  boundEmail: `${prefix}account.CVVemoUserInfoBindingEmailViewActivityController`,
  bindEmail: `${prefix}account.CVVemoBindingEmailViewActivityController`,
  bodySize: `${prefix}account.CVMyBodyViewActivityController`,
  addressList: `${prefix}address.CVRNAddressListController`,
} as const;

/** The request code the settings page pushes its screens with; it takes no answer from them. */
export const SETTINGS_REQUEST_CODE = 24;

/** The path of the co-branded bank card's rights, after the mobile web host. */
export const CO_BRANDED_CARD_PATH = '/meet/index?id=03440&type=1';
