// The campaign page's analytics events and texts.
export const PreSaleEvents = {
  loadPage: 'DingJinFanBeiDetail_LoadPage',
  inviteNewUser: 'DingJinFanBeiDetail_InviteNewUser',
  gotoPreSaleVenue: 'DingJinFanBeiDetail_GotoYuShouPage',
} as const;

/**
 * The wording the page shows. The two unit texts are nested right behind the server's figure in
 * smaller type, so a preAmount of "50" reads as 50元.
 */
export const PreSaleTexts = {
  title: '邀请好友再减钱',
  rewardListTitle: '定金翻倍，邀请好友再减钱',
  emptyTitle: '膨胀金额奖励明细',
  emptyText: '暂无膨胀金',
  emptyHint: '快去参加预售活动领取膨胀金吧',
  gotoVenue: '进入预售会场',
  rulesTitle: '活动规则',
  amountUnit: '元',
  amountLabel: '累计减免金额',
  invitedUnit: '人',
  invitedLabel: '累计邀请人数',
  invite: '邀请',
} as const;
