/**
 * Product records as the server sends them, from small typed factories with
 * overrides, and a way to have the stand-in answer the detail request with one.
 */
import type { HostRecord } from '../App/AppComponents/Common/Host/HostTypes';
import type { ProductRecord } from '../App/AppComponents/ProductDetail/ProductDetailMain/ProductRecord';
import { parseProductRecord } from '../App/AppComponents/ProductDetail/ProductDetailMain/ProductRecordParsers';
import type { StandInHost } from '../standin-host';
import { answerOf, okEnvelope } from './envelope';
import { currentShop } from './session';

/**
 * Field names and value types go unchecked here, so a test can pass a wrong type on purpose; a
 * misspelt override is simply added beside the default it was meant to replace.
 */
type Raw = Record<string, unknown>;

/**
 * Overrides are spread last and only one level deep: a given `priceTag` replaces both default
 * tags, and a key given as undefined overwrites its default instead of falling back to it.
 */
export function makeSku(overrides: Raw = {}): Raw {
  return {
    sku: '9001101',
    secondProp: 'M',
    countDesc: '有货',
    count: '8',
    sizeInfo: 'M码 胸围96cm',
    priceTag: [
      { isShow: '1', priceValue: '¥1999.00', priceTitle: '', color: '#C62026', fontStyle: '3', isCut: '0' },
      { isShow: '1', priceValue: '¥2999.00', priceTitle: '原价', color: '#999999', fontStyle: '1', isCut: '1' },
    ],
    goldCoin: 100,
    fashionBeansAmount: '20',
    buyPrice: '1799.00',
    vipPromAmount: '200.00',
    ...overrides,
  };
}

/**
 * `isSecondProp` is derived from the group's name: '' gives '0' and '驼色' gives '1'. An override
 * can still set it apart from the name. The `skus` array is kept as passed, not copied, so two
 * groups given one array share it.
 */
export function makeGroup(firstProp: string, skus: Raw[], overrides: Raw = {}): Raw {
  return { firstProp, isSecondProp: firstProp === '' ? '0' : '1', secondProps: skus, ...overrides };
}

/** A delivery choice with two colours of two sizes each, unless groups are given. */
export function makeChoice(overrides: Raw = {}): Raw {
  // The default groups are built anew on each call, so changing one choice in place leaves the
  // next untouched. An override of `firstProps` replaces both groups; nothing is merged into them.
  return {
    title: '国内发货',
    deliveryInfo: '预计3-5天送达',
    deliveryInfoMore: '上海仓发货',
    server: [{ serveIcon: '', serveInfo: '正品保障', serveInfoMore: '品牌授权' }],
    firstProps: [
      makeGroup('驼色', [makeSku({ sku: '9001101', secondProp: 'S' }), makeSku({ sku: '9001102', secondProp: 'M' })]),
      makeGroup('黑色', [makeSku({ sku: '9001201', secondProp: 'S' }), makeSku({ sku: '9001202', secondProp: 'M' })]),
    ],
    promotionWarmup: '',
    importType: '0',
    ...overrides,
  };
}

/** A product with nothing to choose. */
export function singleChoice(overrides: Raw = {}): Raw {
  // One group with an empty name, hence `isSecondProp` '0', holding one sku with an empty size.
  return makeChoice({ firstProps: [makeGroup('', [makeSku({ sku: '9004101', secondProp: '' })])], ...overrides });
}

/**
 * A choice that also carries the presale block. Overriding `depositexpansionInfo` drops all its
 * defaults, so a caller adding one field must spread the default block first, as
 * `makeFullProductRaw` does for `presaleProcess`.
 */
export function depositChoice(overrides: Raw = {}): Raw {
  return makeChoice({
    depositexpansionInfo: {
      presaleFlag: '1',
      icon: '',
      width: '0',
      height: '0',
      prefix: '【预售】',
      tagName: '定金翻倍',
    },
    ...overrides,
  });
}

/**
 * Taken as positions from zero, `defaultIndex` leads to the first choice, its group '驼色' and that
 * group's second sku, '9001102'. A test that overrides `props` with shorter lists, such as
 * `singleChoice()` with its single sku, should override `defaultIndex` too, or '1' points past the
 * end.
 */
export function makeProductRaw(overrides: Raw = {}): Raw {
  return {
    productId: '9001',
    productName: '羊毛大衣',
    brandName: 'LUNEVAL',
    brandChName: '露娜瓦',
    type: '0',
    allPics: ['/shop-pics/p9001_1-10-10.png', '/shop-pics/p9001_2-10-10.png'],
    videoUrl: '',
    isSaleOut: '0',
    isShelve: '0',
    subjectType: '1',
    isSupportTicketCode: '0',
    defaultIndex: { propsIndex: '0', firstPropIndex: '0', secondPropIndex: '1' },
    props: [makeChoice()],
    recommend: [],
    flagList: [],
    brandProductList: [],
    discountList: [],
    ...overrides,
  };
}

