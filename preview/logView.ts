/**
 * What the log panel shows of a logged value: JSON texts inside it read as
 * the data they carry (answers and pushed records often travel as text), the
 * whole laid out with indents, and a one-line summary for the folded row.
 */
const SUMMARY_LENGTH = 160;

const looksLikeJson = (text: string): boolean => /^\s*[[{]/.test(text);

/** The value with every JSON object or array held as text read back into data. */
export function unfoldJsonTexts(value: unknown, depth = 0): unknown {
  if (depth > 20) return value;
  if (typeof value === 'string' && looksLikeJson(value)) {
    try {
      return unfoldJsonTexts(JSON.parse(value) as unknown, depth + 1);
    } catch {
      return value;
    }
  }
  if (Array.isArray(value)) return value.map((item) => unfoldJsonTexts(item, depth + 1));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, unfoldJsonTexts(item, depth + 1)]));
  }
  return value;
}

export interface ShownValue {
  /** One line, cut, for the folded row. */
  summary: string;
  /** The whole value, indented. */
  full: string;
}

export function showValue(value: unknown): ShownValue {
  const data = unfoldJsonTexts(value);
  const line = JSON.stringify(data) ?? String(data);
  return {
    summary: line.length > SUMMARY_LENGTH ? `${line.slice(0, SUMMARY_LENGTH)}…` : line,
    full: JSON.stringify(data, null, 2) ?? String(data),
  };
}

/** Whether a row holds the filter's text, in its head or anywhere in its value; case does not count. */
export function matchesFilter(filter: string, head: string, full: string): boolean {
  const wanted = filter.trim().toLowerCase();
  return wanted === '' || head.toLowerCase().includes(wanted) || full.toLowerCase().includes(wanted);
}
