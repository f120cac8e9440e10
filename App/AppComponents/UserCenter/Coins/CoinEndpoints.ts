/** The coin pages' request and the screens they open: names and options, once each. */
import {
  COIN_DETAIL_SCREEN,
  INVITE_MEMBER_SCREEN,
  OPEN_MEMBER_SCREEN,
  WEB_VIEW_SCREEN,
} from '../../Common/Navigation/HostScreens';

export const COIN_DETAIL_ENDPOINT = 'userCoinDetail';

export const COIN_PAGE_SIZE = 20;

/** "1" incomes, "2" expenses, "3" returns: one tab each. */
export type CoinRecordType = '1' | '2' | '3';
export const COIN_RECORD_TYPES: readonly CoinRecordType[] = ['1', '2', '3'];

/** A gold member's level; such a member earns by promoting from the member tab. */
export const GOLD_LEVEL_CODE = '0005';
/** The host's name of its member tab. */
export const MEMBER_TAB = 'mainTabMember';

export const CoinScreens = {
  coinDetail: COIN_DETAIL_SCREEN,
  webView: WEB_VIEW_SCREEN,
  inviteMember: INVITE_MEMBER_SCREEN,
  openMember: OPEN_MEMBER_SCREEN,
} as const;

export const CoinEvents = {
  invite: 'Click_InviteToEarnCoin',
  promote: 'Click_PromotionProductToEarnCoin',
} as const;
