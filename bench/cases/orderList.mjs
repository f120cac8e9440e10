// "全部订单" with 100 orders (split ones, pre-sale lines, countdowns): each opening against its floor,
// its elements, and scrolling ten screens at a steady speed through the pages it asks for.
export default [
  {
    kind: 'list',
    name: 'order list: "全部订单" with 100 orders',
    screen: 'com.corvane.activity.order.CVMyOrderList',
    record: {},
    seed: ['seedOrders', 100],
    done: ['order.order_list.list_1.order_0'],
    scroller: 'order.order_list.list_1.rows',
  },
];
