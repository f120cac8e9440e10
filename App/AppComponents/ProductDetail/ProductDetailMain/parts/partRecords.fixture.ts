/**
 * Product records for the parts' tests, made the way the page gets them: a
 * raw answer `content` run through the one parser, with overrides.
 */
import { parseProductRecord, type ProductRecord } from '../../ProductRecord';

/**
 * An answer before parsing: any key and any value may be set, so an override can also hold an
 * empty string or an unexpected type.
 */
type Raw = Record<string, unknown>;

/**
 * Makes a size in stock with two price tags, the second marked as cut. Overrides are spread last
 * and replace whole values, so a priceTag override must list every tag it wants. Each call builds
 * new objects, so a change made in one test does not reach another.
 */
export function rawSku(overrides: Raw = {}): Raw {
  return {
    sku: 'SKU-1',
    secondProp: 'M',
    countDesc: '有货',
    count: '5',
    sizeInfo: '肩宽 40cm',
    priceTag: [
      { isShow: '1', priceValue: '¥1,299', priceTitle: '', color: '#C62026', fontStyle: '3', isCut: '0' },
      { isShow: '1', priceValue: '¥2,599', priceTitle: '原价', color: '#999999', fontStyle: '0', isCut: '1' },
    ],
    goldCoin: 12,
    fashionBeansAmount: '30',
    buyPrice: '1199',
    vipPromAmount: '100',
    ...overrides,
  };
}

/**
 * The second size overrides just its id and name, so M and L both have count "5". To sell one of
 * them out, pass a complete firstProps, since overrides are not merged into nested lists.
 */
export function rawChoice(overrides: Raw = {}): Raw {
  return {
    title: '国内发货',
    deliveryInfo: '预计3天内送达',
    deliveryInfoMore: '顺丰包邮',
    server: [{ serveIcon: '', serveInfo: '正品保障', serveInfoMore: '每件商品经过鉴定' }],
    firstProps: [
      { firstProp: '黑色', isSecondProp: '1', secondProps: [rawSku(), rawSku({ sku: 'SKU-2', secondProp: 'L' })] },
    ],
    promotionWarmup: '',
    importType: '0',
    ...overrides,
  };
}

/** A product on sale with one delivery choice, one colour and two sizes. */
export function makeProduct(overrides: Raw = {}): ProductRecord {
  // The three zeros in defaultIndex point at the first choice, its first colour and its first
  // size, which is SKU-1. An override of props that is meant to start elsewhere has to set
  // defaultIndex too.
  return parseProductRecord({
    productId: 'P100',
    productName: '羊毛大衣',
    brandName: 'NORTHLY',
    brandChName: '诺斯',
    type: '0',
    allPics: ['/shop-pics/p100-10-10.png'],
    isSaleOut: '0',
    isShelve: '0',
    subjectType: '0',
    defaultIndex: { propsIndex: '0', firstPropIndex: '0', secondPropIndex: '0' },
    props: [rawChoice()],
    flagList: [],
    virtualArea: '',
    isShowVipBuy: '0',
    discountList: [],
    brandProductList: [],
    recommend: [],
    ...overrides,
  }) as ProductRecord;
}

/**
 * The number goes into the id, the picture and the names, so rawTile(3) gives R3, BRAND3 and 推荐商品3
 * and tiles in a list can be told apart. {w} and {h} have no dollar sign, so they stay in the
 * address as literal text.
 */
export function rawTile(n: number, overrides: Raw = {}): Raw {
  return {
    productId: `R${n}`,
    pic: `/shop-pics/r${n}-{w}-{h}.png`,
    brandNameEN: `BRAND${n}`,
    brandNameCN: `品牌${n}`,
    productName: `推荐商品${n}`,
    salePrice: '199',
    taxStandardPrice: '399',
    type: '0',
    ...overrides,
  };
}
