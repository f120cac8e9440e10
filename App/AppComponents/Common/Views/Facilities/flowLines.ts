// Lists whose rows are narrower than the window (two tiles to a line among
// whole-width rows) still go through one FlatList: the rows flow into lines
// from their fixed sizes, and each line is one item of the list, so the
// list's `getItemLayout` comes from the sizes alone and nothing is measured.
import type { ItemLayout } from './listLayouts';

export interface FlowSize {
  width: number;
  height: number;
}

export interface FlowLine<T> {
  // The line's rows, left to right.
  items: T[];
  // Index of the line's first row among all rows.
  first: number;
  height: number;
  // Distance of the line's top from the list's top.
  offset: number;
}

// Half-window tiles add up to a hair over the window when it is odd in points.
const SLACK = 0.5;

// Flows rows left to right into lines `lineWidth` wide; a line is as high as its highest row.
export function flowLines<T>(rows: readonly T[], sizeOf: (row: T) => FlowSize, lineWidth: number): FlowLine<T>[] {
  const lines: FlowLine<T>[] = [];
  let current: FlowLine<T> | undefined;
  let used = 0;
  let offset = 0;
  rows.forEach((row, index) => {
    const size = sizeOf(row);
    if (current === undefined || used + size.width > lineWidth + SLACK) {
      if (current !== undefined) offset += current.height;
      current = { items: [], first: index, height: 0, offset };
      lines.push(current);
      used = 0;
    }
    current.items.push(row);
    current.height = Math.max(current.height, size.height);
    used += size.width;
  });
  return lines;
}

// `getItemLayout` for a FlatList of flowed lines.
export function flowLineLayout<T>(lines: ArrayLike<FlowLine<T>> | null | undefined, index: number): ItemLayout {
  const line = lines?.[index];
  return line === undefined ? { length: 0, offset: 0, index } : { length: line.height, offset: line.offset, index };
}
