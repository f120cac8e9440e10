/**
 * The small readers the product parsers are built from: a list keeps only the
 * entries that read, a text field reads as "" when absent or not text-like,
 * and a sub-record that is not an object stays absent.
 */
import { textOf, recordOf } from '../Common/Records';

export type Source = Record<string, unknown>;

export function listOf<T>(value: unknown, read: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const entry of value) {
    const read1 = read(entry);
    if (read1 !== undefined) out.push(read1);
  }
  return out;
}

export function texts(value: unknown): string[] {
  return listOf(value, (entry) => (typeof entry === 'string' || typeof entry === 'number' ? textOf(entry) : undefined));
}

/** Reads the named text fields of a source into a record. */
export function fields<K extends string>(source: Source, keys: readonly K[]): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const key of keys) out[key] = textOf(source[key]);
  return out;
}

/** A sub-record that may be absent: present only when the source holds an object there. */
export function optional<T>(value: unknown, read: (source: Source) => T): T | undefined {
  const source = recordOf(value);
  return source === undefined ? undefined : read(source);
}

export function entriesOf<T>(read: (source: Source) => T): (entry: unknown) => T | undefined {
  return (entry) => optional(entry, read);
}
