/** The brand and category pages' own texts, kept exactly. */
export const BrowseTexts = {
  hotBrands: '热门品牌',
  allBrands: '全部品牌',
  seeAll: '查看全部 >',
  searchPlaceholder: '请输入品牌或关键词进行搜索',
  /** Between the hot words in the search box. */
  hotWordGlue: ' | ',
  newIn: '当季新品',
  sale: 'SALE',
} as const;
