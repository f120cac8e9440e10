// The rules of the bag's list: which group is shown, its rows, the title
// strip, and what is selected, buyable and counted. Pure, so every caller
// (row, count, select all, checkout) asks the same questions.
import type { BagGroup, CartBag, GoodsLine } from './cartRecord';

export interface HeaderRow {
  kind: 'header';
  key: string;
  groupId: string;
  promoId: string;
  title: string;
  header: string;
  click: string;
}

export interface ProductRow {
  kind: 'product';
  key: string;
  groupId: string;
  // The most pieces the answer allows one line.
  maxQuantity: number;
  line: GoodsLine;
}

export type CartRow = HeaderRow | ProductRow;

export interface AreaTitle {
  title: string;
  id: string;
  groupIndex: number;
}

// One slot of the title strip: the place of its title in the titles, or none.
export type TitleSlot = number | undefined;

export function isBuyable(line: GoodsLine): boolean {
  return line.valid === '0';
}

// Selected for checkout: a line that cannot be bought never is.
export function isSelected(line: GoodsLine): boolean {
  return isBuyable(line) && line.isChecked === '1';
}

function wholeNumber(value: string): number {
  const n = Number.parseInt(value, 10);
  return Number.isFinite(n) ? n : 0;
}

export function quantityOf(line: GoodsLine): number {
  return wholeNumber(line.quantity);
}

// A line's cap: its stock, but never more than the answer's per-line cap.
export function lineCap(row: ProductRow): number {
  const stock = wholeNumber(row.line.count);
  return stock <= row.maxQuantity ? stock : row.maxQuantity;
}

// What a plus or minus tap does to a line: nothing, the cap tip, or the new quantity.
export type QuantityStep = { kind: 'none' } | { kind: 'cap'; cap: number } | { kind: 'set'; quantity: string };

export function quantityStep(row: ProductRow, by: 1 | -1): QuantityStep {
  const q = quantityOf(row.line);
  if (by === -1 && q <= 1) return { kind: 'none' };
  const cap = lineCap(row);
  if (by === 1 && q >= cap) return { kind: 'cap', cap };
  return { kind: 'set', quantity: String(q + by) };
}

// The shown group: the last one marked current, else the first.
export function currentGroupIndex(groups: readonly BagGroup[]): number {
  let current = 0;
  groups.forEach((g, i) => {
    if (g.isCurr) current = i;
  });
  return current;
}

export function buildRows(group: BagGroup | undefined, maxQuantity: number): CartRow[] {
  if (group === undefined) return [];
  const rows: CartRow[] = [];
  if (group.header !== '') {
    rows.push({
      kind: 'header',
      key: `header_${group.id}`,
      groupId: group.id,
      promoId: group.promoId,
      title: group.title,
      header: group.header,
      click: group.click,
    });
  }
  for (const line of group.productList) {
    rows.push({ kind: 'product', key: line.cartDetailId, groupId: group.id, maxQuantity, line });
  }
  return rows;
}

export function areaTitles(groups: readonly BagGroup[]): AreaTitle[] {
  const titles: AreaTitle[] = [];
  groups.forEach((g, groupIndex) => {
    if (g.title !== '') titles.push({ title: g.title, id: g.id, groupIndex });
  });
  return titles;
}

// The place in the titles of the group at `groupIndex`, or -1 when it has no title.
export function titleIndexOfGroup(titles: readonly AreaTitle[], groupIndex: number): number {
  return titles.findIndex((t) => t.groupIndex === groupIndex);
}

// The three slots around the shown group: previous, current and next title.
// An untitled group shown has an empty middle slot between its titled neighbours.
export function titleSlots(titles: readonly AreaTitle[], groupIndex: number): TitleSlot[] {
  if (titles.length === 0) return [];
  const at = titleIndexOfGroup(titles, groupIndex);
  const slot = (i: number): TitleSlot => (i >= 0 && i < titles.length ? i : undefined);
  if (at >= 0) return [slot(at - 1), at, slot(at + 1)];
  const next = titles.findIndex((t) => t.groupIndex > groupIndex);
  const previous = next === -1 ? titles.length - 1 : next - 1;
  return [slot(previous), undefined, next === -1 ? undefined : next];
}

export interface SelectionCount {
  // The selected lines' ids joined by "|".
  selection: string;
  isSelectAll: boolean;
  // "(" pieces ")" behind "结算", or empty.
  checkoutNumber: string;
}

export function countSelection(rows: readonly CartRow[]): SelectionCount {
  const lines = rows.flatMap((r) => (r.kind === 'product' ? [r.line] : []));
  const selected = lines.filter(isSelected);
  const buyable = lines.filter(isBuyable);
  const pieces = selected.reduce((sum, line) => sum + quantityOf(line), 0);
  return {
    selection: selected.map((line) => line.cartDetailId).join('|'),
    isSelectAll: buyable.length > 0 && selected.length === buyable.length,
    checkoutNumber: selected.length > 0 ? `(${pieces})` : '',
  };
}

// Select all: every buyable line selected, or, when all already were, none; unbuyable lines cleared.
export function selectAllRows(rows: readonly CartRow[], isSelectAll: boolean): CartRow[] {
  return rows.map((row) => {
    if (row.kind !== 'product') return row;
    const isChecked = isBuyable(row.line) && !isSelectAll ? '1' : '0';
    return row.line.isChecked === isChecked ? row : { ...row, line: { ...row.line, isChecked } };
  });
}

// The rows with one line changed; every other row stays the same object.
export function withLine(rows: readonly CartRow[], cartDetailId: string, patch: Partial<GoodsLine>): CartRow[] {
  return rows.map((row) =>
    row.kind === 'product' && row.line.cartDetailId === cartDetailId
      ? { ...row, line: { ...row.line, ...patch } }
      : row,
  );
}

export function productRow(rows: readonly CartRow[], cartDetailId: string): ProductRow | undefined {
  const row = rows.find((r) => r.kind === 'product' && r.line.cartDetailId === cartDetailId);
  return row?.kind === 'product' ? row : undefined;
}

export interface BagView {
  groupIndex: number;
  groupId: string;
  rows: CartRow[];
  titles: AreaTitle[];
  slots: TitleSlot[];
}

export function viewOfBag(bag: CartBag, groupIndex = currentGroupIndex(bag.cartList)): BagView {
  const titles = areaTitles(bag.cartList);
  const group = bag.cartList[groupIndex];
  return {
    groupIndex,
    groupId: group?.id ?? '',
    rows: buildRows(group, wholeNumber(bag.maxQuantity)),
    titles,
    slots: titleSlots(titles, groupIndex),
  };
}
