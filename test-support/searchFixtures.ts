/** Records of the search entry: hot words and suggestions, with overrides. */
import type { HostRecord } from '../App/AppComponents/Common/Host/HostTypes';

export function makeHotWord(overrides: HostRecord = {}): HostRecord {
  return { refTitle: '大衣', refAction: 'gotoHotWords', refContent: '大衣', ...overrides };
}

/** `count` keyword hot words titled 词1, 词2, …; the first `extra` fields go to the first one. */
export function makeHotWords(count: number, first: HostRecord = {}): HostRecord[] {
  return Array.from({ length: count }, (_, i) =>
    makeHotWord({ refTitle: `词${i + 1}`, refContent: `词${i + 1}`, ...(i === 0 ? first : {}) }),
  );
}

export function makeSuggestion(keyWord: string, count = '12'): HostRecord {
  return { keyWord, count };
}
