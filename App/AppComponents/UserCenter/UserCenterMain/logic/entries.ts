// The entry grid below the header: which rows show, their checks and dots,
// what a tap does signed in or out, and what a login's answer resumes.
import { GOLD_LEVEL_CODE } from '../../Shared/logic/levelBadge';
import { Constants } from '../../../Common/Constants';
import type { ScreenRoute } from '../../../Common/Host/HostTypes';
import { countOf, type UserBuyInfo } from '../../../Common/UserRecords';
import { UserCenterScreens } from '../../UserCenterApi';

export type EntryId =
  | 'wish'
  | 'storeList'
  | 'order'
  | 'returns'
  | 'customerService'
  | 'women'
  | 'men'
  | 'message'
  | 'help'
  | 'setting';

export interface Entry {
  id: EntryId;
  title: string;
}

const wish: Entry = { id: 'wish', title: Constants.userCenterWish };
const storeList: Entry = { id: 'storeList', title: Constants.userCenterStoreList };
const others: Entry[][] = [
  [
    { id: 'order', title: Constants.userCenterOrder },
    { id: 'returns', title: Constants.userCenterShouhou },
    { id: 'customerService', title: Constants.userCenterKefu },
  ],
  [
    { id: 'women', title: Constants.userCenterSeletedWomen },
    { id: 'men', title: Constants.userCenterSeletedMen },
  ],
  [
    { id: 'message', title: Constants.userCenterMessage },
    { id: 'help', title: Constants.userCenterHelpCenter },
    { id: 'setting', title: Constants.userCenterSetting },
  ],
];

const withStoreList: readonly Entry[][] = [[wish, storeList], ...others];
const withoutStoreList: readonly Entry[][] = [[wish], ...others];

// The sections of the grid: the store list only for a gold member whose record allows it.
export function entrySections(levelCode: string | undefined, isShowAboutIvra: string): readonly Entry[][] {
  return levelCode === GOLD_LEVEL_CODE && isShowAboutIvra === '1' ? withStoreList : withoutStoreList;
}

export function isEntryChecked(id: EntryId, selectSex: string): boolean {
  return (id === 'women' && selectSex === 'A01') || (id === 'men' && selectSex === 'A02');
}

// Dots on orders, returns and messages, only while signed in.
export function hasEntryDot(id: EntryId, isLogin: boolean, counters: UserBuyInfo): boolean {
  if (!isLogin) return false;
  if (id === 'order') return countOf(counters.totalcount) > 0;
  if (id === 'returns') return countOf(counters.afterSaleCount) > 0;
  if (id === 'message') return countOf(counters.unreadMsgCount) > 0;
  return false;
}

export type EntryAction =
  | { kind: 'push'; route: ScreenRoute }
  | { kind: 'login'; loginFrom: string }
  | { kind: 'chat' }
  | { kind: 'gender'; gender: '1' | '2' }
  | { kind: 'none' };

function push(component: string, passProps: Record<string, unknown> = {}): EntryAction {
  return { kind: 'push', route: { component, passProps } };
}

export function webViewAction(address: string): EntryAction {
  return push(UserCenterScreens.webView, { wapRequestUrl: address, titleStr: '' });
}

// The login tags of the entries that ask for one.
const loginTags: Partial<Record<EntryId, string>> = {
  wish: 'WishLog',
  order: 'OrderList',
  returns: 'ReturnGoodsList',
  customerService: 'OnlineCustomerService',
  message: 'News',
  setting: 'UserSetting',
};

export interface EntryContext {
  isLogin: boolean;
  selectSex: string;
  shopPageUrl: string;
  customerServiceUrlStr: string;
}

export function entryAction(id: EntryId, ctx: EntryContext): EntryAction {
  if (id === 'storeList') return webViewAction(ctx.shopPageUrl);
  if (id === 'help') return webViewAction(ctx.customerServiceUrlStr);
  if (id === 'women') return ctx.selectSex === 'A02' ? { kind: 'gender', gender: '1' } : { kind: 'none' };
  if (id === 'men') return ctx.selectSex === 'A01' ? { kind: 'gender', gender: '2' } : { kind: 'none' };
  const tag = loginTags[id];
  if (!ctx.isLogin && tag !== undefined) return { kind: 'login', loginFrom: tag };
  if (id === 'wish') return push(UserCenterScreens.wishList);
  if (id === 'order') return push(UserCenterScreens.orderList);
  if (id === 'returns') return push(UserCenterScreens.returns);
  if (id === 'customerService') return { kind: 'chat' };
  if (id === 'message') return push(UserCenterScreens.news);
  return push(UserCenterScreens.settings);
}

// The bag button: the bag signed in, else the login.
export function shopCartAction(isLogin: boolean): EntryAction {
  return isLogin ? push(UserCenterScreens.cart) : { kind: 'login', loginFrom: 'ShopCart' };
}

export const LOGIN_BUTTON_TAG = 'LoginButton';

// What a login's answer resumes, by its tag; undefined for an unknown tag.
export function resumeAction(loginFrom: string): EntryAction | undefined {
  const resumes: Record<string, EntryAction> = {
    WishLog: push(UserCenterScreens.wishList),
    OrderList: push(UserCenterScreens.orderListAfterLogin),
    ReturnGoodsList: push(UserCenterScreens.returns),
    OnlineCustomerService: { kind: 'chat' },
    // No control here starts a login with it; kept for the host's own logins of this tag.
    CardVoucher: push(UserCenterScreens.couponAndCard, { cameFromtype: 1 }),
    News: push(UserCenterScreens.news),
    UserSetting: push(UserCenterScreens.settings),
    ShopCart: push(UserCenterScreens.cart),
  };
  return Object.hasOwn(resumes, loginFrom) ? resumes[loginFrom] : undefined;
}
