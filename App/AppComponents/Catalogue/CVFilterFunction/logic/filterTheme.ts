// The filter's own colours and measures, beside the shared tokens.
export const FilterColors = {
  disabled: '#888888',
  confirm: '#0700C5',
} as const;

export const FilterMeasures = {
  columnWidth: 85,
  columnRowHeight: 50,
  rowHeight: 48,
  brandHeaderHeight: 32,
  barHeight: 49,
  indent: 10,
} as const;
