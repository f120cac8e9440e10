// The product page's own fixed colours, beside the shared tokens.
export const ProductColors = {
  accent: '#0700C5',
  red: '#C62026',
  presale: '#1910FF',
  presalePale: '#C9C6FF',
  rowBackground: '#F7F7F7',
  band: '#F5F5F5',
  line: '#E5E5E5',
  grey: '#999999',
  ink: '#000000',
  paper: '#FFFFFF',
  addButton: '#EEEEEE',
  inactive: '#E7E7E7',
  buttonBorder: '#F3F3F3',
  wheelLine: '#D8D8D8',
  sheetBackdrop: 'rgba(128,128,128,0.5)',
  tipBackdrop: 'rgba(52, 52, 52, 0.5)',
} as const;

// A colour the server sent, or none when it sent an empty text (the style's own colour then stands).
export function serverColor(color: string): string | undefined {
  return color === '' ? undefined : color;
}
