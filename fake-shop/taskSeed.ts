/**
 * The membership tasks and the bean history of each user, kept beside the
 * shop's state and made on first use, so a reset of the state resets them too.
 */
import { picture } from './catalogue';
import { newUserId, type BeanAccount, type ShopState, type WalletRow } from './state';

/** The beans a daily sign-in gives. */
export const SIGN_IN_BEANS = 5;

export const wechatAccountPicture = picture('wechat_account_qrcode');

function entries(count: number, desc: (i: number) => string, amount: (i: number) => string): WalletRow[] {
  return Array.from({ length: count }, (_, i) => {
    const day = String(28 - (i % 28)).padStart(2, '0');
    const month = String(12 - (Math.floor(i / 28) % 12)).padStart(2, '0');
    return { desc: desc(i), date: `2026-${month}-${day} 10:${String(i % 60).padStart(2, '0')}`, amount: amount(i) };
  });
}

/** Obtained 45 entries (pages of 20, 20 and 5), used exactly 20, returned none; the new user has none at all. */
export function seedBeanAccount(userId: string): BeanAccount {
  if (userId === newUserId) return { signedInOn: '', obtained: [], used: [], returned: [] };
  return {
    signedInOn: '',
    obtained: historyEntries('obtained', 45),
    used: historyEntries('used', 20),
    returned: [],
  };
}

/** Entries of one kind, newest first. */
export function historyEntries(kind: 'obtained' | 'used' | 'returned', count: number): WalletRow[] {
  if (kind === 'obtained')
    return entries(
      count,
      (i) => (i % 3 === 0 ? '每日签到' : i % 3 === 1 ? '完成订单' : '关注公众号'),
      (i) => `+${i % 3 === 0 ? SIGN_IN_BEANS : i % 3 === 1 ? 50 : 20}`,
    );
  if (kind === 'used')
    return entries(
      count,
      (i) => `兑换现金 订单${7000 + i}`,
      () => '-10',
    );
  return entries(
    count,
    (i) => `订单退款返还 订单${8000 + i}`,
    () => '+10',
  );
}

/** The shop's store of bean accounts, made on first use. */
export function beanAccountOf(state: ShopState, userId: string): BeanAccount {
  state.beanAccounts ??= {};
  const accounts = state.beanAccounts;
  const found = Object.hasOwn(accounts, userId) ? accounts[userId] : undefined;
  if (found !== undefined) return found;
  const fresh = seedBeanAccount(userId);
  accounts[userId] = fresh;
  return fresh;
}
