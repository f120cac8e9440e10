// Texts of the trade pages that the shared table does not hold.
export const TradeTexts = {
  payAllTitle: '支付全款',
  payAllAmount: '应付全款金额',
  addAddress: '添加收货信息',
  // A gift card cannot be bought from the checkout: no submission exists for it.
  giftCardCannotSubmit: '礼品卡暂不支持在此下单，订单未提交',
  deliveryWays: '可选配送方式',
  couponKinds: ['优惠券', '现金券', '折扣券', '免运费券'],
  huabeiName: '花呗分期',
  choosePlan: '选择期数',
  payCommitOrderPayAll: 'CommitOrder_PayALL',
  remainToPay: '您需要支付剩余的¥',
} as const;
