// The few design tokens every view is built from.
export const Colors = {
  theme: '#0800C3',
  white: '#FFFFFF',
  black: '#000000',
  text: '#333333',
  textLight: '#666666',
  textMuted: '#9B9B9B',
  // A text field's placeholder, lighter than what is typed so an empty field does not look filled.
  placeholder: '#9B9B9B',
  line: '#E5E5E5',
  // The lines above and below a picker wheel's chosen label.
  wheelBand: '#D8D8D8',
  pickerToolbar: '#F0F0F0',
  pickerButton: '#888888',
  background: '#F5F5F5',
  // The grey bands between the user centre's blocks.
  separator: '#F6F6F6',
  price: '#E8202F',
  tipBackground: 'rgba(0,0,0,0.75)',
  dim: 'rgba(0,0,0,0.5)',
  noticeText: '#B4873C',
  noticeBackground: '#FFF8E6',
  border: '#CCCCCC',
  deduction: '#D0335B',
  transparent: 'transparent',
  alert: '#FF0000',
  cardShade: 'rgba(51,51,51,0.13)',
  dot: '#CACACA',
  // The delivery tracking's past steps, and their dots, lines and the log's grey.
  trackPast: '#8B8B8B',
  trackFaint: '#BABABA',
} as const;

export const FontSizes = {
  tiny: 10,
  small: 12,
  body: 14,
  title: 17,
  large: 20,
} as const;

export const Spacing = {
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
} as const;
