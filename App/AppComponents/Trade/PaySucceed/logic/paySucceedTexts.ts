// The payment-success page's events and texts beside the shared table.
export const PaySucceedEvents = {
  shareRedPacket: 'PaySuccess_Share_RedPacket',
  closeShare: 'PaySuccess_Share_Close',
  tearDetail: 'FinishPay_EnterDingJinFanBeiDetail',
} as const;

export const PaySucceedTexts = {
  payAmount: '支付金额: ¥',
  noPayment: '无支付方式',
  giftCardPlus: '礼品卡+',
} as const;
