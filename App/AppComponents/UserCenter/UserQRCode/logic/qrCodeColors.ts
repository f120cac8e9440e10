// The member code's own fixed colours, beside the shared tokens.
export const QRCodeColors = {
  codeBorder: '#DDDDDD',
  cardBorder: '#E0E0E0',
  page: '#F2F2F2',
} as const;
