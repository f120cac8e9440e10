// The coin detail's income tab with 200 records: the first drawing, scrolling it to the end page by
// page, and the heap after the end.
export default [
  {
    kind: 'list',
    name: 'coins: the income tab with 200 records',
    screen: 'com.corvane.activity.account.CVRNUserBonusDetailPage',
    record: {},
    seed: ['seedCoins', 200],
    done: ['user_center.coin_detail.list_1.row.0'],
    scroller: 'user_center.coin_detail.list_1.rows',
    end: 'user_center.coin_detail.list_1.row.199',
  },
];
