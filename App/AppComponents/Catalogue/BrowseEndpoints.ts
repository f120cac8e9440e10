/** The brand, category and sub-category pages' requests, events and the screens they open, once each. */
import { CART_SCREEN, SEARCH_SCREEN } from '../Common/Navigation/HostScreens';

export const BRAND_LIST_ENDPOINT = 'newBrandlist';
export const CATEGORY_LIST_ENDPOINT = 'NewCategoryList';
export const HOT_WORDS_ENDPOINT = 'searchKeyword';
export const SUB_CATEGORY_ENDPOINT = 'subCategoryList';

/** The sub-category list goes out under this fixed key, nothing cancelled first. */
export const SUB_CATEGORY_KEY = '100003';

export const BrowseScreens = {
  search: SEARCH_SCREEN,
  cart: CART_SCREEN,
} as const;

/** The tag the bag's login goes out with and comes back with. */
export const CART_LOGIN_FROM = 'ShopCart';

export const BrowseEvents = {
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

/** Where analytics says a category tap came from. */
export const ENTER_CATEGORY = 'Enter_Category';
