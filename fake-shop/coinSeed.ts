/**
 * The coin records' seed: the sample member has 45 incomes over three pages and
 * a few expenses, but nothing returned; the gold-plus member has a handful of
 * incomes; the member who never bought has none. Rows keep the server's keys,
 * with `type` ("1" income, "2" expense, "3" returned) telling the tabs apart.
 */
import { goldPlusUserId } from './userCenterUsers';
import type { WalletRow } from './state';

export const SAMPLE_INCOME_COUNT = 45;
export const SAMPLE_EXPENSE_COUNT = 6;

const incomeKinds = ['购物奖励', '邀请好友奖励', '推广商品奖励', '每日签到'];

function day(i: number): string {
  const month = 12 - Math.floor(i / 28);
  return `2026-${String(month).padStart(2, '0')}-${String(28 - (i % 28)).padStart(2, '0')} 10:${String(i % 60).padStart(2, '0')}:00`;
}

/** Newest first, numbered so each row can be told apart. */
export function coinRows(incomes: number, expenses: number): WalletRow[] {
  const rows: WalletRow[] = [];
  for (let i = 0; i < incomes; i += 1) {
    rows.push({
      type: '1',
      desc: `${incomeKinds[i % incomeKinds.length]} #${i + 1}`,
      date: day(i),
      coin: `+${(i % 9) + 1}`,
    });
  }
  for (let i = 0; i < expenses; i += 1) {
    rows.push({ type: '2', desc: `订单抵扣 #${i + 1}`, date: day(i * 3), coin: `-${(i + 1) * 10}` });
  }
  return rows;
}

export function seededCoinDetails(sampleUserId: string, newUserId: string): Record<string, WalletRow[]> {
  return {
    [sampleUserId]: coinRows(SAMPLE_INCOME_COUNT, SAMPLE_EXPENSE_COUNT),
    [newUserId]: [],
    [goldPlusUserId]: coinRows(5, 0),
  };
}
