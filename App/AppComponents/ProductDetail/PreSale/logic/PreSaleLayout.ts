// The page's measures, worked out from the window width once per page.

// The title bar of the reward card, the empty block and the rules block.
export const TITLE_BAR_HEIGHT = 40;
// The blank line under the rule pictures.
export const RULES_BOTTOM_GAP = 10;
// The rules block's height where its pictures fit (the 375-wide design).
export const RULES_BLOCK_MIN_HEIGHT = 420;

export interface PreSaleMeasures {
  // The background picture's height (1206 : 750 of the width).
  bgHeight: number;
  // A rule picture's height (720 : 686 of the inner width).
  bannerHeight: number;
  // How far the reward card stands below the top of the content.
  marginTop: number;
  // The rules block: never shorter than its title, pictures and gap need.
  rulesHeight: number;
  // The width of the cards and blocks inside the side margins.
  innerWidth: number;
}

export function preSaleMeasures(windowWidth: number): PreSaleMeasures {
  const innerWidth = windowWidth - 32;
  const bannerHeight = Math.floor((720 * innerWidth) / 686);
  return {
    bgHeight: Math.floor((1206 * windowWidth) / 750),
    bannerHeight,
    marginTop: Math.floor((328 * windowWidth) / 750),
    // A fixed 420 cuts the pictures on windows 386 wide and wider.
    rulesHeight: Math.max(RULES_BLOCK_MIN_HEIGHT, TITLE_BAR_HEIGHT + bannerHeight + RULES_BOTTOM_GAP),
    innerWidth,
  };
}
