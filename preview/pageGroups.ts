/**
 * How the page list groups the registered names: the tab roots first, then
 * each subsystem's screens by the road a shopper takes through them; the
 * views registered for the host to draw inside its own screens (rows, items,
 * headers) stand apart. A name in no group is listed under "not grouped yet".
 */
export interface PageGroup {
  subsystem: string;
  roads: readonly { road: string; pages: readonly string[] }[];
}

/** The screens a tab of the app opens, each the root of its own stack. */
export const TAB_ROOTS: readonly { page: string; label: string }[] = [
  { page: 'Corvane', label: '我的 (user centre)' },
  { page: 'CVCategoryMainPage', label: '分类 (category)' },
  { page: 'CVBrandMainPage', label: '品牌 (brand)' },
  { page: 'MemberPage', label: '会员 (member home)' },
];

export const PAGE_GROUPS: readonly PageGroup[] = [
  {
    subsystem: 'Product detail',
    roads: [
      { road: 'product', pages: ['ProductDetailMainPage'] },
      { road: 'pre-sale', pages: ['PreSaleActivityPage'] },
    ],
  },
  {
    subsystem: 'Trade',
    roads: [
      { road: 'bag', pages: ['CartPage'] },
      {
        road: 'checkout',
        pages: [
          'SubmitOrderPage',
          'TransportAndProductInfoPage',
          'CVDeliveryPage',
          'InvoiceInfoPage',
          'OrderUseCouponPage',
          'OrderExchangeCouponPage',
        ],
      },
      { road: 'pay', pages: ['CVPaymentPage', 'CVGiftCardPayPage', 'CVPaySucceedPage', 'CVPayFailedPage'] },
      { road: 'addresses', pages: ['AddressList', 'AddAddress'] },
    ],
  },
  {
    subsystem: 'Order',
    roads: [
      {
        road: 'orders',
        pages: ['MyOrderListPage', 'OrderDetailPage', 'CVOrderDerailPaymentPage', 'CVOrderDetailDeliveryPage'],
      },
      { road: 'parcel', pages: ['CVDeliveryTrackPage'] },
    ],
  },
  {
    subsystem: 'Catalogue',
    roads: [
      { road: 'browse', pages: ['CVCategoryMainPage', 'CVSubCategoryList', 'CVBrandMainPage', 'CVFloorProductPage'] },
      { road: 'search', pages: ['CVSearchFunctionPage', 'CVFilterFunctionPage'] },
    ],
  },
  {
    subsystem: 'User centre',
    roads: [
      { road: 'home', pages: ['Corvane', 'CVUserCenterMainPage', 'UserCenterNews', 'UserQRCodeInfo'] },
      { road: 'account', pages: ['UserInfoPage', 'UserSettingPage'] },
      { road: 'coupons and cards', pages: ['UserCouponAndCardPage', 'UserCenterCouponListPage', 'CVVipCardPage'] },
      { road: 'points', pages: ['UserBonusPointsPage', 'BonusPointsDetailPage'] },
      {
        road: 'gift cards',
        pages: [
          'UserCenterGiftCardPage',
          'UserGiftcardRechargePage',
          'UserGiftcardRechargePatternPage',
          'UserGiftCardRechargeInputPage',
          'UserGDRechargeSuccessPage',
          'UserGDRechargeFailedPage',
        ],
      },
    ],
  },
  {
    subsystem: 'Membership',
    roads: [
      { road: 'member home', pages: ['MemberPage', 'MyFashionPoint', 'MyFans'] },
      { road: 'join', pages: ['OpenMember', 'MemberSuccess', 'MemberFail'] },
      { road: 'tasks and invitations', pages: ['TaskList', 'FocusWeChatTask', 'InviteMember'] },
    ],
  },
  {
    subsystem: 'App',
    roads: [
      { road: 'start', pages: ['BootStarp', 'HotFix', 'LoadingTestPage'] },
      { road: 'preview', pages: ['PreviewFacilitiesPage'] },
    ],
  },
];

/** Registered for the host to draw inside its screens, not opened as screens of their own. */
export const INNER_VIEWS: readonly string[] = [
  'CartProductItem',
  'CartProductItemNew',
  'CartGroupItem',
  'CartEmptyView',
  'CartExceptionView',
  'CartLoadingView',
  'InvoiceInfoInputItem',
  'InvoiceInfoModeItem',
  'InvoiceInfoTextItem',
  'PickerView',
  'TransportAndProductInfoHeader',
  'TransportAndProductInfoTitleItem',
  'TransportAndProductInfoProductItem',
  'TransportAndProductInfoProductFooter',
];

/** The groups with only the registered names in them, and the registered names no group holds. */
export function groupPages(registered: readonly string[]): {
  groups: PageGroup[];
  inner: string[];
  ungrouped: string[];
} {
  const has = new Set(registered);
  const placed = new Set([...INNER_VIEWS, ...PAGE_GROUPS.flatMap((g) => g.roads.flatMap((r) => r.pages))]);
  return {
    groups: PAGE_GROUPS.map((g) => ({
      subsystem: g.subsystem,
      roads: g.roads
        .map((r) => ({ road: r.road, pages: r.pages.filter((p) => has.has(p)) }))
        .filter((r) => r.pages.length > 0),
    })).filter((g) => g.roads.length > 0),
    inner: INNER_VIEWS.filter((name) => has.has(name)),
    ungrouped: registered.filter((name) => !placed.has(name)),
  };
}
