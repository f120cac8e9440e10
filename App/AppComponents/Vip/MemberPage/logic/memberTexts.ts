/** The member home's texts and events, once each. */

export const MemberTexts = {
  copy: '复制',
  renew: '续费',
  inviteCode: '邀请码：',
  seeAll: '去查看 >',
  more: '更多 >',
  promote: '推广',
  copied: '复制成功',
} as const;

/**
 * Event names as they are reported. The names ending in GotoLoginPage are picked by loginEventOf
 * when a tap is held back for a login, the others by dispatchTap when the tap goes through. Kind
 * '6' bar and card taps have no entry here, since their names arrive with the component as `bpId`.
 * `as const` makes the entries read-only and keeps their literal types.
 */
export const MemberEvents = {
  bean: 'MemHome_UseableBean_GotoMyBeanPage',
  coin: 'MemHome_UseableGoldCoin_GotoMyGoldCoinPage',
  coupon: 'MemHome_UseableCoupon_GotoMyCouponPage',
  copy: 'MemHome_CopyButton',
  renew: 'MemHome_RenewButton_GotoBuyGoldMemCardPage',
  topInvite: 'MemHome_TopInviteButton_GotoInviteMemPage',
  buyCard: 'MemHome_BuyMemCard_GotoBuyMemCardPage',
  allRights: 'MemHome_ToCheckRightButton_GotoMyGoldMemRightPage',
  invite: 'MemHome_ToInviteButton_GotoInviteMemPage',
  fans: 'MemHome_ToCheckFansButton_GotoMyFansPage',
  privilegeProduct: 'MemHome_ExValueProduct_GotoProductDetailPage',
  beanLogin: 'MemHome_UseableBean_GotoLoginPage',
  coinLogin: 'MemHome_UseableGoldCoin_GotoLoginPage',
  couponLogin: 'MemHome_UseableCoupon_GotoLoginPage',
  buyCardLogin: 'MemHome_BuyMemCard_GotoLoginPage',
  promote: 'MemHome_PromotButton',
  sendToFriend: 'MemHome_PromotButton_SendToFriend',
  shareToMoment: 'MemHome_PromotButton_ShareToMoment',
  download: 'MemHome_PromotButton_DownloadImage',
} as const;
