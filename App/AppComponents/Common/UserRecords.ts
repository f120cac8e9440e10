// The server's two records of the signed-in member that several subsystems
// read: the purchase counters ("userbuyinfo") and the member profile
// ("getUserInfoNew"). Both arrive as `unknown` and are read field by field.
import { ownField, recordOf, textField, textFields, textOf } from './Records';

// The purchase counters; every value is text, "" when the server sent none.
export interface UserBuyInfo {
  unusedticketcount: string;
  giftCardBalance: string;
  totalcount: string;
  afterSaleCount: string;
  unreadMsgCount: string;
  cartgoodscount: string;
  waitpaycount: string;
  preparegoodscount: string;
  delivergoodscount: string;
  commentgoodscount: string;
}

// One advert banner of the profile: picture, pixel size as text, jump target.
export interface UserAdvert {
  pic: string;
  width: string;
  height: string;
  refAction: string;
  refTitle: string;
  refContent: string;
}

// The member profile; texts are "" when absent.
export interface UserInfoNew {
  icon: string;
  nickName: string;
  levelName: string;
  levelType: string;
  levelStrV3: string;
  levelIntroUrl: string;
  qrCodeDesc: string;
  isShowActivateCard: string;
  imgTipShow: string;
  nextLevelPicUrl: string;
  nextLevelPicWidth: string;
  nextLevelPicHeight: string;
  nextLevelPicLink: string;
  userCoinBalance: string;
  beanBalance: string;
  isShowAboutIvra: string;
  isMinShengUnionCard: string;
  saveMoneyPrompt: string;
  saveMoneyAmount: string;
  invitePrompt: string;
  listAdvert: UserAdvert[];
  isFirstBuyed: string;
}

const BUY_INFO_KEYS = [
  'unusedticketcount',
  'giftCardBalance',
  'totalcount',
  'afterSaleCount',
  'unreadMsgCount',
  'cartgoodscount',
  'waitpaycount',
  'preparegoodscount',
  'delivergoodscount',
  'commentgoodscount',
] as const satisfies readonly (keyof UserBuyInfo)[];

const PROFILE_TEXT_KEYS = [
  'icon',
  'nickName',
  'levelName',
  'levelType',
  'levelStrV3',
  'levelIntroUrl',
  'qrCodeDesc',
  'isShowActivateCard',
  'imgTipShow',
  'nextLevelPicUrl',
  'nextLevelPicWidth',
  'nextLevelPicHeight',
  'nextLevelPicLink',
  'userCoinBalance',
  'beanBalance',
  'isShowAboutIvra',
  'isMinShengUnionCard',
  'saveMoneyPrompt',
  'saveMoneyAmount',
  'invitePrompt',
  'isFirstBuyed',
] as const satisfies readonly Exclude<keyof UserInfoNew, 'listAdvert'>[];

const ADVERT_KEYS = ['pic', 'width', 'height', 'refAction', 'refTitle', 'refContent'] as const;

type Source = Record<string, unknown>;

export const recordText = textOf;

// The adverts of a list; anything that is not a list gives none, entries that are not records are left out.
export function parseAdverts(value: unknown): UserAdvert[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((entry): entry is Source => recordOf(entry) !== undefined)
    .map((entry) => textFields(entry, ADVERT_KEYS));
}

export function parseUserBuyInfo(content: unknown): UserBuyInfo {
  return textFields(content, BUY_INFO_KEYS);
}

export function parseUserInfoNew(content: unknown): UserInfoNew {
  return { ...textFields(content, PROFILE_TEXT_KEYS), listAdvert: parseAdverts(ownField(content, 'listAdvert')) };
}

// The counters before any answer: no coupons and no gift-card balance.
export function emptyUserBuyInfo(): UserBuyInfo {
  return { ...parseUserBuyInfo({}), unusedticketcount: '0', giftCardBalance: '0' };
}

// The count a counter text reads as: a whole number, else 0 ("abc", "", "1.5" give 0).
export function countOf(text: string): number {
  return /^\s*\d+\s*$/.test(text) ? Number(text) : 0;
}

// The signed-in user's id, or "" when nobody is signed in.
export function userIdOf(record: unknown): string {
  return textField(record, 'userId');
}

// True only when the host says a user is signed in.
export function isLoginOf(record: unknown): boolean {
  const value = ownField(record, 'isLogin');
  return value === true || value === 'true' || value === '1' || value === 1;
}
