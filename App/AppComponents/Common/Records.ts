/**
 * Reading and copying records that come from outside: server answers, pushed
 * records, the host's user data. One reader of a value as text for all of
 * them, and copies that keep every own key as data, so a record carrying
 * `__proto__`, `constructor` or `prototype` changes no prototype and loses no field.
 */

/** A value as text: text as it is, finite numbers and flags spelled out, anything else (NaN, ±Infinity, null, lists, records) "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** The value as a record of fields, or undefined for anything else (lists included). */
export function recordOf(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** A record's own field; what it inherits (`constructor`, `toString`, …) is no field of it. */
export function ownField(record: unknown, key: string): unknown {
  const source = recordOf(record);
  return source !== undefined && Object.prototype.hasOwnProperty.call(source, key) ? source[key] : undefined;
}

/** Reads a field of a record as text: absent, inherited or not text-like gives "". */
export function textField(record: unknown, key: string): string {
  return textOf(ownField(record, key));
}

/** Sets a field as data, whatever its name: `target[key] = value` would run the `__proto__` setter. */
export function setField(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/** A shallow copy of a record's own enumerable fields, each kept as data. */
export function copyFields(source: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const record = recordOf(source);
  if (record !== undefined) for (const key of Object.keys(record)) setField(out, key, record[key]);
  return out;
}
