/** Readers for server records of the trade pages: every value is `unknown` until read here. */
import { ownField, recordOf, textOf } from '../Common/Records';

export type JsonRecord = Record<string, unknown>;

export const asRecord = (value: unknown): JsonRecord | undefined => recordOf(value);

/** An own text field; numbers and flags read as text, a field that is absent or of another kind as undefined. */
export function optText(record: JsonRecord | undefined, key: string): string | undefined {
  const value = ownField(record, key);
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? textOf(value)
    : undefined;
}

export function text(record: JsonRecord | undefined, key: string): string {
  return optText(record, key) ?? '';
}

export function list(record: JsonRecord | undefined, key: string): unknown[] {
  const value = ownField(record, key);
  return Array.isArray(value) ? value : [];
}

/** A list of records, the elements that are not records left out. */
export function records(record: JsonRecord | undefined, key: string): JsonRecord[] {
  return list(record, key).flatMap((item) => {
    const found = asRecord(item);
    return found === undefined ? [] : [found];
  });
}

export function texts(record: JsonRecord | undefined, key: string): string[] {
  return list(record, key).flatMap((item) =>
    typeof item === 'string' || typeof item === 'number' ? [String(item)] : [],
  );
}

/** A copy that shares nothing with the original. */
export function deepCopy<T>(value: T): T {
  // Plain server records only: JSON text round-trips them whole.
  return JSON.parse(JSON.stringify(value)) as T;
}
