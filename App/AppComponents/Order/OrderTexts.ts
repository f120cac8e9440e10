// The texts of more than one order page folder: the order cells, the actions and their alerts.
export const OrderTexts = {
  orderPrefix: '订单 ',
  copy: '复制',
  copied: '订单号已复制',

  deleteOrder: '删除订单',
  comment: '评价',
  trackOrder: '订单跟踪',
  confirmReceipt: '确认收货',
  cancelOrder: '取消订单',
  payFull: '支付全款',
  payNow: '立即支付',

  alertCancel: '取消',
  alertConfirm: '确认',
  deleteQuestion: '订单删除后将不可恢复，请谨慎操作！',
  cancelQuestion: '您真的要取消订单？',
  receivedMessage: '订单收货成功喽~赶紧去评价一下，分享你的体验给其他用户吧~',
  backToOrders: '返回订单',
  goComment: '去评价',

  deleted: '您的订单已删除',
  deleteFailed: '删除失败了，亲',
  cancelled: '您的订单已取消',
  cancelFailed: '取消订单失败了，亲',
  confirmed: '您的订单已确认',
  confirmFailed: '确认收货失败了，亲',
} as const;
