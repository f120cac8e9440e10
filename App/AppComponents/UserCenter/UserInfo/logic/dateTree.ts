// The birthday wheels' data: years from 1949 to this year, their months (up
// to this month in this year), and their days (up to today in this month).
export interface DateMonth {
  label: string;
  days: string[];
}

export interface DateYear {
  label: string;
  months: DateMonth[];
}

export const FIRST_YEAR = 1949;

const LONG_MONTHS = new Set([1, 3, 5, 7, 8, 10, 12]);

function daysIn(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 ? 29 : 28;
  return LONG_MONTHS.has(month) ? 31 : 30;
}

const dayLabels = (count: number): string[] => Array.from({ length: count }, (_, i) => `${i + 1}日`);

// The tree for the given day, in local time.
export function buildDateTree(today: Date): DateYear[] {
  const thisYear = today.getFullYear();
  const thisMonth = today.getMonth() + 1;
  const years: DateYear[] = [];
  for (let year = FIRST_YEAR; year <= thisYear; year += 1) {
    const lastMonth = year === thisYear ? thisMonth : 12;
    const months: DateMonth[] = [];
    for (let month = 1; month <= lastMonth; month += 1) {
      const isNow = year === thisYear && month === thisMonth;
      months.push({ label: `${month}月`, days: dayLabels(isNow ? today.getDate() : daysIn(year, month)) });
    }
    years.push({ label: `${year}年`, months });
  }
  return years;
}

// The three wheels' labels for the chosen year and month indexes.
export function dateColumns(tree: readonly DateYear[], yearIndex: number, monthIndex: number): string[][] {
  const year = tree[yearIndex] ?? tree[0];
  const month = year?.months[monthIndex] ?? year?.months[0];
  return [tree.map((y) => y.label), year?.months.map((m) => m.label) ?? [], month?.days ?? []];
}

// Where the stored [year, month, day] labels sit in the tree; 0 for a part not found.
export function dateIndexes(tree: readonly DateYear[], parts: readonly string[]): [number, number, number] {
  const y = Math.max(
    0,
    tree.findIndex((year) => year.label === parts[0]),
  );
  const months = tree[y]?.months ?? [];
  const m = Math.max(
    0,
    months.findIndex((month) => month.label === parts[1]),
  );
  const d = Math.max(0, (months[m]?.days ?? []).indexOf(parts[2] ?? ''));
  return [y, m, d];
}
