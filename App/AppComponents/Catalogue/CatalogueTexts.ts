// Texts more than one of the catalogue's page folders shows, kept exactly.
export const CatalogueTexts = {
  hotBrands: '热门品牌',
  allBrands: '全部品牌',
  seeAll: '查看全部 >',
  searchPlaceholder: '请输入品牌或关键词进行搜索',
  // Between the hot words in the search box.
  hotWordGlue: ' | ',
  newIn: '当季新品',
  sale: 'SALE',
} as const;

// The analytics names of the brand, category and sub-category pages.
export const CatalogueEvents = {
  brandHot: 'Brand_HotBrand',
  brandTabBrand: 'Category_BrandTab_Brand',
  brandList: 'Brand_List',
  brandSearch: 'Brand_Search_Click',
  brandCart: 'Brand_ShopCart_Click',
  categorySearch: 'Category_Search_Click',
  categoryCart: 'Category_ShopCart_Click',
  floatPicture: 'Category_IFC',
  brandTab: 'Category_BrandTab',
  newIn: 'Category_New',
  sale: 'Category_Sale',
  firstProperty: 'Category_FirstProperty',
  hotBrand: 'Category_Brand',
  secondProperty: 'Category_SecondProperty',
  thirdProperty: 'Category_ThirdProperty',
  subSearch: 'Click_SearchBox',
  subCart: 'Category_ShoppingCar',
} as const;

// Where analytics says a category tap came from.
export const ENTER_CATEGORY = 'Enter_Category';
