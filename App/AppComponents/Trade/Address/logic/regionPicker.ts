// The region picker's walk down the region tree. The picker keeps its own
// path of choices; the form's region changes only when a choice is complete
// (a town, or a region without sub-regions), so a half-walked picker never
// mixes a new province with old lower levels. Each shown level keeps its
// rows, so the way back needs no request.
import { Constants } from '../../../Common/Constants';
import { ownField, recordOf, recordsOf, textField } from '../../../Common/Records';

export interface RegionRow {
  id: string;
  name: string;
  parentid: string;
}

export interface RegionPick {
  id: string;
  name: string;
}

export interface PickerWalk {
  // 0 before the provinces have arrived; 1 to 4 the level shown.
  level: number;
  // The rows of each level shown so far, level 1 first.
  levels: RegionRow[][];
  // The choices made above the level shown.
  path: RegionPick[];
}

// A complete choice: the four ids (empty below a leaf) and the names joined by blanks.
export interface RegionChoice {
  province: string;
  city: string;
  area: string;
  town: string;
  text: string;
}

export const ROOT_REGION = '1';
export const TOWN_LEVEL = 4;
export const startWalk: PickerWalk = { level: 0, levels: [], path: [] };

const TITLES = [Constants.provinceName, Constants.cityName, Constants.areaName, Constants.townName];

export function titleOf(walk: PickerWalk): string {
  return TITLES[Math.max(0, walk.level - 1)] ?? Constants.provinceName;
}

export function rowsOf(walk: PickerWalk): RegionRow[] {
  return walk.levels[walk.level - 1] ?? [];
}

export function regionRowsOf(content: unknown): RegionRow[] {
  return recordsOf(ownField(recordOf(content), 'list'))
    .map((r) => ({ id: textField(r, 'id'), name: textField(r, 'name'), parentid: textField(r, 'parentid') }))
    .filter((r) => r.id !== '');
}

export function choiceOf(path: readonly RegionPick[]): RegionChoice {
  const id = (i: number) => path[i]?.id ?? '';
  return {
    province: id(0),
    city: id(1),
    area: id(2),
    town: id(3),
    text: path.map((p) => p.name).join(' '),
  };
}

// What a tap on a row asks: the choice, when the row is a town, else the row's children.
export type RowStep =
  | { kind: 'complete'; choice: RegionChoice }
  | { kind: 'ask'; parentId: string; draft: RegionPick[] };

export function tapRow(walk: PickerWalk, row: RegionRow): RowStep {
  const draft = [...walk.path.slice(0, Math.max(0, walk.level - 1)), { id: row.id, name: row.name }];
  if (walk.level >= TOWN_LEVEL) return { kind: 'complete', choice: choiceOf(draft) };
  return { kind: 'ask', parentId: row.id, draft };
}

// The answer to an ask: the next level, or the complete choice when the region has no sub-regions.
export type AnswerStep = { kind: 'walk'; walk: PickerWalk } | { kind: 'complete'; choice: RegionChoice };

export function answerRows(walk: PickerWalk, draft: RegionPick[], rows: RegionRow[]): AnswerStep {
  if (rows.length === 0) {
    // The provinces themselves empty: nothing to choose yet.
    if (draft.length === 0) return { kind: 'walk', walk };
    return { kind: 'complete', choice: choiceOf(draft) };
  }
  const level = draft.length + 1;
  return { kind: 'walk', walk: { level, levels: [...walk.levels.slice(0, level - 1), rows], path: draft } };
}

export function canGoBack(walk: PickerWalk): boolean {
  return walk.level > 1;
}

// One level up, to the rows already shown there.
export function goBack(walk: PickerWalk): PickerWalk {
  if (!canGoBack(walk)) return walk;
  const level = walk.level - 1;
  return { level, levels: walk.levels.slice(0, level), path: walk.path.slice(0, level - 1) };
}

// After a complete choice: the provinces again.
export function resetWalk(walk: PickerWalk): PickerWalk {
  const provinces = walk.levels[0];
  return provinces === undefined ? startWalk : { level: 1, levels: [provinces], path: [] };
}
