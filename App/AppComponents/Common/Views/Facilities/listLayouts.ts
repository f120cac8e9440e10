// Row measures for the lists of the layer: FlatList and SectionList are the
// one long-list component, and where rows have fixed heights they skip
// measuring through these `getItemLayout` functions. `screenWindow` is how
// much of every long list stays built.
import { isAndroid, windowHeight } from '../../Measures';

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

// For a FlatList whose rows are all `rowHeight` high, below a list header `headerHeight` high.
export function fixedRowLayout(rowHeight: number, headerHeight = 0) {
  return (_data: ArrayLike<unknown> | null | undefined, index: number): ItemLayout => ({
    length: rowHeight,
    offset: headerHeight + rowHeight * index,
    index,
  });
}

export interface SectionMeasures {
  sectionHeaderHeight: number;
  rowHeight: number;
  // 0 when sections have no footer.
  sectionFooterHeight?: number;
  listHeaderHeight?: number;
}

// For a SectionList with fixed header and row heights. The list counts, in
// each section, its header, its rows and its footer (there even when not drawn).
export function sectionedLayout(measures: SectionMeasures) {
  const { sectionHeaderHeight, rowHeight, sectionFooterHeight = 0, listHeaderHeight = 0 } = measures;
  return (sections: readonly { data: readonly unknown[] }[] | null | undefined, index: number): ItemLayout => {
    let offset = listHeaderHeight;
    let left = index;
    for (const section of sections ?? []) {
      const rows = section.data.length;
      if (left === 0) return { length: sectionHeaderHeight, offset, index };
      offset += sectionHeaderHeight;
      left -= 1;
      if (left < rows) return { length: rowHeight, offset: offset + left * rowHeight, index };
      offset += rows * rowHeight;
      left -= rows;
      if (left === 0) return { length: sectionFooterHeight, offset, index };
      offset += sectionFooterHeight;
      left -= 1;
    }
    return { length: 0, offset, index };
  };
}

// The window props every long list spreads: `<FlatList {...screenWindow(ROW_HEIGHT)} />`.
export interface ListWindow {
  windowSize: number;
  initialNumToRender: number;
  maxToRenderPerBatch: number;
  removeClippedSubviews: boolean;
}

// The screen in view and about one screen ahead and behind (the list's own
// default keeps ten screens either way, so a hundred rows stay mounted where
// three are seen). `rowHeight` is the shortest row common on the first screen,
// so the first drawing fills it, with a row cut at each edge; each later batch
// is another screen's worth. Android detaches cells out of sight from its
// views; iOS keeps them, where detaching has left blank cells on a fast fling.
export function screenWindow(rowHeight: number): ListWindow {
  const rows = Math.ceil(windowHeight() / Math.max(1, rowHeight)) + 1;
  return { windowSize: 3, initialNumToRender: rows, maxToRenderPerBatch: rows, removeClippedSubviews: isAndroid() };
}

// `getItemLayout` for rows of known but differing heights: the offsets are
// summed once per row array (the list asks for many indexes per update).
export function summedLayout<T>(heightOf: (row: T, index: number) => number) {
  const sums = new WeakMap<ArrayLike<T>, number[]>();
  return (rows: ArrayLike<T> | null | undefined, index: number): ItemLayout => {
    if (rows === null || rows === undefined) return { length: 0, offset: 0, index };
    let found = sums.get(rows);
    if (found === undefined) {
      found = [0];
      for (let i = 0; i < rows.length; i += 1) found.push(found[i] + heightOf(rows[i], i));
      sums.set(rows, found);
    }
    const at = Math.max(0, Math.min(index, rows.length));
    return { length: (found[at + 1] ?? found[at]) - found[at], offset: found[at], index };
  };
}
