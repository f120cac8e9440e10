/**
 * The seed topics of the floor page and their floors' tiles. The tiles are
 * catalogue products, so each opens its product page; their extras (tags,
 * flags, price lines, deposits, gold prices) vary by place so one floor shows
 * every kind a tile draws.
 */
import { picture, products } from './catalogue';

export interface TopicFloorSeed {
  name: string;
  groupNo: string;
  /** How many tiles the floor holds. */
  size: number;
  isSpecialAct?: boolean;
  /** Starts the floor further on in the catalogue, so two floors differ at the same place. */
  shift?: number;
}

export interface TopicSeed {
  head: Record<string, unknown>;
  coupon: { pic: string; code: string }[];
  groupInfoList: TopicFloorSeed[];
}

const share = (subjectNo: string, title: string) => ({
  desc: `${title}，限时好价`,
  title,
  url: `https://m.corvane.test/topic/${subjectNo}`,
  pic: picture(`topic_${subjectNo}_share`),
});

const coupons = [
  { pic: picture('coupon_c50'), code: 'FC050' },
  { pic: picture('coupon_c100'), code: 'FC100' },
  { pic: picture('coupon_c200'), code: 'FC200' },
];

export const topicSeeds: Readonly<Record<string, TopicSeed>> = {
  T1001: {
    head: {
      name: '冬日焕新季',
      logo: picture('topic_T1001'),
      width: '750',
      height: '300',
      pageView: '12580',
      share: share('T1001', '冬日焕新季'),
    },
    coupon: coupons,
    groupInfoList: [
      { name: '大衣外套', groupNo: 'G101', size: 45 },
      { name: '精选鞋包', groupNo: 'G102', size: 20 },
      { name: '金牌专享', groupNo: 'G103', size: 12, isSpecialAct: true },
      { name: '即将上架', groupNo: 'G104', size: 0 },
    ],
  },
  T1002: {
    head: { name: '轻奢配饰', pageView: '0' },
    coupon: [],
    groupInfoList: [
      { name: '配饰', groupNo: 'G201', size: 8 },
      { name: '眼镜', groupNo: 'G202', size: 3 },
    ],
  },
  T1003: {
    head: { name: '', logo: picture('topic_T1003'), pageView: '' },
    coupon: [coupons[0]],
    groupInfoList: [{ name: '新品', groupNo: 'G301', size: 6 }],
  },
  T1004: {
    head: { name: '敬请期待', logo: picture('topic_T1004'), width: '750', height: '400', pageView: '320' },
    coupon: [coupons[1]],
    groupInfoList: [],
  },
  /** The bench's long floor. */
  T2000: {
    head: { name: '全场精选', logo: picture('topic_T2000'), width: '750', height: '300', pageView: '99' },
    coupon: coupons,
    groupInfoList: [
      { name: '全部', groupNo: 'G900', size: 200 },
      { name: '鞋履', groupNo: 'G901', size: 40, shift: 3 },
    ],
  },
};

/** Every coupon code the topics hand out. */
export const topicCouponCodes: ReadonlySet<string> = new Set(
  Object.values(topicSeeds).flatMap((topic) => topic.coupon.map((c) => c.code)),
);

export function findFloor(groupNo: string): TopicFloorSeed | undefined {
  for (const topic of Object.values(topicSeeds)) {
    const floor = topic.groupInfoList.find((f) => f.groupNo === groupNo);
    if (floor !== undefined) return floor;
  }
  return undefined;
}

const tagSizes = [{ presellWidth: '60', presellHeight: '30' }, { presellWidth: '0', presellHeight: '0' }, {}];

/** The floor's tile at a place: a catalogue product with the extras of that place. */
export function floorTile(floor: TopicFloorSeed, place: number): Record<string, unknown> {
  const p = products[(place + (floor.shift ?? 0)) % products.length];
  const tile: Record<string, unknown> = {
    productId: p.productId,
    pic: p.allPics[0] ?? '',
    brandNameEN: p.brandNameEN,
    productName: p.productName,
    salePrice: p.salePrice,
    priceColor: place % 4 === 1 ? '' : '#222222',
  };
  if (place % 5 === 0) Object.assign(tile, { icon: picture('tag_hot'), ...tagSizes[(place / 5) % 3] });
  if (place % 3 === 0) tile.flagList = place % 2 === 0 ? ['新品', '包邮'] : ['热卖'];
  if (place % 7 === 2) tile.virtualAreaNo = '保税仓';
  if (place % 6 === 1) tile.priceTitle = '活动价';
  if (p.marketPrice !== p.salePrice) {
    tile.priceDesc = `¥${p.marketPrice}`;
    tile.cancelLine = place % 2 === 0 ? '1' : '0';
    if (place % 2 === 1) tile.descColor = '#9b9b9b';
  }
  if (place % 8 === 3)
    tile.earnestPayPriceDesc = `定金¥${Math.round(Number(p.salePrice) / 10)}抵¥${Math.round(Number(p.salePrice) / 5)}`;
  if (floor.isSpecialAct === true && place % 4 !== 3) {
    tile.discountPrice = (Number(p.salePrice) * 0.9).toFixed(2);
    if (place % 3 !== 2) tile.vipImage = picture('vip_gold_badge');
  }
  if (place === 4) delete tile.pic;
  if (place === 6) {
    delete tile.brandNameEN;
    delete tile.productName;
  }
  return tile;
}
