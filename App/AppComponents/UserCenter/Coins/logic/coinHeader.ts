// What the coin detail's header shows and where its two earn buttons lead.
import type { HostRecord, ScreenRoute } from '../../../Common/Host/HostTypes';
import { textField } from '../../../Common/Records';
import { CoinScreens } from '../../UserCenterApi';
import { GOLD_LEVEL_CODE } from '../../Shared/logic/levelBadge';
import { CoinTexts as T } from './coinTexts';

export interface CoinHeaderState {
  userCoinBalance: string;
  coinTotal: string;
  levelCode: string;
}

export const emptyCoinHeader: CoinHeaderState = { userCoinBalance: '', coinTotal: '', levelCode: '' };

export function coinHeaderOf(user: HostRecord | undefined): CoinHeaderState {
  return {
    userCoinBalance: textField(user, 'userCoinBalance'),
    coinTotal: textField(user, 'coinTotal'),
    levelCode: textField(user, 'levelCode'),
  };
}

// An amount as the header draws it: "0" in place of nothing.
export function shownCoins(amount: string): string {
  return amount === '' ? T.noCoins : amount;
}

export const inviteRoute: ScreenRoute = { component: CoinScreens.inviteMember, passProps: {}, type: 0 };

// A gold member promotes from the member tab; any other level is offered the membership first.
export type PromoteAction = { kind: 'memberTab' } | { kind: 'push'; route: ScreenRoute };

export function promoteAction(levelCode: string): PromoteAction {
  if (levelCode === GOLD_LEVEL_CODE) return { kind: 'memberTab' };
  return { kind: 'push', route: { component: CoinScreens.openMember, passProps: {}, type: 0 } };
}
