// What a scroll of the product page changes, as pure rules: the navigation
// bar's look, the member icon, the tab that follows the scroll, and the
// pull-up to the detail pictures on both platforms.

// The navigation bar turns opaque once the banner's lower edge reaches its own (50 high).
export function isNavBarOpaque(y: number, windowWidth: number): boolean {
  return y >= windowWidth - 50;
}

export const VIP_ICON_OFFSET = 600;

export function isVipIconShown(y: number): boolean {
  return y >= VIP_ICON_OFFSET;
}

// The offset past which the comment tab is selected; undefined until the section is measured.
export function commentMark(scrollCommentPY: number | undefined): number | undefined {
  if (scrollCommentPY === undefined) return undefined;
  return scrollCommentPY > 50 ? scrollCommentPY - 50 : scrollCommentPY;
}

// The tab a scroll selects: 1 beyond the comment mark, else 0 (tab 2 never).
export function followedTab(y: number, scrollCommentPY: number | undefined): 0 | 1 {
  const mark = commentMark(scrollCommentPY);
  return mark !== undefined && y > mark ? 1 : 0;
}

// ---- Android: the scroll hands the touch to the pull-up gesture at its end

export function isAndroidScrollEnabled(y: number, largestOffset: number): boolean {
  return !(y >= largestOffset - 0.5);
}

export interface PullState {
  // Negative = pulled up.
  distance: number;
  // The finger's movement at the last accepted move.
  lastMove: number;
}

export const PULL_LIMIT = -120;
export const PULL_OPEN = -60;

export interface PullStep {
  state: PullState;
  // The scroll view may scroll again (the pull came back to 0).
  enableScroll: boolean;
  // The offset to move the container and the tip to, when this move moves them.
  moveTo?: number;
}

// One move of the finger; `move` is its vertical movement since the touch began.
export function pullMove(state: PullState, move: number): PullStep {
  let distance = state.distance + (move - state.lastMove);
  let enableScroll = false;
  if (distance >= 0) {
    distance = 0;
    enableScroll = true;
  }
  if (distance <= PULL_LIMIT) return { state: { distance, lastMove: state.lastMove }, enableScroll };
  return { state: { distance, lastMove: move }, enableScroll, moveTo: distance };
}

// Release: beyond 60 up opens the detail pictures.
export function pullOpensDetail(state: PullState): boolean {
  return state.distance < PULL_OPEN;
}

// ---- iOS: the tip follows the over-pull; a drag far enough past the end opens the detail

export interface IOSMeasure {
  windowHeight: number;
  bottomSafeArea: number;
  contentHeight: number;
}

// How far the screen's lower edge (above the footer and the tip) lies past the content's end.
function overPull(y: number, m: IOSMeasure): number {
  return y + m.windowHeight - 60 - m.bottomSafeArea - m.contentHeight;
}

// The tip's top while scrolling, when the over-pull moves it; undefined leaves it where it is.
export function iosTipTopWhileScrolling(y: number, m: IOSMeasure, restingTop: number): number | undefined {
  const excess = overPull(y, m);
  return excess > 30 ? restingTop - excess : undefined;
}

export interface IOSDragEnd {
  resetTip: boolean;
  needJumpToMoreDetail: boolean;
}

export function iosDragEnd(y: number, m: IOSMeasure): IOSDragEnd {
  const excess = overPull(y, m);
  return { resetTip: excess >= 0, needJumpToMoreDetail: excess >= 60 };
}

// The iOS tip's resting top: above the footer and the safe area.
export function iosRestingTipTop(windowHeight: number, bottomSafeArea: number): number {
  return windowHeight - 50 - bottomSafeArea;
}
