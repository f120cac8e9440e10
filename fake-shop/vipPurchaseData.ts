/** The membership card offer of the fake shop: rights, cards, methods, inviters and what a card brings. */
import { newUserId, sampleUserId } from './state';
import { goldPlusUserId, supremeUserId } from './userCenterUsers';
import { picture } from './catalogue';

export const vipRights = [
  { id: 'R01', ico: picture('vip_right_1'), title: '全场95折', title_desc: '正价商品专享' },
  { id: 'R02', ico: picture('vip_right_2'), title: '生日礼券', title_desc: '生日当月领取' },
  { id: 'R03', ico: picture('vip_right_3'), title: '免费退换', title_desc: '每月三次' },
  { id: 'R04', ico: picture('vip_right_4'), title: '专属客服', title_desc: '一对一服务' },
  { id: 'R 05&x', ico: picture('vip_right_5'), title: '新品优先购', title_desc: '提前24小时' },
];

export interface VipCard {
  cardType: string;
  title: string;
  salePrice: string;
  marketPrice: string;
  avgPrice: string;
  cardDesc: string;
  remark: string;
  /** The price with an inviter's code. */
  invitedPrice: string;
}

export const vipCards: VipCard[] = [
  {
    cardType: '1',
    title: '金牌年卡',
    salePrice: '299',
    marketPrice: '399',
    avgPrice: '每天仅需0.82元',
    cardDesc: '365天金牌会员权益',
    remark: '填写好友邀请码，立减20元',
    invitedPrice: '279',
  },
  {
    cardType: '2',
    title: '金牌季卡',
    salePrice: '99',
    marketPrice: '129',
    avgPrice: '每天仅需1.1元',
    cardDesc: '90天金牌会员权益',
    remark: '',
    invitedPrice: '89',
  },
  {
    cardType: '4',
    title: '金牌两年卡',
    salePrice: '539',
    marketPrice: '798',
    avgPrice: '每天仅需0.74元',
    cardDesc: '730天金牌会员权益',
    remark: '填写好友邀请码，立减40元',
    invitedPrice: '499',
  },
];

export function vipPayments() {
  return [
    { subId: '38', name: '支付宝', enable: '1', isSelected: '1' },
    { subId: '57', name: '微信支付', enable: '1', isSelected: '0' },
    { subId: '36', name: '银联支付', enable: '0', isSelected: '0' },
    { subId: '35', name: '花呗分期', enable: '1', isSelected: '0' },
  ];
}

/** Inviters' codes: one with a real name, one known only by the nickname. */
export const vipInviters: Record<string, { trueName: string; nickName: string; userId: string }> = {
  LX8Q2M7A: { trueName: '林小溪', nickName: '小溪', userId: sampleUserId },
  ZY3H6K9B: { trueName: '', nickName: '一航', userId: newUserId },
};

/** The user whose invite code is already fixed, and the one offered no cards. */
export const vipFixedCode: Record<string, string> = { [goldPlusUserId]: 'LX8Q2M7A' };
export const vipWithoutCards: ReadonlySet<string> = new Set([supremeUserId]);

/** What each card brings, by card type; the two-year card lists none. */
export function vipSuccessItems(cardType: string) {
  const all = [
    { itemDesc: '金牌专区商品95折', buttonName: '去逛逛', buttonType: '1' },
    { itemDesc: '邀请好友得时尚豆', buttonName: '去邀请', buttonType: '2' },
    { itemDesc: '会员专享礼券已到账', buttonName: '去查看', buttonType: '3' },
    { itemDesc: '每日签到领时尚豆', buttonName: '去签到', buttonType: '4' },
    { itemDesc: '联名卡专属权益', buttonName: '去了解', buttonType: '5' },
    { itemDesc: '更多权益敬请期待', buttonName: '敬请期待', buttonType: '9' },
  ];
  if (cardType === '4') return { mainTitle: '恭喜您开通金牌两年卡', rights: [] };
  if (cardType === '2') return { mainTitle: '恭喜您开通金牌季卡', rights: all.slice(0, 3) };
  return { mainTitle: '恭喜您成为金牌会员', rights: all };
}
