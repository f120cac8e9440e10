// A sub-record of the product answers that is not an object stays absent.
import { recordOf } from '../../Common/Records';

export type Source = Record<string, unknown>;

// A sub-record that may be absent: present only when the source holds an object there.
export function optional<T>(value: unknown, read: (source: Source) => T): T | undefined {
  const source = recordOf(value);
  return source === undefined ? undefined : read(source);
}
