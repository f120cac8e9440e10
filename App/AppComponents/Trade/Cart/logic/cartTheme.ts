// The bag's own fixed colours, beside the shared tokens.
export const CartColors = {
  accent: '#0700C5',
  checkoutOff: '#AAAAAA',
  grey: '#999999',
  badgeLine: '#CCCCCC',
  band: '#F5F5F5',
  clear: 'transparent',
} as const;

// A colour the server sent, or none when it sent an empty text.
export function serverColor(color: string): string | undefined {
  return color === '' ? undefined : color;
}
