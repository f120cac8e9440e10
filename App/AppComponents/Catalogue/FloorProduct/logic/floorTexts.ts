// The topic floor page's own texts.
export const FloorTexts = {
  defaultTitle: '活动',
  couponClaimed: '领取活动优惠券成功',
  couponFailed: '领取活动优惠券失败',
  empty: '暂无数据',
} as const;
