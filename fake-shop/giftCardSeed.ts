/**
 * The gift-card accounts' seed: the sample member's bought cards over three
 * pages (the ones with `type` and `status` "1" can be given away or recharged),
 * recharge and spending records, the bought cards' passwords, and the cards a
 * user can type in (physical cards with a number and an electronic one).
 * The member who never bought has no records.
 */
import { picture } from './catalogue';

export interface GiftCardSecret {
  /** The password of a card; a bought card's is handed out ciphered once its recharge order is made. */
  password: string;
  faceValue: string;
  typeDesc: string;
  /** "1" once its value went into an account. */
  used: string;
  /** A physical card's number; none for an electronic card. */
  cardNo?: string;
  /** The bought record the card belongs to. */
  giftCardId?: string;
}

/** One recharge order, made when a bought card's password is handed out. */
export interface GiftCardRechargeOrder {
  userId: string;
  /** The key of the card's secret. */
  secretKey: string;
}

export interface GiftCardBook {
  secrets: Record<string, GiftCardSecret>;
  orders: Record<string, GiftCardRechargeOrder>;
}

/** The address of the give-away page, joined to the mobile web site. */
export const GIVE_AWAY_PATH = '/m/giftcard/give';

export const BOUGHT_COUNT = 45;

/** Typed cards anyone may recharge once. */
export const typedCards = {
  physical: { cardNo: '8800001', password: '135790', faceValue: '100.00' },
  /** A number and password with "&" and "=", which the recharge query must carry whole. */
  physicalOdd: { cardNo: '88&id=7', password: 'p&w=2', faceValue: '300.00' },
  electronic: { password: 'EC2024A', faceValue: '50.00' },
} as const;

function bought(userId: string, i: number): Record<string, string> {
  const n = String(i + 1).padStart(3, '0');
  const actionable = i % 3 === 0;
  return {
    recordType: '1',
    childOrderId: `GC${userId}${n}`,
    orderId: `GO${userId}${n}`,
    giftCardId: `C${userId}${n}`,
    pic: picture(`giftcard_${i % 4}`),
    fmtDate: `2024-10-${String((i % 28) + 1).padStart(2, '0')}`,
    typeDesc: i % 2 === 0 ? '电子卡' : '实物卡',
    // Every third card is still in hand; the second is a status "1" card of another type.
    type: i === 1 ? '2' : '1',
    status: actionable || i === 1 ? '1' : '2',
    statusDesc: actionable || i === 1 ? '未使用' : '已赠送',
    faceValue: ['100.00', '200.00', '500.00'][i % 3],
  };
}

export function giftCardRows(userId: string): Record<string, string>[] {
  const rows = Array.from({ length: BOUGHT_COUNT }, (_, i) => bought(userId, i));
  rows.push(
    { recordType: '2', typeDesc: '电子卡', faceValue: '100.00', fmtDate: '2025-10-31', statusDesc: '正常' },
    { recordType: '2', typeDesc: '实物卡', faceValue: '200.00', fmtDate: '2025-06-30', statusDesc: '正常' },
    { recordType: '2', typeDesc: '电子卡', faceValue: '50.00', fmtDate: '2024-12-31', statusDesc: '已过期' },
    { recordType: '3', fmtDate: '2024-11-02', orderId: '2024110200005', expenseAmount: '89.00', statusDesc: '购物' },
    { recordType: '3', fmtDate: '2024-10-20', orderId: '2024102000002', expenseAmount: '120.00', statusDesc: '购物' },
    { recordType: '3', fmtDate: '2024-09-12', orderId: '2024091200001', expenseAmount: '11.00', statusDesc: '购物' },
  );
  return rows;
}

export function giftCardBook(userIds: readonly string[]): GiftCardBook {
  const secrets: Record<string, GiftCardSecret> = {};
  for (const userId of userIds) {
    for (const row of giftCardRows(userId)) {
      if (row.recordType !== '1' || row.type !== '1' || row.status !== '1') continue;
      secrets[`${row.orderId}/${row.giftCardId}`] = {
        password: `EP${row.giftCardId}`,
        faceValue: row.faceValue,
        typeDesc: row.typeDesc,
        used: '0',
        giftCardId: row.giftCardId,
      };
    }
  }
  for (const [name, card] of Object.entries(typedCards)) {
    secrets[`typed/${name}`] = {
      password: card.password,
      faceValue: card.faceValue,
      typeDesc: 'cardNo' in card ? '实物卡' : '电子卡',
      used: '0',
      ...('cardNo' in card ? { cardNo: card.cardNo } : {}),
    };
  }
  return { secrets, orders: {} };
}

/** A member's records with this many bought cards in place of the seed's (the bench's long list). */
export function manyGiftCardRows(userId: string, count: number): Record<string, string>[] {
  const others = giftCardRows(userId).filter((row) => row.recordType !== '1');
  return [...Array.from({ length: count }, (_, i) => bought(userId, i)), ...others];
}
