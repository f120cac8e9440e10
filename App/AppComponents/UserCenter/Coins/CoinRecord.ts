// One coin record as the server sends it, every value text shown as it comes.
// Anything that is not text reads as "", so a record without a field draws blank.
import { listOf, ownField, textField } from '../../Common/Records';

export interface CoinRecord {
  desc: string;
  date: string;
  coin: string;
}

export function makeCoinRecord(source: unknown): CoinRecord {
  return { desc: textField(source, 'desc'), date: textField(source, 'date'), coin: textField(source, 'coin') };
}

// The rows of a "userCoinDetail" answer: entries that are not records drop out.
export function parseCoinList(content: unknown): CoinRecord[] {
  const list = ownField(content, 'list');
  return listOf(list, makeCoinRecord);
}
