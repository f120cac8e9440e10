// What the filter keeps beyond one page: the selection, the expanded ids and
// whether the last brand search found brands. A filter page opened later
// starts from what the last one left, confirmed or not.
import type { FilterSelection } from './logic/filterRules';

export type BrandSearchResult = 'none' | 'found' | 'notFound';

export interface FilterMemoryState {
  selection: FilterSelection;
  expandedIds: string[];
  brandSearch: BrandSearchResult;
}

function fresh(): FilterMemoryState {
  return { selection: [], expandedIds: [], brandSearch: 'none' };
}

let memory = fresh();

export function filterMemory(): FilterMemoryState {
  return memory;
}

// Back to the start, for tests.
export function resetFilterMemory(): void {
  memory = fresh();
}
