// The member code's texts, kept exactly.
export const QRCodeTexts = {
  refresh: '刷新',
  share: '分享',
  qrCodeHint: '门店购物出示给店员，扫二维码尊享会员折扣',
  coinUnit: ' 积分',
  activateCard: '激活会员实体卡',
  seeLevel: '查看',
  shareFailed: '分享失败',
} as const;
