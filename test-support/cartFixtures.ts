/** Typed factories of the bag's server records, with overrides. */

export type Fields = Record<string, unknown>;

/**
 * Overrides are spread last and replace whole fields: passing `attribute` drops both default
 * entries. Amounts and counts are strings.
 */
export function makeBagLine(overrides: Fields = {}): Fields {
  return {
    cartDetailId: '70001',
    spu: '1001',
    importType: '0',
    brand: 'LUNEVAL',
    name: '羊毛混纺双排扣大衣',
    attribute: [
      { name: '颜色', value: '驼色' },
      { name: '尺码', value: 'M' },
    ],
    pic: '/shop-pics/p1001_1-10-10.png',
    quantity: '1',
    count: '8',
    valid: '0',
    msgType: '',
    isChecked: '1',
    price: '2399.00',
    priceColor: '#C62026',
    corvanePrice: '3999.00',
    corvanePriceColor: '',
    isShowDeleteLine: '1',
    importName: '',
    returnExchangeDesc: '支持7天无理由退换',
    returnExchangePic: '',
    freeTaxPic: '',
    freeTaxDesc: '',
    countDesc: '',
    ...overrides,
  };
}

/**
 * Holds no products until a case passes some, as in `makeBagGroup({ productList: [makeBagLine()]
 * })`.
 */
export function makeBagGroup(overrides: Fields = {}): Fields {
  return {
    id: '9001',
    title: '柯尔凡自营',
    isCurr: 0,
    header: '',
    promoId: '',
    click: '',
    productList: [],
    ...overrides,
  };
}

/** The `content` of a bag answer. */
export function makeBag(groups: Fields[], overrides: Fields = {}): Fields {
  // `totalAmount` is not summed from the groups: a bag with one 2399.00 line still says '0.00'
  // unless the case overrides it too.
  return {
    cartList: groups,
    totalAmount: '0.00',
    maxQuantity: '5',
    buyPrime: { isShow: '0', buttonStatus: '0', promptList: [] },
    promptList: [],
    ...overrides,
  };
}
