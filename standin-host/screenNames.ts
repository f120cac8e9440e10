/**
 * Which host screen shows which registered page, and which screens the host
 * draws itself.
 */
import type { HostRecord } from '../App/AppComponents/Common/Host/HostTypes';
import type { ScreenKind } from './types';

const prefix = 'com.corvane.activity.';

/** Screen name (after "com.corvane.activity.") → registered page name. */
const pagePairs: Record<string, string> = {
  // product, bag, checkout and payment
  'product.CVProductDeatil': 'ProductDetailMainPage',
  'trade.CartPage': 'CartPage',
  'order.CVRNSubmitOrderViewController': 'SubmitOrderPage',
  'common.TransportAndProductInfoPage': 'TransportAndProductInfoPage',
  'trade.CVPaymentPage': 'CVPaymentPage',
  'order.CVOrderDetailPaymentPage': 'CVOrderDerailPaymentPage',
  'common.CVGiftCardPayPage': 'CVGiftCardPayPage',
  'trade.CVPaySucceedPage': 'CVPaySucceedPage',
  'trade.CVDeliveryPage': 'CVDeliveryPage',
  'order.CVOrderDetailDeliveryPage': 'CVOrderDetailDeliveryPage',
  'address.CVRNAddressListController': 'AddressList',
  'address.CVRNActivityAddAddressController': 'AddAddress',
  'common.InvoiceInfoPage': 'InvoiceInfoPage',
  'coupon.CVRNOrderUseCouponController': 'OrderUseCouponPage',
  'coupon.CVRNOrderCouponActiveActivity': 'OrderExchangeCouponPage',
  // orders
  'order.CVMyOrderList': 'MyOrderListPage',
  'RNOrder.CVMyOrderList': 'MyOrderListPage',
  'order.CVOrderDetail': 'OrderDetailPage',
  'order.CVDeliveryTrackPage': 'CVDeliveryTrackPage',
  // catalogue and search
  'search.CVSearchFunctionPage': 'CVSearchFunctionPage',
  'product.CVFloorProductPage': 'CVFloorProductPage',
  // user centre, account and wallet
  'account.CVRNUserInfoActivityController': 'UserInfoPage',
  'message.CVRNActivityNewsController': 'UserCenterNews',
  'server.CVRNActivityUserSettingController': 'UserSettingPage',
  'cardcoupons.CVRNCouponAndCardPage': 'UserCouponAndCardPage',
  'cardcoupons.CVRNUserCouponPage': 'UserCenterCouponListPage',
  'cardcoupons.CVRNGiftcardPage': 'UserCenterGiftCardPage',
  'common.CVGiftCardRechargePage': 'UserGiftcardRechargePage',
  'giftcard.CVGiftCardRechargeSuccessPage': 'UserGDRechargeSuccessPage',
  'giftcard.CVGiftCardRechargeFailedPage': 'UserGDRechargeFailedPage',
  'giftcard.ActivityGiftCardRechargeFailed': 'UserGDRechargeFailedPage',
  'giftcard.CVGiftCardRechargePatternPage': 'UserGiftcardRechargePatternPage',
  'giftcard.CVGiftCardRechargeInputPage': 'UserGiftCardRechargeInputPage',
  'account.CVRNUserBonusDetailPage': 'BonusPointsDetailPage',
  'account.CVVipCardPage': 'CVVipCardPage',
  'account.CVRNUserQRCode': 'UserQRCodeInfo',
  // membership
  'member.CVFocusWeChat': 'FocusWeChatTask',
  'member.CVInviteMember': 'InviteMember',
  'member.CVTaskList': 'TaskList',
  'member.CVMyFans': 'MyFans',
  'member.CVMyFashionPoint': 'MyFashionPoint',
  'member.OpenMemberPage': 'OpenMember',
};

export const LOGIN_SCREEN = `${prefix}account.CVVemoLoginViewController`;
export const WEB_VIEW_SCREEN = `${prefix}common.CVInteractionWebViewController`;
export const GENERAL_PURPOSE_SCREEN = `${prefix}common.CVRNGeneralPurposeActivityController`;
export const SCANNER_SCREEN = 'com.corvane.zxing.CaptureActivity';
/** The stand-in's own name for the payment service's screen; no page pushes it. */
export const PAYMENT_SCREEN = 'standin.payment';

export interface ScreenTarget {
  kind: ScreenKind;
  pageName?: string;
}

/** Every screen name that shows a page of the layer, for the preview and for checks. */
export function pageScreenNames(): Record<string, string> {
  return Object.fromEntries(Object.entries(pagePairs).map(([name, page]) => [prefix + name, page]));
}

/** What the host shows for a pushed screen name and record. */
export function targetOf(screenName: string, record: HostRecord): ScreenTarget {
  if (screenName === LOGIN_SCREEN) return { kind: 'login' };
  if (screenName === WEB_VIEW_SCREEN) return { kind: 'webView' };
  if (screenName === SCANNER_SCREEN) return { kind: 'scanner' };
  if (screenName === GENERAL_PURPOSE_SCREEN) {
    const named = record.modleName;
    return typeof named === 'string' && named !== '' ? { kind: 'page', pageName: named } : { kind: 'placeholder' };
  }
  if (screenName.startsWith(prefix)) {
    const page = pagePairs[screenName.slice(prefix.length)];
    if (page !== undefined && Object.hasOwn(pagePairs, screenName.slice(prefix.length))) {
      return { kind: 'page', pageName: page };
    }
  }
  return { kind: 'placeholder' };
}

/** The screen the host's general jump opens for a jump record, for the kinds the stand-in follows. */
export function jumpTargetOf(record: HostRecord | undefined): { screenName: string; record: HostRecord } | undefined {
  if (record?.refAction === 'gotoFloor') {
    return {
      screenName: `${prefix}product.CVFloorProductPage`,
      record: { subjectNo: String(record.refContent ?? '') },
    };
  }
  return undefined;
}
