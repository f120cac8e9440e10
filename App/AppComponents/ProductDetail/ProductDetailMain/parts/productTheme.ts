/** The product page's own fixed colours, beside the shared tokens. */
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
} as const;

/** A colour the server sent, or none when it sent an empty text (the style's own colour then stands). */
export function serverColor(color: string): string | undefined {
  return color === '' ? undefined : color;
}
