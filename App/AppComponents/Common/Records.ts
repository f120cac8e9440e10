// Reading and copying records that come from outside: server answers, pushed
// records, the host's user data. One reader of a value as text for all of
// them, and copies that keep every own key as data, so a record carrying
// `__proto__`, `constructor` or `prototype` changes no prototype and loses no field.

// A value as text: text as it is, finite numbers and flags spelled out, anything else (NaN, ±Infinity, null, lists, records) "".
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

// The value as a record of fields, or undefined for anything else (lists included).
export function recordOf(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

// A record's own field; what it inherits (`constructor`, `toString`, …) is no field of it.
export function ownField(record: unknown, key: string): unknown {
  const source = recordOf(record);
  return source !== undefined && Object.prototype.hasOwnProperty.call(source, key) ? source[key] : undefined;
}

// Reads a field of a record as text: absent, inherited or not text-like gives "".
export function textField(record: unknown, key: string): string {
  return textOf(ownField(record, key));
}

// An own field as text when it is text-like (text, number, flag), undefined when absent or of another kind.
export function optTextField(record: unknown, key: string): string | undefined {
  const value = ownField(record, key);
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? textOf(value)
    : undefined;
}

// Sets a field as data, whatever its name: `target[key] = value` would run the `__proto__` setter.
export function setField(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

// A shallow copy of a record's own enumerable fields, each kept as data.
export function copyFields(source: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const record = recordOf(source);
  if (record !== undefined) for (const key of Object.keys(record)) setField(out, key, record[key]);
  return out;
}

// The value as a list, or none when it is not one.
export function entriesOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

// The records of a list; entries that are not records are left out, and a value that is no list gives none.
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return entriesOf(value).flatMap((entry) => {
    const record = recordOf(entry);
    return record === undefined ? [] : [record];
  });
}

// Each record of a list read by `read`, by the rule of `recordsOf`.
export function listOf<T>(value: unknown, read: (record: Record<string, unknown>) => T): T[] {
  return recordsOf(value).map(read);
}

// The texts of a list: text and number entries as text, other entries left out.
export function textsOf(value: unknown): string[] {
  return entriesOf(value).flatMap((entry) =>
    typeof entry === 'string' || typeof entry === 'number' ? [textOf(entry)] : [],
  );
}

// The named own fields of a record as text, each by the rule of `textField`.
export function textFields<K extends string>(source: unknown, keys: readonly K[]): Record<K, string> {
  const out: Record<string, unknown> = {};
  for (const key of keys) setField(out, key, textField(source, key));
  return out as Record<K, string>;
}
