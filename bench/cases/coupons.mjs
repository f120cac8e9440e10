// The coupon list with 200 coupons: first drawing, scrolling to the end through ten pages, the heap after.
export default [
  {
    kind: 'list',
    name: 'coupon list: 200 coupons',
    screen: 'com.corvane.activity.cardcoupons.CVRNUserCouponPage',
    record: {},
    seed: ['seedCoupons', 200],
    done: ['user_center.coupons.row_0'],
    scroller: 'user_center.coupons.rows',
    end: 'user_center.coupons.row_199',
  },
];
