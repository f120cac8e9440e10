// The card page's own fixed colours, beside the shared tokens.
export const VipCardColors = {
  // A disabled button, and a pressed one.
  buttonOff: '#c9c9c9',
  // The code button's label while it takes no taps.
  labelOff: '#afafaf',
  fieldLine: '#333333',
} as const;
