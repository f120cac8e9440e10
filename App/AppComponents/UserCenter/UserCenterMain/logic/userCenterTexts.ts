// The user centre's own texts, kept exactly, spaces included.
export const UserCenterTexts = {
  coBrandedCard: '民生澜序网联名卡会员 查看 >',
  beanLabel: ' 时尚豆 ',
  coinLabel: ' 金币 ',
  couponLabel: ' 优惠券 ',
  giftCardLabel: ' 礼品卡 ',
  inviteButton: '去邀请 ',
  vipCouponsFailed: '数据异常',
} as const;
