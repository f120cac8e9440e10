// The bag's texts that the shared table does not hold.
export const CartTexts = {
  gotoLogin: '去登录',
  loginTip: '登录后可查看购物车中的商品',
} as const;
