/**
 * The signed-in user's part of the shop. Endpoint files read and change a
 * user's bag, orders, addresses, wallet and membership only through these,
 * so a request never touches another user's data.
 */
import type { AddressRecord, BagLine, ShopOrder, ShopState, ShopUser, WalletRow } from '../state';
import type { Handler, HandlerContext, HandlerResult } from '../types';
import { failures } from './answers';

/** One user's data; the lists are the shop's own, so changes to them stay. */
export interface UserAccount {
  /** Profile, level and balances: the membership, points, beans and gift-card balance. */
  user: ShopUser;
  bag: BagLine[];
  /** The one order store: the checkout adds here, the order pages list from here. */
  orders: ShopOrder[];
  addresses: AddressRecord[];
  coupons: WalletRow[];
  giftCards: WalletRow[];
  coinDetails: WalletRow[];
}

type PerUser<T> = Record<string, T[]>;

function listOf<T>(table: PerUser<T>, userId: string): T[] {
  const found = Object.hasOwn(table, userId) ? table[userId] : undefined;
  if (found !== undefined) return found;
  const fresh: T[] = [];
  table[userId] = fresh;
  return fresh;
}

/** The account of a known user. */
export function accountOf(state: ShopState, userId: string): UserAccount | undefined {
  const user = Object.hasOwn(state.users, userId) ? state.users[userId] : undefined;
  if (user === undefined) return undefined;
  return {
    user,
    bag: listOf(state.bags, userId),
    orders: listOf(state.orders, userId),
    addresses: listOf(state.addresses, userId),
    coupons: listOf(state.coupons, userId),
    giftCards: listOf(state.giftCards, userId),
    coinDetails: listOf(state.coinDetails, userId),
  };
}

/** The account of the user whose session the request carried; none when signed out. */
export function userState(ctx: HandlerContext): UserAccount | undefined {
  return ctx.sessionUserId === undefined ? undefined : accountOf(ctx.state, ctx.sessionUserId);
}

/** The parameter names a page uses for the user id; one that names another user is refused. */
const userIdParams = ['userId', 'userid', 'userID'];

/**
 * A handler that needs a signed-in user: without one, or when the request
 * names another user than its session, it answers a failure with a msg.
 */
export function needsUser(
  handler: (params: Record<string, unknown>, account: UserAccount, ctx: HandlerContext) => HandlerResult,
): Handler {
  return (params, ctx) => {
    const account = userState(ctx);
    if (account === undefined) return failures.notLoggedIn();
    for (const key of userIdParams) {
      const named = params[key];
      if (typeof named === 'string' && named.trim() !== '' && named.trim() !== account.user.userId) {
        return failures.otherUser();
      }
    }
    return handler(params, account, ctx);
  };
}
