// The purchase page's records, read from answers that may lack any field.
import { listOf, recordOf, textField, textFields, textOf } from '../../Common/Records';

export interface MemberRight {
  id: string;
  ico: string;
  title: string;
  title_desc: string;
}

export interface CardType {
  cardType: string;
  title: string;
  salePrice: string;
  marketPrice: string;
  avgPrice: string;
  cardDesc: string;
  remark: string;
}

export interface MemberPayment {
  subId: string;
  name: string;
  enable: string;
  isSelected: string;
}

export interface RightsAnswer {
  mainTitle: string;
  rights: MemberRight[];
  cardTypes: CardType[];
  payments: MemberPayment[];
  invitationCode: string;
  invitationUser: string;
  invitationStatus: string;
  remark: string;
  tips: string;
}

export interface PriceAnswer {
  salePrice: string;
  inviteCode: string;
  // `trueName` when there is one, else `nickName`.
  inviterName: string;
  invCodeChecked: boolean;
  msg: string;
}

const RIGHT_KEYS = ['id', 'ico', 'title', 'title_desc'] as const;
const CARD_KEYS = ['cardType', 'title', 'salePrice', 'marketPrice', 'avgPrice', 'cardDesc', 'remark'] as const;
const PAYMENT_KEYS = ['subId', 'name', 'enable', 'isSelected'] as const;

// The rights answer's content; undefined when the content is not a record.
export function parseRightsAnswer(content: unknown): RightsAnswer | undefined {
  const source = recordOf(content);
  if (source === undefined) return undefined;
  return {
    ...textFields(source, ['mainTitle', 'invitationCode', 'invitationUser', 'invitationStatus', 'remark', 'tips']),
    rights: listOf(source.rights, (r) => textFields(r, RIGHT_KEYS)),
    cardTypes: listOf(source.cardTypes, (r) => textFields(r, CARD_KEYS)),
    payments: listOf(recordOf(source.payment)?.payments, (r) => textFields(r, PAYMENT_KEYS)),
  };
}

// Any value but absent, false, 0 or empty text.
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

export function parsePriceAnswer(content: unknown): PriceAnswer {
  const source = recordOf(content);
  const trueName = textField(source, 'trueName');
  return {
    salePrice: textField(source, 'salePrice'),
    inviteCode: textField(source, 'inviteCode'),
    inviterName: trueName !== '' ? trueName : textField(source, 'nickName'),
    invCodeChecked: isSet(source?.invCodeChecked),
    msg: textOf(source?.msg),
  };
}

const LEVEL_LABELS: Record<string, string> = { '0': '普通会员', '11': '金牌PLUS', '13': '至尊金牌' };

export function levelLabel(levelType: string): string {
  return Object.hasOwn(LEVEL_LABELS, levelType) ? (LEVEL_LABELS[levelType] ?? '') : '金牌会员';
}

// Rights two to a column, in order; an odd last one stands alone.
export function rightsInPairs(rights: readonly MemberRight[]): MemberRight[][] {
  const pairs: MemberRight[][] = [];
  for (let i = 0; i < rights.length; i += 2) pairs.push(rights.slice(i, i + 2));
  return pairs;
}

// The first method marked chosen; none when no method is.
export function chosenPayment(payments: readonly MemberPayment[]): MemberPayment | undefined {
  return payments.find((p) => p.isSelected === '1');
}

// Chooses the method at `index` when it is usable; undefined (nothing changes) otherwise.
export function choosePayment(payments: readonly MemberPayment[], index: number): MemberPayment[] | undefined {
  if (payments[index]?.enable !== '1') return undefined;
  return payments.map((p, i) => ({ ...p, isSelected: i === index ? '1' : '0' }));
}

// The card types with a tag picture beside their title.
export const TAGGED_CARD_TYPE = '4';
// The card type that hides the invite block.
export const NO_INVITE_CARD_TYPE = '2';
