// A server record of the trade pages, its values `unknown` until read by the common readers.
export type JsonRecord = Record<string, unknown>;

export function deepCopy<T>(value: T): T {
  // Plain server records only: JSON text round-trips them whole.
  return JSON.parse(JSON.stringify(value)) as T;
}
