export const OpenMemberTexts = {
  title: '购买金牌会员',
  inviteLabel: '邀请码：',
  invitePlaceholder: '输入邀请码',
  inviterLabel: '邀请人：',
  paymentTitle: '支付方式',
  agreement: '购买即视为同意《澜序会员协议》',
  totalPrefix: '总计: ￥',
  totalSuffix: ' 元',
  buyNow: '立即购买',
  buyFailed: '购买失败',
} as const;

export const MemberResultTexts = {
  successTitle: '开通成功',
  rightsHeading: '部分金牌会员权益',
  more: '更多',
  backToMember: '返回会员中心>',
  failTitle: '支付失败',
  back: '返回',
} as const;

export const MemberEvents = {
  card: 'Click_GoldCard',
  right: 'Click_GoldMemRight_GotoRightListPage',
  buyNow: 'Click_BuyNow',
} as const;

// The invite code field's length, and the length at which a typed code is priced.
export const INVITE_CODE_MAX = 10;
export const INVITE_CODE_LENGTH = 8;
