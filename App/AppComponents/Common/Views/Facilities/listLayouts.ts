/**
 * Row measures for the lists of the layer: FlatList and SectionList are the
 * one long-list component, and where rows have fixed heights they skip
 * measuring through these `getItemLayout` functions.
 */

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/** For a FlatList whose rows are all `rowHeight` high, below a list header `headerHeight` high. */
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
  /** 0 when sections have no footer. */
  sectionFooterHeight?: number;
  listHeaderHeight?: number;
}

/**
 * For a SectionList with fixed header and row heights. The list counts, in
 * each section, its header, its rows and its footer (there even when not drawn).
 */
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
