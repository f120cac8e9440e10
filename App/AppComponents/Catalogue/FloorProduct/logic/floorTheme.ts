// The topic floor page's own fixed colours, beside the shared tokens.
export const FloorColors = {
  depositTag: '#EEE8FA',
  depositText: '#7A5BC4',
  badge: 'rgba(0,0,0,0.4)',
  tabIdle: '#999999',
} as const;
