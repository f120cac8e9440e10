// The coin detail's income tab with 200 records: each opening against its floor, and ten screens
// scrolled at a steady speed through its pages.
export default [
  {
    kind: 'list',
    name: 'coins: the income tab with 200 records',
    screen: 'com.corvane.activity.account.CVRNUserBonusDetailPage',
    record: {},
    seed: ['seedCoins', 200],
    done: ['user_center.coin_detail.list_1.row.0'],
    scroller: 'user_center.coin_detail.list_1.rows',
  },
];
