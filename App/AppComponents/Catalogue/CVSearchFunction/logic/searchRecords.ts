// Readers of what the search entry is given: the pushed hot words and
// history, and the three answers. Everything arrives as `unknown`; a list
// that is not one reads as empty, a missing text as "".
import type { JumpRecord } from '../../../Common/Facades/CVRNJumpCenter';
import { copyFields, entriesOf, ownField, recordOf, textField, textOf } from '../../../Common/Records';

// A hot word: the text shown and the whole record the jump takes.
export interface HotWord {
  refTitle: string;
  record: JumpRecord;
}

export interface SuggestionRow {
  keyWord: string;
  count: string;
}

// Where a submitted keyword leads after the red-packet lookup.
export type RedPacketOutcome =
  | { kind: 'jump'; record: JumpRecord }
  // A red-packet word without a target: nothing happens at all.
  | { kind: 'nothing' }
  // Not a red-packet word, or the lookup failed: the ordinary keyword search.
  | { kind: 'search' };

// The field's text without leading and trailing white space; "" is no keyword.
export function keywordOf(text: string): string {
  return text.trim();
}

// The hot-word records of a list, each kept whole (the server may add fields the jump needs).
export function hotWordsOf(list: unknown): HotWord[] {
  return entriesOf(list).flatMap((entry) => {
    const source = recordOf(entry);
    if (source === undefined) return [];
    const record = { ...copyFields(source), refAction: textField(source, 'refAction') } as JumpRecord;
    return [{ refTitle: textField(source, 'refTitle'), record }];
  });
}

// The pushed JSON text of hot words; anything that is not JSON text of a list counts as absent.
export function pushedHotWords(text: unknown): HotWord[] | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return Array.isArray(parsed) ? hotWordsOf(parsed) : undefined;
}

export interface HotWordSplit {
  top: HotWord[];
  chips: HotWord[];
}

// Three or more words fill the top row and leave the rest as chips; fewer change nothing.
export function splitHotWords(words: HotWord[]): HotWordSplit | undefined {
  return words.length >= 3 ? { top: words.slice(0, 3), chips: words.slice(3) } : undefined;
}

// The history as the host keeps it: texts only, in its order.
export function historyOf(value: unknown): string[] {
  return entriesOf(value).flatMap((entry) => {
    const text = textOf(entry);
    return text === '' ? [] : [text];
  });
}

// The suggestion rows of an answer's content; a row without a word has nothing to search for.
export function suggestionsOf(content: unknown): SuggestionRow[] {
  return entriesOf(ownField(content, 'suggestion')).flatMap((entry) => {
    const keyWord = textField(entry, 'keyWord');
    return keyWord === '' ? [] : [{ keyWord, count: textField(entry, 'count') }];
  });
}

export function redPacketOutcome(content: unknown): RedPacketOutcome {
  if (textField(content, 'type') !== '1') return { kind: 'search' };
  const bean = recordOf(ownField(content, 'commenBean'));
  if (bean === undefined) return { kind: 'nothing' };
  return {
    kind: 'jump',
    record: {
      refAction: textField(bean, 'refAction'),
      refTitle: textField(bean, 'refTitle'),
      refContent: textField(bean, 'refContent'),
    },
  };
}

export function keywordJump(keyword: string, refAction: string): JumpRecord {
  return { refAction, refTitle: keyword, refContent: keyword };
}
