// What the catalogue's pages send and the host knows them by, once each. Request options come from
// Common/Net/RequestOptions; the screens several subsystems push from Common/Navigation/HostScreens.

// The server's path of the filter's and the floor list's endpoints.
export const SEARCH_PATH = 'search';

// The brand, category and sub-category pages
export const BRAND_LIST_ENDPOINT = 'newBrandlist';
export const CATEGORY_LIST_ENDPOINT = 'NewCategoryList';
// The search box's hot words, on the category tab and in the search entry.
export const HOT_WORDS_ENDPOINT = 'searchKeyword';
export const SUB_CATEGORY_ENDPOINT = 'subCategoryList';
// The sub-category list goes out under this fixed key, nothing cancelled first.
export const SUB_CATEGORY_KEY = '100003';
// The tag the bag's login goes out with and comes back with.
export const CART_LOGIN_FROM = 'ShopCart';

// The search entry
export const SEARCH_SUGGEST_ENDPOINT = 'searchSuggest';
export const RED_LIST_ENDPOINT = 'returnRedList';
// A product list of a keyword search, as the host's general jump opens it.
export const KEYWORD_JUMP_ACTION = 'gotoHotWords';

// The filter
export const FILTER_ENDPOINT = 'filtrateConditionNew';

// The topic floor page
export const TOPIC_HEAD_ENDPOINT = 'getActivesGroupInfo';
export const FLOOR_LIST_ENDPOINT = 'filtrateResult';
// The list request names the floor it pages through as this action.
export const FLOOR_LIST_ACTION = 'gotoFloor';
export const BIND_COUPON_ENDPOINT = 'bindcoupon';
export const FLOOR_PAGE_SIZE = 20;
export const SHARE_SOURCE_TAG = 'Product_Floor';
export const FloorLoginFrom = {
  coupon: 'FloorCoupon',
  share: 'FloorShare',
  cart: CART_LOGIN_FROM,
} as const;
