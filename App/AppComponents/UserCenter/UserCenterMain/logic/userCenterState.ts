// The user centre's state and how the host's record and the server's answers
// change it. Pure: the page hands in what arrived and sets what comes back.
import { ownField, textFields } from '../../../Common/Records';
import {
  emptyUserBuyInfo,
  parseAdverts,
  type UserAdvert,
  type UserBuyInfo,
  type UserInfoNew,
} from '../../../Common/UserRecords';

const RECORD_TEXT_KEYS = [
  'userId',
  'versionNo',
  'shopCartCount',
  'selectSex',
  'levelType',
  'levelCode',
  'imgTipShow',
  'nextLevelPicUrl',
  'nextLevelPicWidth',
  'nextLevelPicHeight',
  'nextLevelPicLink',
  'iconUrl',
  'nickName',
  'leavel',
  'beanBalance',
  'userCoinBalance',
  'invitePrompt',
  'isShowAboutIvra',
  'shopPageUrl',
  'customerServiceUrlStr',
] as const;

type RecordTextKey = (typeof RECORD_TEXT_KEYS)[number];

// The page's copy of the host's user-centre record, in the fields it reads.
export type UserCenterRecord = Record<RecordTextKey, string> & { listAdvert: UserAdvert[] };

export interface UserCenterState {
  userCenterData: UserCenterRecord;
  userBuyInfoDic: UserBuyInfo;
  shopCartCount: string;
  isLogin: boolean;
  userId: string;
  selectSex: string;
  levelType: string;
  imgTipShow: string;
  levelCode: string | undefined;
  nextLevelImgHeight: number;
  showContentHead: boolean;
  isMinShengUnionCard: string;
  saveMoneyPrompt: string;
  saveMoneyAmount: string;
}

export function parseUserCenterRecord(raw: unknown): UserCenterRecord {
  const out = textFields(raw, RECORD_TEXT_KEYS) as UserCenterRecord;
  out.listAdvert = parseAdverts(ownField(raw, 'listAdvert'));
  return out;
}

export function initialUserCenterState(): UserCenterState {
  return {
    userCenterData: { ...parseUserCenterRecord({}), userCoinBalance: '0' },
    userBuyInfoDic: emptyUserBuyInfo(),
    shopCartCount: '0',
    isLogin: false,
    userId: '',
    selectSex: '',
    levelType: '',
    imgTipShow: '',
    levelCode: undefined,
    nextLevelImgHeight: 0,
    showContentHead: false,
    isMinShengUnionCard: '',
    saveMoneyPrompt: '',
    saveMoneyAmount: '',
  };
}

function wholeNumber(text: string): number | undefined {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

// A picture's height for the window's width from its pixel size; undefined
// unless both read as whole numbers and the width is above 0 ("00", "0.5",
// "abc" and "" included), so no height is ever NaN or Infinity.
export function scaledHeight(widthText: string, heightText: string, windowWidth: number): number | undefined {
  const width = wholeNumber(widthText);
  const height = wholeNumber(heightText);
  if (width === undefined || height === undefined || width <= 0) return undefined;
  return (windowWidth * height) / width;
}

// An advert's banner height: 0 when its size cannot be read.
export function advertHeight(advert: UserAdvert, windowWidth: number): number {
  return scaledHeight(advert.width, advert.height, windowWidth) ?? 0;
}

function nextLevelHeight(record: UserCenterRecord, previous: number, windowWidth: number): number {
  return scaledHeight(record.nextLevelPicWidth, record.nextLevelPicHeight, windowWidth) ?? previous;
}

// Signed in with an id: a record flagged signed in (the host's flag, read by the page) but without a user id asks for nothing.
export function isSignedIn(hostFlag: boolean, record: UserCenterRecord): boolean {
  return hostFlag && record.userId !== '';
}

// The host's record arrived. Another user's or nobody's record first drops
// the counters and the prompts of the profile, so one user's data never shows
// for another; for the same user they stay until the next answers.
export function applyHostRecord(
  state: UserCenterState,
  raw: unknown,
  hostFlag: boolean,
  windowWidth: number,
): UserCenterState {
  const record = parseUserCenterRecord(raw);
  const isLogin = isSignedIn(hostFlag, record);
  const sameUser = isLogin && state.userId !== '' && record.userId === state.userId;
  const kept = sameUser
    ? state
    : {
        ...state,
        userBuyInfoDic: emptyUserBuyInfo(),
        isMinShengUnionCard: '',
        saveMoneyPrompt: '',
        saveMoneyAmount: '',
      };
  const next: UserCenterState = {
    ...kept,
    userCenterData: record,
    nextLevelImgHeight: nextLevelHeight(record, state.nextLevelImgHeight, windowWidth),
    selectSex: record.selectSex,
    isLogin,
    userId: record.userId,
    imgTipShow: record.imgTipShow,
    levelType: record.levelType,
    levelCode: record.levelCode,
    showContentHead: true,
    shopCartCount: isLogin ? record.shopCartCount : '0',
  };
  if (isLogin) return next;
  return {
    ...next,
    userBuyInfoDic: { ...next.userBuyInfoDic, unusedticketcount: '0', giftCardBalance: '0' },
    userCenterData: { ...record, userCoinBalance: '0' },
  };
}

// The member profile arrived: its fields go into the page's record and the header's state.
export function applyProfile(state: UserCenterState, info: UserInfoNew, windowWidth: number): UserCenterState {
  const record: UserCenterRecord = {
    ...state.userCenterData,
    iconUrl: info.icon,
    nickName: info.nickName,
    leavel: info.levelName,
    imgTipShow: info.imgTipShow,
    nextLevelPicUrl: info.nextLevelPicUrl,
    nextLevelPicWidth: info.nextLevelPicWidth,
    nextLevelPicHeight: info.nextLevelPicHeight,
    nextLevelPicLink: info.nextLevelPicLink,
    levelType: info.levelType,
    userCoinBalance: info.userCoinBalance,
    isShowAboutIvra: info.isShowAboutIvra,
    beanBalance: info.beanBalance,
    invitePrompt: info.invitePrompt,
    listAdvert: info.listAdvert,
  };
  return {
    ...state,
    userCenterData: record,
    nextLevelImgHeight: nextLevelHeight(record, state.nextLevelImgHeight, windowWidth),
    imgTipShow: info.imgTipShow,
    levelType: info.levelType,
    isMinShengUnionCard: info.isMinShengUnionCard,
    saveMoneyPrompt: info.saveMoneyPrompt,
    saveMoneyAmount: info.saveMoneyAmount,
  };
}
