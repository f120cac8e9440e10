// The trade pages' own fixed colours, beside the shared tokens.
export const TradeColors = {
  red: '#C62026',
  blue: '#1677FF',
  methodName: '#555555',
  disabled: '#B6B6B6',
  buttonOff: '#888888',
  stripeA: '#E8202F',
  stripeB: '#1677FF',
  ink: '#000000',
  dim60: 'rgba(0,0,0,0.6)',
  dim30: 'rgba(0,0,0,0.3)',
  wayBorder: '#D8D8D8',
} as const;
