/**
 * Fixed texts of the fans page, kept as literal types.
 */
export const FansTexts = {
  title: '我的粉丝',
  all: '全部粉丝',
  gold: '金牌会员',
  regular: '普通会员',
  equals: '=',
  plus: '+',
  empty: '暂无记录',
} as const;
