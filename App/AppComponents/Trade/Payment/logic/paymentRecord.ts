/**
 * The payment block the server sends with an order's payment answer, and the
 * list of methods a paying page builds from it, with the synthetic Huabei row
 * that stands for all instalment plans.
 */
import { ownField, recordOf, textField } from '../../../Common/Records';

export interface PaymentMethod {
  subId: string;
  name: string;
  enable: string;
  isSelected: string;
  redDesc: string;
  /** The synthetic Huabei row of the gift-card page: the chosen plan's name. */
  desc: string;
}

export interface InstalmentPlan {
  subId: string;
  name: string;
  desc: string;
  redDesc: string;
  isSelected: string;
}

export interface LastPayment {
  subId: string;
  name: string;
}

/** What a paying page shows and changes. */
export interface PaymentChoice {
  payments: PaymentMethod[];
  lastPayment: LastPayment;
  huabeiRate: InstalmentPlan[];
  huabeiModel: PaymentMethod;
}

export const HUABEI_PLAN_CODES = ['137', '138', '139', '148', '149', '150'];
export const WECHAT_CODES = ['57', '110'];
const HUABEI_NAME = '花呗分期';

function list(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((v: unknown) => {
    const r = recordOf(v);
    return r === undefined ? [] : [r];
  });
}

function method(r: Record<string, unknown>): PaymentMethod {
  return {
    subId: textField(r, 'subId'),
    name: textField(r, 'name'),
    enable: textField(r, 'enable'),
    isSelected: textField(r, 'isSelected'),
    redDesc: textField(r, 'redDesc'),
    desc: textField(r, 'desc'),
  };
}

function plan(r: Record<string, unknown>): InstalmentPlan {
  return {
    subId: textField(r, 'subId'),
    name: textField(r, 'name'),
    desc: textField(r, 'desc'),
    redDesc: textField(r, 'redDesc'),
    isSelected: textField(r, 'isSelected'),
  };
}

/** The list of a pushed `payment` block; a missing or broken block gives an empty list. */
export function buildPaymentChoice(payment: unknown, huabeiSubId: '150' | '35'): PaymentChoice {
  const last = recordOf(ownField(payment, 'lastPayment'));
  const lastPayment = { subId: textField(last, 'subId'), name: textField(last, 'name') };
  const huabeiRate = list(ownField(payment, 'huabeiRate'))
    .map(plan)
    .map((p) => ({ ...p, isSelected: p.subId === lastPayment.subId ? '1' : '0' }));
  const isPlan = HUABEI_PLAN_CODES.includes(lastPayment.subId);
  const chosenPlan = huabeiRate.find((p) => p.subId === lastPayment.subId);
  return {
    payments: list(ownField(payment, 'payments')).map(method),
    lastPayment,
    huabeiRate,
    huabeiModel: {
      subId: huabeiSubId,
      name: HUABEI_NAME,
      enable: '1',
      isSelected: isPlan ? '1' : '0',
      redDesc: huabeiRate[0]?.redDesc ?? '',
      desc: huabeiSubId === '35' && isPlan ? (chosenPlan?.name ?? '') : '',
    },
  };
}

/** A method chosen in place: marked, copied into `lastPayment`; every plan and the Huabei row cleared. */
export function chooseMethod(choice: PaymentChoice, index: number): PaymentChoice {
  const chosen = choice.payments[index];
  if (chosen === undefined || chosen.enable !== '1') return choice;
  return {
    payments: choice.payments.map((m, i) => ({ ...m, isSelected: i === index ? '1' : '0' })),
    lastPayment: { subId: chosen.subId, name: chosen.name },
    huabeiRate: choice.huabeiRate.map((p) => ({ ...p, isSelected: '0' })),
    huabeiModel: { ...choice.huabeiModel, isSelected: '0', desc: '' },
  };
}

/** A plan chosen in the sheet: marked, every method cleared, the Huabei row marked. */
export function choosePlan(choice: PaymentChoice, index: number): PaymentChoice {
  const chosen = choice.huabeiRate[index];
  if (chosen === undefined) return choice;
  return {
    payments: choice.payments.map((m) => ({ ...m, isSelected: '0' })),
    lastPayment: { subId: chosen.subId, name: `${HUABEI_NAME} ${chosen.name}` },
    huabeiRate: choice.huabeiRate.map((p) => ({ ...p, isSelected: p.subId === chosen.subId ? '1' : '0' })),
    huabeiModel: {
      ...choice.huabeiModel,
      isSelected: '1',
      desc: choice.huabeiModel.subId === '35' ? chosen.name : '',
    },
  };
}
