// The filter's own texts.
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
