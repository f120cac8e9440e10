/**
 * The shop's in-memory state, keyed by user id, in the server's own keys.
 * `createSeedState` builds a fresh copy each time, so a reset never shares
 * objects with an earlier run.
 */
import { picture } from './catalogue';
import { seededCoinDetails } from './coinSeed';
import { giftCardBook, giftCardRows, type GiftCardBook } from './giftCardSeed';
import { archivedSampleOrders } from './orderHistorySeed';
import { sampleOrders } from './orderSeed';
import { userCenterSampleUsers } from './userCenterUsers';

export interface ShopUser {
  userId: string;
  nickName: string;
  icon: string;
  /** "0" ordinary, "11" gold plus, "13" supreme gold, other values gold. */
  levelType: string;
  levelName: string;
  levelCode: string;
  inviteCode: string;
  /** "0": has never bought, may buy products for new users only. */
  isFirstBuyed: string;
  userCoinBalance: string;
  beanBalance: string;
  giftCardBalance: string;
  unusedticketcount: string;
  unreadMsgCount: string;
  afterSaleCount: string;
  /** "1": holds the co-branded bank card. */
  isMinShengUnionCard?: string;
  /** The savings prompt and amount; no prompt without a text. */
  saveMoneyPrompt?: string;
  saveMoneyAmount?: string;
  /** Personal data the account page changes: "0" female, "1" male, "2" undisclosed; the birthday as shown. */
  gender?: string;
  birthday?: string;
  /** "1": the profile shows the next-level banner; by level when absent. */
  imgTipShow?: string;
  /** The adverts of the user centre, in the server's keys; the season's advert when absent. */
  listAdvert?: Record<string, string>[];
  /** The physical member card this member activated; the profile then offers no activation. */
  memberCardNo?: string;
  /** The day the gold membership ends, once bought. */
  memberEndDate?: string;
}

export interface BagLine {
  cartDetailId: string;
  productId: string;
  sku: string;
  quantity: number;
  /** "1" when the line is selected for checkout. */
  isChecked: string;
}

export interface OrderLine {
  sku: string;
  quantity: number;
  price: string;
  /** The pre-sale text under the line. */
  advanceSaleDesc?: string;
  /** "1": the line comes without an English brand name and without attributes. */
  isPlain?: string;
}

/** The amounts a checkout settled for an order, in fen, and what it chose. */
export interface OrderSettlement {
  goods: number;
  freight: number;
  coupon: number;
  coins: number;
  /** The membership card bought with the order. */
  prime: number;
  /** The gift card's part; the card pays it when the shopper gives its password. */
  giftCard: number;
  couponNo: string;
  /** "1": the express way. */
  deliveryType: string;
}

/** One part of a split order, with its own number. */
export interface ShopSubOrder {
  orderNo: string;
  lines: OrderLine[];
}

export interface ShopOrder {
  orderNo: string;
  mainOrderId: string;
  /** "2" to pay, "4" to ship, "3" to receive, "5" received. */
  status: string;
  /** "1" once a received order has been commented on. */
  isCommented: string;
  createTime: string;
  lines: OrderLine[];
  /** What the checkout settled; seeded orders have none and cost their lines. */
  settlement?: OrderSettlement;
  /** Fen the gift card has paid, once its password was given. */
  giftCardPaid?: number;
  /** When the order was paid, as the detail shows it; unpaid orders have none. */
  payTime?: string;
  /** The chosen payment method's code. */
  subId?: string;
  /** The address the order goes to. */
  consigneeId?: string;
  /** "1" from the bag, "2" bought at once. */
  orderFrom?: string;
  /** "1" for a pre-sale order; `depositAmount` is then the deposit paid. */
  isPresale?: string;
  depositAmount?: string;
  /** "1" once the balance of a pre-sale order has been confirmed. */
  isBalanceConfirmed?: string;
  /** A split order's parts; without them the order is its own one part, numbered `orderNo`. */
  subOrders?: ShopSubOrder[];
  /** End of the pay period, ms since the epoch; unpaid orders only. */
  expiryDate?: number;
  /** A seeded pay period, in minutes from when the shop first shows the order (negative: already over). */
  expiresInMinutes?: number;
  /** The payment code the list pays with. */
  subPayCode?: string;
  /** Pre-sale orders: deposit paid, balance later. */
  presale?: { isPerPay: string; continueToPayAll: string; isSubmitFullOrder: string; perpayDesc: string };
}

