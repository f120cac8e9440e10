/** The payment block the server sends with settlements, pay answers and order details. */
import { ownField } from '../../Common/Records';
import { asRecord, optText, records, text, type JsonRecord } from '../recordReaders';

export interface LastPayment {
  subId: string;
  name: string;
}

export interface PaymentMethod {
  subId: string;
  name: string;
  /** "1": may be chosen; anything else greys the row. */
  enable: string;
  isSelected: string;
  redDesc: string;
  /** Only the synthetic instalment row of the gift-card payment carries it. */
  desc?: string;
}

export interface InstalmentPlan {
  subId: string;
  name: string;
  desc: string;
  redDesc: string;
  isSelected: string;
}

export interface PaymentRecord {
  title: string;
  isLoad?: string;
  /** Absent when the server sent none; a choice writes one. */
  lastPayment?: LastPayment;
  payments: PaymentMethod[];
  huabeiRate: InstalmentPlan[];
}

function readMethod(r: JsonRecord): PaymentMethod {
  return {
    subId: text(r, 'subId'),
    name: text(r, 'name'),
    enable: text(r, 'enable'),
    isSelected: text(r, 'isSelected'),
    redDesc: text(r, 'redDesc'),
  };
}

function readPlan(r: JsonRecord): InstalmentPlan {
  return {
    subId: text(r, 'subId'),
    name: text(r, 'name'),
    desc: text(r, 'desc'),
    redDesc: text(r, 'redDesc'),
    isSelected: text(r, 'isSelected'),
  };
}

/** Reads a payment block; anything that is not a record gives undefined. */
export function parsePaymentRecord(value: unknown): PaymentRecord | undefined {
  const r = asRecord(value);
  if (r === undefined) return undefined;
  const last = asRecord(ownField(r, 'lastPayment'));
  const record: PaymentRecord = {
    title: text(r, 'title'),
    payments: records(r, 'payments').map(readMethod),
    huabeiRate: records(r, 'huabeiRate').map(readPlan),
  };
  const isLoad = optText(r, 'isLoad');
  if (isLoad !== undefined) record.isLoad = isLoad;
  if (last !== undefined) record.lastPayment = { subId: text(last, 'subId'), name: text(last, 'name') };
  return record;
}

/** The chosen method's code; "" when nothing is chosen. */
export function chosenSubId(record: PaymentRecord | undefined): string {
  return record?.lastPayment?.subId ?? '';
}

export const HUABEI_PLAN_CODES: readonly string[] = ['137', '138', '139', '148', '149', '150'];
export const WECHAT_CODES: readonly string[] = ['57', '110'];
