/** The filter's request, its texts and colours, once each. */

export const FILTER_PATH = 'search';
/**
 * Joined with the path above this names the one request, so both change together.
 */
export const FILTER_ENDPOINT = 'filtrateConditionNew';

/**
 * confirmBefore and confirmAfter are halves of one label: a count of 12 between them reads
 * 筛选（12款）.
 */
export const FilterTexts = {
  failed: '筛选条件失败',
  clear: '清除',
  confirmBefore: '筛选（',
  confirmAfter: '款）',
  brandPlaceholder: '搜索品牌',
  clearGlyph: '×',
  checkGlyph: '✓',
  expandedGlyph: '∧',
  collapsedGlyph: '∨',
} as const;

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
