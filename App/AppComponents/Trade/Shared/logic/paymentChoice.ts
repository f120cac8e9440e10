// The payment-method list with its synthetic instalment row, and what a choice changes.
import { TradeTexts } from '../../TradeTexts';
import { HUABEI_PLAN_CODES, type InstalmentPlan, type PaymentMethod, type PaymentRecord } from '../PaymentRecord';

// The row that stands for all instalment plans ("150"; "35" on the gift-card payment).
export function huabeiModelOf(record: PaymentRecord, subId = '150'): PaymentMethod {
  const firstNote = record.huabeiRate[0]?.redDesc ?? '';
  return {
    subId,
    name: TradeTexts.huabeiName,
    enable: '1',
    isSelected: HUABEI_PLAN_CODES.includes(record.lastPayment?.subId ?? '') ? '1' : '0',
    redDesc: firstNote,
  };
}

// Plans marked by the chosen code (every page but the checkout's choice keeps this).
export function withPlansMarked(record: PaymentRecord): PaymentRecord {
  const chosen = record.lastPayment?.subId ?? '';
  return {
    ...record,
    huabeiRate: record.huabeiRate.map((p) => ({ ...p, isSelected: p.subId === chosen ? '1' : '0' })),
  };
}

// The method at `index` becomes the choice; every plan is unmarked. A greyed method changes nothing.
export function chooseMethod(record: PaymentRecord, index: number): PaymentRecord | undefined {
  const method = record.payments[index];
  if (method === undefined || method.enable !== '1') return undefined;
  return {
    ...record,
    payments: record.payments.map((m, i) => ({ ...m, isSelected: i === index ? '1' : '0' })),
    lastPayment: { subId: method.subId, name: method.name },
    huabeiRate: record.huabeiRate.map((p) => ({ ...p, isSelected: '0' })),
  };
}

// A plan becomes the choice; `name` is what the choosing page calls it.
export function choosePlan(record: PaymentRecord, plan: InstalmentPlan, name: string): PaymentRecord {
  return {
    ...record,
    huabeiRate: record.huabeiRate.map((p) => ({ ...p, isSelected: p.subId === plan.subId ? '1' : '0' })),
    payments: record.payments.map((m) => ({ ...m, isSelected: '0' })),
    lastPayment: { subId: plan.subId, name },
  };
}

// The checkout's name for a plan: "花呗分期 " and the plan's name.
export const checkoutPlanName = (plan: InstalmentPlan): string => `${TradeTexts.huabeiName} ${plan.name}`;
