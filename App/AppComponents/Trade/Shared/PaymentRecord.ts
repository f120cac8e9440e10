// The payment block the server sends with settlements, pay answers and order details.
import { optTextField, ownField, recordOf, recordsOf, textField } from '../../Common/Records';
import type { JsonRecord } from './JsonRecord';

export interface LastPayment {
  subId: string;
  name: string;
}

export interface PaymentMethod {
  subId: string;
  name: string;
  // "1": may be chosen; anything else greys the row.
  enable: string;
  isSelected: string;
  redDesc: string;
  // Only the synthetic instalment row of the gift-card payment carries it.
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
  // Absent when the server sent none; a choice writes one.
  lastPayment?: LastPayment;
  payments: PaymentMethod[];
  huabeiRate: InstalmentPlan[];
}

function readMethod(r: JsonRecord): PaymentMethod {
  return {
    subId: textField(r, 'subId'),
    name: textField(r, 'name'),
    enable: textField(r, 'enable'),
    isSelected: textField(r, 'isSelected'),
    redDesc: textField(r, 'redDesc'),
  };
}

function readPlan(r: JsonRecord): InstalmentPlan {
  return {
    subId: textField(r, 'subId'),
    name: textField(r, 'name'),
    desc: textField(r, 'desc'),
    redDesc: textField(r, 'redDesc'),
    isSelected: textField(r, 'isSelected'),
  };
}

// Reads a payment block; anything that is not a record gives undefined.
export function parsePaymentRecord(value: unknown): PaymentRecord | undefined {
  const r = recordOf(value);
  if (r === undefined) return undefined;
  const last = recordOf(ownField(r, 'lastPayment'));
  const record: PaymentRecord = {
    title: textField(r, 'title'),
    payments: recordsOf(ownField(r, 'payments')).map(readMethod),
    huabeiRate: recordsOf(ownField(r, 'huabeiRate')).map(readPlan),
  };
  const isLoad = optTextField(r, 'isLoad');
  if (isLoad !== undefined) record.isLoad = isLoad;
  if (last !== undefined) record.lastPayment = { subId: textField(last, 'subId'), name: textField(last, 'name') };
  return record;
}

// The chosen method's code; "" when nothing is chosen.
export function chosenSubId(record: PaymentRecord | undefined): string {
  return record?.lastPayment?.subId ?? '';
}

export const HUABEI_PLAN_CODES: readonly string[] = ['137', '138', '139', '148', '149', '150'];
export const WECHAT_CODES: readonly string[] = ['57', '110'];
