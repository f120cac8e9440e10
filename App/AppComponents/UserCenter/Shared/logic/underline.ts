// Where the three-tab bar draws its cells and its underline, for a window width.

export const TAB_BAR_HEIGHT = 45;
export const TAB_BAR_MARGIN = 20;
export const UNDERLINE_WIDTH = 30;
export const UNDERLINE_TOP = 44;
export const UNDERLINE_MOVE_MS = 330;

export function tabCellWidth(windowWidth: number): number {
  return (windowWidth - TAB_BAR_MARGIN * 2) / 3;
}

// The underline's left edge under a tab: the first title, the middle, or the right end.
export function underlineLeft(index: number, windowWidth: number): number {
  if (index <= 0) return TAB_BAR_MARGIN;
  if (index === 1) return (windowWidth - UNDERLINE_WIDTH) / 2;
  return windowWidth - 50;
}

// A title sits left in the first cell, centred in the second, right in the third and any further.
export function titleAlign(index: number): 'left' | 'center' | 'right' {
  if (index <= 0) return 'left';
  return index === 1 ? 'center' : 'right';
}