export interface AddressRecord {
  id: string;
  name: string;
  tel: string;
  cardID: string;
  provName: string;
  cityName: string;
  areaName: string;
  townName: string;
  province: string;
  city: string;
  area: string;
  town: string;
  addr: string;
  zip: string;
  /** "1" for the address marked as chosen. */
  isd: string;
}

/** A membership card order; `status` "0" waits for payment, "1" is paid. */
export interface VipOrder {
  orderNo: string;
  cardType: string;
  payAmount: string;
  subId: string;
  inviteCode: string;
  status: string;
}

/** One row of a wallet list (a coupon, a gift card, a coin or bean entry), in the server's own keys. */
export type WalletRow = Record<string, string>;

/**
 * Everything is kept per user id. The orders are one store: the checkout adds
 * to it and the order pages list it.
 */
export interface ShopState {
  users: Record<string, ShopUser>;
  /** The session the host carries with each request, to the user it belongs to. */
  sessions: Record<string, string>;
  bags: Record<string, BagLine[]>;
  orders: Record<string, ShopOrder[]>;
  addresses: Record<string, AddressRecord[]>;
  coupons: Record<string, WalletRow[]>;
  giftCards: Record<string, WalletRow[]>;
  coinDetails: Record<string, WalletRow[]>;
  /** The coupons of each user's account list beside those redeemed by code; the seed's when absent. */
  accountCoupons?: Record<string, Record<string, unknown>[]>;
  /** The topic coupons each user claimed, by code. */
  floorCoupons?: Record<string, string[]>;
  /** Membership card orders by user: made by the purchase page, paid by the stand-in's payment. */
  vipOrders?: Record<string, VipOrder[]>;
  /** The gift cards' passwords and recharge orders; the seed's when absent. */
  giftCardBook?: GiftCardBook;
  /**
   * Orders received before the order list's reach: their products still wait
   * for comments and their parcels can still be tracked.
   */
  archivedOrders?: Record<string, ShopOrder[]>;
  /** Next number handed out for new bag lines, orders and addresses. */
  nextId: number;
  /** Membership tasks and bean history per user, made on first use (taskSeed.ts). */
  beanAccounts?: Record<string, BeanAccount>;
  /** Physical member cards, SMS codes sent and member codes handed out; seeded at first use. */
  memberCards?: MemberCardDesk;
}

/** One user's daily sign-in and bean history, in the server's own keys. */
export interface BeanAccount {
  /** The day ("2026-12-28") of the latest sign-in. */
  signedInOn: string;
  obtained: WalletRow[];
  used: WalletRow[];
  returned: WalletRow[];
}

/** A physical member card: "fresh" may be activated, "used" was, "locked" is refused. */
export interface MemberCard {
  state: 'fresh' | 'used' | 'locked';
  /** Who activated it: a member's id, or the phone of an activation without a login. */
  activatedBy?: string;
}

export interface MemberCardDesk {
  cards: Record<string, MemberCard>;
  /** SMS codes sent, by the identity text the answer carried. */
  smsCodes: Record<string, { mobile: string; code: string }>;
  /** The next serial of SMS identities and member codes. */
  serial: number;
}

/** The signed-in sample user of the preview and the tests. */
export const sampleUserId = '10001';
/** A user who has never bought anything. */
export const newUserId = '10002';

/** The session a signed-in host carries for a seeded user (the stand-in host signs in with these). */
export function seededSession(userId: string): string {
  return `standin-session-${userId}`;
}

