// The coupon list's and the cards-and-coupons container's texts, kept exactly.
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
