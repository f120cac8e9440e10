// The order list's own texts.
export const ListTexts = {
  myOrderTitle: '我的订单',
  commentHint: '评价赚豆',
  noCommentProducts: '暂无待评价订单',
} as const;
