/** The coupon list's and the cards-and-coupons container's requests, screens and texts, once each. */

export const CouponEndpoints = {
  coupons: 'UserCoupons',
  activate: 'activateCoupon',
  buyInfo: 'userbuyinfo',
} as const;

/** Fixed keys, sent without a cancel. */
export const CouponKeys = { coupons: '90000', activate: '5000', buyInfo: '65000' } as const;

export const COUPON_PAGE_SIZE = 20;
export const SCANNER_SCREEN = 'com.corvane.zxing.CaptureActivity';
/** The container's pushed `fromType` that opens it on the gift-card tab. */
export const GIFT_CARD_FROM_TYPE = '102';

export const CouponTexts = {
  title: '优惠券',
  containerTitle: '卡券',
  empty: '暂无可用优惠',
  codePlaceholder: '请输入优惠券兑换码',
  redeem: '兑换',
  give: '赠送好友',
  use: '去使用',
  redeemed: '优惠券激活成功',
  couponTab: '优惠券 ',
  giftCardTab: '礼品卡',
} as const;
