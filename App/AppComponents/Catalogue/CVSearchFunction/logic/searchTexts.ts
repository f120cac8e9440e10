// The search entry's own texts and analytics names, once each.
export const SearchTexts = {
  cancle: '取消',
  lastSearch: '最近搜索',
  clearGlyph: '×',
  deleteGlyph: '清空',
  arrowGlyph: '›',
  topRowType: '顶部三个热词',
  chipType: '搜索热词',
} as const;

export const SearchEvents = {
  keyword: 'Search_Keyword',
  selfKeyword: 'Search_SelfkeyWord',
  hotKeyword: 'Search_HotkeyWord',
  history: 'Search_History',
  historyClear: 'Search_HistoryClear',
  out: 'Search_Out',
} as const;