export function createSeedState(): ShopState {
  return {
    users: {
      [sampleUserId]: {
        userId: sampleUserId,
        nickName: '林小溪',
        icon: picture(`avatar${sampleUserId}`),
        levelType: '1',
        levelName: '金牌会员',
        levelCode: '0005',
        inviteCode: 'CV7Q2M',
        isFirstBuyed: '1',
        userCoinBalance: '120',
        beanBalance: '36',
        giftCardBalance: '200.00',
        unusedticketcount: '3',
        unreadMsgCount: '2',
        afterSaleCount: '0',
      },
      [newUserId]: {
        userId: newUserId,
        nickName: '周一航',
        icon: picture(`avatar${newUserId}`),
        levelType: '0',
        levelName: '普通会员',
        levelCode: '0001',
        inviteCode: 'CV3X8N',
        isFirstBuyed: '0',
        userCoinBalance: '0',
        beanBalance: '0',
        giftCardBalance: '0',
        unusedticketcount: '1',
        unreadMsgCount: '0',
        afterSaleCount: '0',
      },
      ...userCenterSampleUsers(),
    },
    sessions: {
      [seededSession(sampleUserId)]: sampleUserId,
      [seededSession(newUserId)]: newUserId,
      ...Object.fromEntries(Object.keys(userCenterSampleUsers()).map((id) => [seededSession(id), id])),
    },
    bags: {
      [sampleUserId]: [
        { cartDetailId: '50001', productId: '1001', sku: '1001102', quantity: 1, isChecked: '1' },
        { cartDetailId: '50002', productId: '1006', sku: '1006203', quantity: 2, isChecked: '1' },
        { cartDetailId: '50003', productId: '1009', sku: '1009101', quantity: 1, isChecked: '0' },
      ],
      [newUserId]: [],
    },
    orders: {
      [sampleUserId]: [
        {
          orderNo: '2024110800011',
          mainOrderId: '880011',
          status: '2',
          isCommented: '0',
          createTime: '2024-11-08 20:15:32',
          lines: [{ sku: '1005103', quantity: 1, price: '659.00' }],
          isPresale: '1',
          depositAmount: '100.00',
        },
        {
          orderNo: '2024110300007',
          mainOrderId: '880007',
          status: '4',
          isCommented: '0',
          createTime: '2024-11-03 09:41:07',
          lines: [{ sku: '1008202', quantity: 1, price: '1099.00' }],
        },
        {
          orderNo: '2024102600003',
          mainOrderId: '880003',
          status: '3',
          isCommented: '0',
          createTime: '2024-10-26 14:02:55',
          lines: [{ sku: '1002102', quantity: 1, price: '1299.00' }],
        },
        {
          orderNo: '2024091200001',
          mainOrderId: '880001',
          status: '5',
          isCommented: '0',
          createTime: '2024-09-12 11:27:40',
          lines: [
            { sku: '1011102', quantity: 1, price: '989.00' },
            { sku: '1006101', quantity: 2, price: '199.00' },
          ],
        },
        ...sampleOrders(),
      ],
      [newUserId]: [],
    },
    addresses: {
      [sampleUserId]: [
        {
          id: '30001',
          name: '林小溪',
          tel: '13800001111',
          cardID: '',
          provName: '上海',
          cityName: '上海市',
          areaName: '徐汇区',
          townName: '湖南路街道',
          province: '310000',
          city: '310100',
          area: '310104',
          town: '310104003',
          addr: '武康路100弄5号',
          zip: '200031',
          isd: '1',
        },
        {
          id: '30002',
          name: '林小溪',
          tel: '13800001111',
          cardID: '',
          provName: '浙江省',
          cityName: '杭州市',
          areaName: '西湖区',
          townName: '北山街道',
          province: '330000',
          city: '330100',
          area: '330106',
          town: '330106001',
          addr: '曙光路22号3幢201室',
          zip: '310007',
          isd: '0',
        },
      ],
      [newUserId]: [],
    },
    coupons: { [sampleUserId]: [], [newUserId]: [] },
    giftCards: { [sampleUserId]: giftCardRows(sampleUserId), [newUserId]: [] },
    giftCardBook: giftCardBook([sampleUserId]),
    coinDetails: seededCoinDetails(sampleUserId, newUserId),
    archivedOrders: { [sampleUserId]: archivedSampleOrders() },
    nextId: 60000,
  };
}

/** A fresh id for a new bag line, order or address. */
export function takeId(state: ShopState): string {
  state.nextId += 1;
  return String(state.nextId);
}
