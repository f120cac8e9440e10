// The points and coin pages' texts, kept exactly, trailing blanks included.
export const CoinTexts = {
  // points
  pointsTitle: '澜序积分',
  pointsUnit: '积分',
  pointsDetail: '积分明细',
  pointsRules: '积分规则',
  howToUse: '积分怎样使用',
  useLines: ['积分可用于购买澜序网全部商品,订单支付金额的30%可使用积分支付。', '1积分抵用1元现金。'],
  lineMark: '、',
  howToEarn: '积分怎样获得',
  earnLine: '消费100元=1积分,积分可抵扣等值现金',
  usePoints: '使用积分',
  // coins
  coinsTitle: '我的金币',
  available: '可用金币',
  accumulated: '累积金币',
  invite: '邀请赚金币 ',
  promote: '推广赚金币 ',
  noCoins: '0',
  tabNames: ['收入', '支出', '退回'],
  empty: '暂无记录',
} as const;