/**
 * Overrides are raw server fields, not parsed ones, because the record goes through the page's own
 * parser. When the parser returns undefined this throws, so a test stops at its fixture and not at
 * some later read.
 */
export function makeProduct(overrides: Raw = {}): ProductRecord {
  const record = parseProductRecord(makeProductRaw(overrides));
  if (record === undefined) throw new Error('makeProduct: not a record');
  return record;
}

/**
 * Has the stand-in answer "productDetailV3" with the given content (or
 * envelope text), every other request going to the test's fake shop.
 */
export function serveProduct(host: StandInHost, content: ((params: HostRecord) => unknown) | object | null): void {
  // The shop is looked up once, here, and the transport keeps using that one for the other
  // endpoints.
  const shop = currentShop();
  host.setTransport((req) => {
    if (req.endpoint !== 'productDetailV3') return shop.handle(req);
    // A function is called anew for each detail request with that request's params, so its answers
    // may differ from one to the next; an object or null is sent as the same content every time.
    const body = typeof content === 'function' ? (content as (p: HostRecord) => unknown)(req.params) : content;
    return Promise.resolve(answerOf(okEnvelope(body), req.requestKey));
  });
}

/** A recommended tile as lists carry it, numbered so tiles differ. */
export function makeTileRaw(n: number, overrides: Raw = {}): Raw {
  // Only `n` is filled into the texts; `{w}` and `{h}` stay in the picture path as written, so 3
  // gives '/shop-pics/r3-{w}-{h}.png'. Prices are the same on every tile.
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

/** A product carrying every section the page can draw: the template the hostile-input tests spoil. */
export function makeFullProductRaw(overrides: Raw = {}): Raw {
  // This one object stands in the presale steps, the product description and the quality list, so
  // changing it in place through one of them shows in all three.
  const nameValue = { name: '面料', value: '羊毛' };
  const comment = {
    userIcon: '/shop-pics/u1-10-10.png',
    userName: '买家',
    desc: '好看',
    pics: ['/shop-pics/c1-10-10.png'],
  };
  // `shapedLike` models a whole list on its first entry, so the deposit choice must come first in
  // `props` for its presale block to be spoilt. For the same reason the lists that
  // `makeProductRaw` leaves empty get an entry here: an empty list offers no record shape to vary.
  return makeProductRaw({
    sizeCompare: '/shop-pages/size-chart/9001',
    proTotalDes: '商品详情',
    isUsed: '1',
    storeType: '1',
    isShowVipBuy: '1',
    virtualArea: '海外',
    advertWord: '新品',
    props: [
      depositChoice({
        depositexpansionInfo: { ...(depositChoice().depositexpansionInfo as Raw), presaleProcess: [nameValue] },
      }),
      makeChoice(),
    ],
    brandProductList: [
      {
        productNo: '9002',
        pic: '/shop-pics/b1-10-10.png',
        productName: '围巾',
        priceColor: '#222222',
        taxPromotionPrice: '¥99',
        taxStandardPrice: '¥199',
      },
    ],
    recommend: [
      {
        productId: '9003',
        pic: '/shop-pics/r1-10-10.png',
        brandNameEN: 'LUNEVAL',
        brandNameCN: '露娜瓦',
        productName: '手套',
        salePrice: '99',
        taxStandardPrice: '199',
        type: '0',
        priceColor: '#222222',
        priceTitle: '',
        cancelLine: '1',
        postArea: '',
      },
    ],
    flagList: ['1', '0'],
    discountList: [
      { key: '满减', keyColor: '#C62026', value1: '送', value2: '时尚豆', valueColor: '#222222', type: '1' },
    ],
    shareMini: {
      webUrl: '/shop-pages/product/9001',
      title: '羊毛大衣',
      desc: '好看',
      pic: '/shop-pics/p9001_1-10-10.png',
    },
    imgProductBiz: { name: '品牌', refContent: 'LUNEVAL', baseType: '1' },
    productBiz: { name: '品牌', refContent: 'LUNEVAL', baseType: '1' },
    commenList: { list: [comment], count: '12', similarList: [comment] },
    productDesc: { title: '商品信息', productInfoDesc: [nameValue] },
    explains: { title: '说明', subtitle: '一', title2: '二', subtitle2: '二', title3: '三', subtitle3: '三' },
    vipBuy: { btnIsShow: '1', icon: '', tagName: '会员', buyDesc: '会员再省a元', refTitle: '开通' },
    extensionBuy: { tagName: '推广', buyDesc: '推广赚a元', btnIsShow: '1', refTitle: '去推广' },
    used: { qualityIcon: '', quality: [nameValue] },
    salesPromotionNew: { name: '促销', type: '1', refContent: '满减' },
    ...overrides,
  });
}
