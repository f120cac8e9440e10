export const VipColors = {
  // The level label beside the user's name.
  levelGold: '#C9A063',
  chosenAvg: '#D9C8FF',
  grey: '#999999',
  light: '#CCCCCC',
  ink: '#222222',
  page: '#F4F4F4',
} as const;
