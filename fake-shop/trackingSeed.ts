/**
 * What the order centre tells of an order's delivery: a few orders of the
 * sample user carry the samples the tracking page draws; every other order
 * gets a record that follows its status.
 */
import { findSku, picture } from './catalogue';
import { FIRST_PARCEL_EMPTY_ORDER, NO_PARCEL_LIST_ORDER } from './orderHistorySeed';
import type { OrderLine } from './state';

type Json = Record<string, unknown>;

const CARRIERS = { sf: picture('carrier_sf'), yto: picture('carrier_yto') };

function step(address: string, desc: string, date: string): Json {
  return { address, desc, date };
}

const JOURNEY = [
  step('【上海市】', '快件已由本人签收，感谢使用', '2024-10-28 15:20:11'),
  step('【上海市】', '徐汇营业部派件员正在为您派件', '2024-10-28 08:02:45'),
  step('【上海市】', '快件已到达上海徐汇集散中心', '2024-10-27 22:16:30'),
  step('【杭州市】', '顺丰速运已收取快件', '2024-10-26 18:40:02'),
];

const placed = (date: string): Json => ({ icon: picture('log_placed'), desc: '您提交了订单，请等待系统确认', date });
const paid = (date: string): Json => ({ desc: '您的订单已支付成功', date });
const picked = (date: string): Json => ({ icon: picture('log_picked'), desc: '您的订单已出库，正在打包', date });
const shipped = (date: string): Json => ({ desc: '您的订单已交付快递，等待揽收', date });

const NOTICE = {
  noticeTitle: '仓库提示',
  noticeContent: '受天气影响，部分地区配送可能延迟1-2天，请耐心等待。',
};

/** The parts that differ by order; the products and the order's own fields are added around them. */
const SAMPLES: Record<string, Json> = {
  // Two parcels: the first on its way with several steps, both with carrier logos.
  '2024102600003': {
    ...NOTICE,
    logisticsRespDtos: [
      { icon: CARRIERS.sf, ticketno: 'SF1402837465921', logistics: JOURNEY },
      {
        icon: CARRIERS.yto,
        ticketno: 'YT8837261540012',
        logistics: [JOURNEY[2], step('【杭州市】', '圆通速递已收取快件', '2024-10-26 19:12:40')],
      },
    ],
    operatorLog: [shipped('2024-10-26 17:30:00'), picked('2024-10-26 11:05:12'), paid('2024-10-26 14:03:01')],
  },
  // One parcel of one step; a notice heading without its text.
  '2024091200001': {
    noticeTitle: '仓库提示',
    noticeContent: '',
    logisticsRespDtos: [{ icon: '', ticketno: 'SF1402837400001', logistics: [JOURNEY[3]] }],
    operatorLog: [shipped('2024-09-13 10:00:00'), placed('2024-09-12 11:27:40')],
  },
  // Nothing shipped yet.
  '2024110300007': {
    logisticsRespDtos: [],
    operatorLog: [picked('2024-11-03 15:00:00'), paid('2024-11-03 09:42:10'), placed('2024-11-03 09:41:07')],
  },
  // The first parcel has no steps yet; the second is on its way.
  [FIRST_PARCEL_EMPTY_ORDER]: {
    logisticsRespDtos: [
      { icon: CARRIERS.yto, ticketno: 'YT8837261549999', logistics: [] },
      { icon: CARRIERS.sf, ticketno: 'SF1402837469999', logistics: JOURNEY.slice(1) },
    ],
    operatorLog: [shipped('2024-06-02 09:00:00')],
  },
  // An old record without a parcel list.
  [NO_PARCEL_LIST_ORDER]: { operatorLog: [placed('2024-06-01 10:00:00')] },
};

function byStatus(status: string, date: string): Json {
  if (status === '3' || status === '5') {
    return {
      logisticsRespDtos: [{ icon: CARRIERS.sf, ticketno: 'SF1402830000000', logistics: JOURNEY.slice(1) }],
      operatorLog: [shipped(date), placed(date)],
    };
  }
  return { logisticsRespDtos: [], operatorLog: [placed(date)] };
}

export function trackingRecord(orderId: string, status: string, date: string, lines: readonly OrderLine[]): Json {
  const products = lines.map((line) => ({ pic: findSku(line.sku)?.product.allPics[0] ?? '' }));
  const own = Object.hasOwn(SAMPLES, orderId) ? SAMPLES[orderId] : byStatus(status, date);
  return { orderId, products, date, noticeTitle: '', noticeContent: '', ...own };
}

/**
 * A long record for the page's benchmark: three parcels of `steps` steps and
 * `entries` log entries.
 */
export function longTrackingRecord(orderId: string, steps: number, entries: number): Json {
  const parcel = (n: number): Json => ({
    icon: CARRIERS.sf,
    ticketno: `SF14028300000${n}`,
    logistics: Array.from({ length: steps }, (_, i) =>
      step('【上海市】', `快件第${i + 1}次中转，正在发往下一站`, '2024-10-27 22:16:30'),
    ),
  });
  return {
    orderId,
    products: Array.from({ length: 6 }, (_, i) => ({ pic: picture(`p100${(i % 9) + 1}_1`) })),
    date: '2024-10-26 14:02:55',
    ...NOTICE,
    logisticsRespDtos: [parcel(1), parcel(2), parcel(3)],
    operatorLog: Array.from({ length: entries }, (_, i) =>
      (i % 2 === 0 ? placed : paid)(`2024-10-26 14:${String(i).padStart(2, '0')}:00`),
    ),
  };
}
