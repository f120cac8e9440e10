/**
 * Product records as the server sends them, from small typed factories with
 * overrides, and a way to have the stand-in answer the detail request with one.
 */
import type { HostRecord } from '../App/AppComponents/Common/Host/HostTypes';
import { parseProductRecord, type ProductRecord } from '../App/AppComponents/ProductDetail/ProductRecord';
import type { StandInHost } from '../standin-host';
import { answerOf, okEnvelope } from './envelope';
import { currentShop } from './session';

type Raw = Record<string, unknown>;

export function makeSku(overrides: Raw = {}): Raw {
  return {
    sku: '9001101',
    secondProp: 'M',
    countDesc: '有货',
    count: '8',
    sizeInfo: 'M码 胸围96cm',
    priceTag: [
      { isShow: '1', priceValue: '¥1999.00', priceTitle: '', color: '#C62026', fontStyle: '3', isCut: '0' },
      { isShow: '1', priceValue: '¥2999.00', priceTitle: '', color: '#999999', fontStyle: '1', isCut: '1' },
    ],
    goldCoin: 100,
    fashionBeansAmount: '20',
    buyPrice: '1799.00',
    vipPromAmount: '200.00',
    ...overrides,
  };
}

export function makeGroup(firstProp: string, skus: Raw[], overrides: Raw = {}): Raw {
  return { firstProp, isSecondProp: firstProp === '' ? '0' : '1', secondProps: skus, ...overrides };
}

/** A delivery choice with two colours of two sizes each, unless groups are given. */
export function makeChoice(overrides: Raw = {}): Raw {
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
  return makeChoice({ firstProps: [makeGroup('', [makeSku({ sku: '9004101', secondProp: '' })])], ...overrides });
}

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
  const shop = currentShop();
  host.setTransport((req) => {
    if (req.endpoint !== 'productDetailV3') return shop.handle(req);
    const body = typeof content === 'function' ? (content as (p: HostRecord) => unknown)(req.params) : content;
    return Promise.resolve(answerOf(okEnvelope(body), req.requestKey));
  });
}
