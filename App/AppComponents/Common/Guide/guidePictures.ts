// Which of the host's guide pictures a window shows, and where the page dots stand.

export const GUIDE_PAGE_COUNT = 4;

export interface GuideWindow {
  isIOS: boolean;
  height: number;
}

// Only the iOS window 812 high has its own pictures and a higher dot row.
function isTallIOS(window: GuideWindow): boolean {
  return window.isIOS && window.height === 812;
}

// The host's picture name of guide page `index` (0 to 3).
export function guidePictureName(index: number, window: GuideWindow): string {
  return `${isTallIOS(window) ? 'guide_iPhoneX_' : 'guide_'}${index}`;
}

export function pageControlBottom(window: GuideWindow): number {
  return isTallIOS(window) ? 44 : 10;
}
