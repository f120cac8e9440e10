// The coupon list with 200 coupons: each opening against its floor, its elements, and scrolling ten
// screens at a steady speed through its pages.
export default [
  {
    kind: 'list',
    name: 'coupon list: 200 coupons',
    screen: 'com.corvane.activity.cardcoupons.CVRNUserCouponPage',
    record: {},
    seed: ['seedCoupons', 200],
    done: ['user_center.coupons.row_0'],
    scroller: 'user_center.coupons.rows',
  },
];
