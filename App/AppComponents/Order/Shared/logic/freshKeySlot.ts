import type { RandomKeySlot } from '../../../Common/Net/NetUtil';

// The actions' send-without-cancel form: through `request`, a new empty slot cancels nothing
// (its key is still "") and draws a fresh key, so one action never cancels another or a list's load.
export function freshKeySlot(): RandomKeySlot {
  return { current: '' };
}
