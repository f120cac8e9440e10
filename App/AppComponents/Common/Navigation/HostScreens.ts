export const SCREEN_PREFIX = 'com.corvane.activity.';

// A host screen's full name from its area and class (`product.CVProductDeatil`).
export function hostScreen(name: string): string {
  return `${SCREEN_PREFIX}${name}`;
}

// The host screens that pages of several subsystems push; a screen only one subsystem opens stays there.
export const PRODUCT_SCREEN = hostScreen('product.CVProductDeatil');
export const WEB_VIEW_SCREEN = hostScreen('common.CVInteractionWebViewController');
export const CHECKOUT_SCREEN = hostScreen('order.CVRNSubmitOrderViewController');
export const CART_SCREEN = hostScreen('trade.CartPage');
export const OPEN_MEMBER_SCREEN = hostScreen('member.OpenMemberPage');
export const INVITE_MEMBER_SCREEN = hostScreen('member.CVInviteMember');
export const ORDER_LIST_SCREEN = hostScreen('order.CVMyOrderList');
export const SEARCH_SCREEN = hostScreen('search.CVSearchFunctionPage');
export const FASHION_POINT_SCREEN = hostScreen('member.CVMyFashionPoint');
export const COIN_DETAIL_SCREEN = hostScreen('account.CVRNUserBonusDetailPage');
export const COUPON_LIST_SCREEN = hostScreen('cardcoupons.CVRNUserCouponPage');
// The host's code scanner, outside the activity prefix.
export const SCANNER_SCREEN = 'com.corvane.zxing.CaptureActivity';
