/**
 * Fixed Chinese labels for the invite-member rows, kept as readonly literals.
 */
export const InviteTexts = {
  title: '邀请会员',
  codeLabel: '邀请码：',
  copy: '复制',
  copied: '复制成功',
  zoneTitle: '邀新专区',
  zoneNote: '分享超值好物邀请新用户更容易 每人仅可购买一次',
  newUserTag: '新人专享',
  inviteNew: '邀新',
} as const;
