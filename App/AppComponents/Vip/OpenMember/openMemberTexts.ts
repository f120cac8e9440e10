/** The membership purchase's requests, screens and texts, once each. */
import { hostScreen, INVITE_MEMBER_SCREEN, WEB_VIEW_SCREEN } from '../../Common/Navigation/HostScreens';

export const MemberEndpoints = {
  rights: 'member/getVipRightsAndCardType',
  price: 'member/getCardBuyPrice',
  successItems: 'member/getBuySuccessItems',
  /** Sent under the path below. */
  submit: 'submitVipOrder',
  submitPath: 'member',
} as const;

export const MemberScreens = {
  webView: WEB_VIEW_SCREEN,
  inviteMember: INVITE_MEMBER_SCREEN,
  taskList: hostScreen('member.CVTaskList'),
} as const;

/** Pages of the shop's mobile web site the purchase and its results open. */
export const MemberSitePaths = {
  right: '/minsheng/vipquanyi/index?cardNo=',
  agreement: '/meet/index?id=03434&type=1',
  successProducts: '/subject/product/list?topicId=90329655',
  myVip: '/minsheng/myvip/index',
} as const;

/** The host's member tab of its main screen. */
export const MEMBER_TAB = 'mainTabMember';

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

/** The invite code field's length, and the length at which a typed code is priced. */
export const INVITE_CODE_MAX = 10;
export const INVITE_CODE_LENGTH = 8;
