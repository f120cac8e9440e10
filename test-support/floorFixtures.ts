/** Factories of the topic floor page's server records, with overrides. */
import type { HostRecord } from '../App/AppComponents/Common/Host/HostTypes';

/** One tile as the search list sends it. */
export function makeListProductRecord(overrides: HostRecord = {}): HostRecord {
  return {
    productId: '1001',
    pic: '/shop-pics/p1001_1-10-10.png',
    brandNameEN: 'LUNEVAL',
    productName: '羊毛混纺双排扣大衣',
    salePrice: '2399.00',
    ...overrides,
  };
}

/** A page of `count` tiles numbered from `from`. */
export function makeFloorPageContent(count: number, from = 0, overrides: HostRecord = {}): HostRecord {
  return {
    productList: Array.from({ length: count }, (_, i) => makeListProductRecord({ productId: String(5000 + from + i) })),
    isSpecialAct: '0',
    ...overrides,
  };
}

export function makeTopicHead(overrides: HostRecord = {}): HostRecord {
  return {
    name: '冬日上新',
    logo: '/shop-pics/topic-10-10.png',
    width: '750',
    height: '300',
    pageView: '12580',
    share: { desc: '冬日上新好物', title: '冬日上新', url: 'https://m.example.test/t/1', pic: '/shop-pics/s.png' },
    ...overrides,
  };
}

/** A topic's head answer: a header, two coupons and two floors unless overridden. */
export function makeTopicContent(overrides: HostRecord = {}): HostRecord {
  return {
    head: makeTopicHead(),
    coupon: [
      { pic: '/shop-pics/c1-10-10.png', code: 'C100' },
      { pic: '/shop-pics/c2-10-10.png', code: 'C200' },
    ],
    groupInfoList: [
      { name: '外套', groupNo: 'G1' },
      { name: '配饰', groupNo: 'G2' },
    ],
    ...overrides,
  };
}
