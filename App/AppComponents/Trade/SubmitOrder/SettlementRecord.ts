/**
 * The checkout's records with the server's own keys: the pushed entry, the
 * settlement with its sections, and the parser that reads them from `unknown`.
 * A section the answer lacks stays absent (it is not drawn and not merged);
 * texts inside a section read as "" when absent, except the few whose absence
 * the request model tells apart.
 */
import { parsePaymentRecord } from '../Payment/PaymentRecord';
import { ownField } from '../../Common/Records';
import { asRecord, list, optText, records, text, texts, type JsonRecord } from '../recordReaders';
import type {
  AddressRecord,
  CheckoutEntry,
  GoodsLine,
  InvoiceRecord,
  InvoiceSection,
  PresalePriceShowSection,
  PresaleStage,
  PriceLine,
  ReceivedSection,
  SettlementRecord,
  SwitchSection,
} from './settlementTypes';

export type * from './settlementTypes';

const ENTRY_FIELDS = [
  'requestType',
  'buyIds',
  'skuId',
  'productId',
  'amount',
  'type',
  'orderSource',
  'buyPrime',
  'importType',
  'isPresale',
  'orderNo',
  'mainOrderId',
] as const;

export function parseCheckoutEntry(value: unknown): CheckoutEntry | undefined {
  const r = asRecord(value);
  if (r === undefined) return undefined;
  const entry: CheckoutEntry = {};
  for (const field of ENTRY_FIELDS) {
    const found = field === 'buyIds' ? joinedIds(ownField(r, 'buyIds')) : optText(r, field);
    if (found !== undefined) entry[field] = found;
  }
  return entry;
}

/** Id lists travel as text joined with ","; a list is joined the same way. */
function joinedIds(value: unknown): string | undefined {
  if (Array.isArray(value)) return value.filter((v) => typeof v === 'string' || typeof v === 'number').join(',');
  return optText({ value }, 'value');
}

function pick<K extends string>(r: JsonRecord, keys: readonly K[]): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const key of keys) out[key] = text(r, key);
  return out;
}

const ADDRESS_KEYS = [
  'id',
  'name',
  'tel',
  'cardID',
  'provName',
  'cityName',
  'areaName',
  'townName',
  'province',
  'city',
  'area',
  'town',
  'addr',
  'zip',
  'isd',
  'cod',
] as const;

export function readAddress(value: unknown): AddressRecord | undefined {
  const r = asRecord(value);
  return r === undefined ? undefined : pick(r, ADDRESS_KEYS);
}

function readGoodsLine(r: JsonRecord): GoodsLine {
  return {
    ...pick(r, [
      'pic',
      'name',
      'brandNameEN',
      'price',
      'quantity',
      'advanceSaleDesc',
      'returnExchangeDesc',
      'importName',
      'freeTaxPic',
      'freeTaxDesc',
    ] as const),
    attribute: records(r, 'attribute').map((a) => pick(a, ['name', 'value'] as const)),
  };
}

function readPriceLines(r: JsonRecord | undefined, key: string): PriceLine[] {
  return records(r, key).map((line) => pick(line, ['type', 'title', 'amount', 'symbol'] as const));
}

function readStage(value: unknown): PresaleStage | undefined {
  const r = asRecord(value);
  if (r === undefined) return undefined;
  return { ...pick(r, ['isCurr', 'title', 'prompt'] as const), price: readPriceLines(r, 'price') };
}

function readSwitch(r: JsonRecord): SwitchSection {
  const section: SwitchSection = pick(r, ['isLoad', 'isShow', 'valid', 'title', 'prompt'] as const);
  for (const key of ['buttonStatus', 'balance', 'canUseAmount'] as const) {
    const found = optText(r, key);
    if (found !== undefined) section[key] = found;
  }
  return section;
}

export function readInvoiceRecord(value: unknown): InvoiceRecord | undefined {
  const r = asRecord(value);
  if (r === undefined) return undefined;
  return pick(r, [
    'invoiceType',
    'invoiceTitle',
    'invoiceContent',
    'invoiceEmail',
    'invoiceTel',
    'invoiceDesc',
    'taxPayerNo',
  ] as const);
}

type SectionReaders = {
  [K in keyof SettlementRecord]?: (r: JsonRecord) => SettlementRecord[K];
};

const sectionReaders: SectionReaders = {
  received: (r) => {
    const section: ReceivedSection = pick(r, ['isLoad', 'valid', 'prompt', 'isCanSelectAddr'] as const);
    const address = readAddress(ownField(r, 'currentAddress'));
    if (address !== undefined) section.currentAddress = address;
    return section;
  },
  product: (r) => ({
    ...pick(r, ['isLoad', 'title', 'desc', 'freightDesc', 'detailDesc'] as const),
    list: records(r, 'list').map((g) => ({
      ...pick(g, ['title', 'isShowFreight', 'freight', 'freightDesc'] as const),
      detail: records(g, 'detail').map(readGoodsLine),
    })),
  }),
  delivery: (r) => ({
    ...pick(r, ['isLoad', 'title', 'subTitle', 'desc'] as const),
    list: records(r, 'list').map((p) => ({
      skuList: records(p, 'skuList').map((s) => ({ pic: text(s, 'pic') })),
      deliveryType: records(p, 'deliveryType').map((w) => ({
        ...pick(w, ['type', 'name', 'isSelected'] as const),
        desc: texts(w, 'desc'),
      })),
    })),
  }),
  coupon: (r) => pick(r, ['isLoad', 'title', 'desc', 'couponNo', 'canUseAmount', 'type', 'count'] as const),
  freightCoupon: (r) => pick(r, ['isLoad', 'isShow', 'title', 'desc', 'couponNo'] as const),
  userCoin: readSwitch,
  giftCard: readSwitch,
  buyPrime: readSwitch,
  invoice: (r) => {
    const section: InvoiceSection = pick(r, ['isLoad', 'valid', 'title', 'prompt', 'buttonStatus'] as const);
    const last = readInvoiceRecord(ownField(r, 'lastInvoice'));
    if (last !== undefined) section.lastInvoice = last;
    return section;
  },
  payment: (r) => parsePaymentRecord(r),
  priceShow: (r) => ({
    ...pick(r, ['isLoad', 'prompt', 'onlineAmount', 'settlementCount'] as const),
    price: readPriceLines(r, 'price'),
  }),
  presalePriceShow: (r) => {
    const section: PresalePriceShowSection = pick(r, ['isLoad', 'onlineAmount', 'settlementCount'] as const);
    const stage1 = readStage(ownField(r, 'stage1'));
    const stage2 = readStage(ownField(r, 'stage2'));
    if (stage1 !== undefined) section.stage1 = stage1;
    if (stage2 !== undefined) section.stage2 = stage2;
    return section;
  },
};

export const SECTION_KEYS = [
  'received',
  'product',
  'coupon',
  'freightCoupon',
  'invoice',
  'giftCard',
  'userCoin',
  'buyPrime',
  'priceShow',
  'presalePriceShow',
  'payment',
  'delivery',
] as const;

const TEXT_KEYS = [
  'isPresale',
  'isNeedCardId',
  'isProductCod',
  'payCategory',
  'isCanUseHuabei',
  'consumePrompt',
  'consumePromptUrl',
  'returnExchangeTip',
  'returnExchangeRuleTip',
  'returnExchangeRuleUrl',
  'changeArea',
] as const;

/** Reads a settlement answer's `content`; anything that is not a record gives undefined. */
export function parseSettlement(value: unknown): SettlementRecord | undefined {
  const r = asRecord(value);
  if (r === undefined) return undefined;
  const record: SettlementRecord = {};
  for (const key of SECTION_KEYS) {
    const section = asRecord(ownField(r, key));
    const reader = sectionReaders[key] as ((s: JsonRecord) => unknown) | undefined;
    if (section !== undefined && reader !== undefined) {
      (record as Record<string, unknown>)[key] = reader(section);
    }
  }
  for (const key of TEXT_KEYS) {
    const found = optText(r, key);
    if (found !== undefined) record[key] = found;
  }
  const buyIds = joinedIds(ownField(r, 'buyIds'));
  if (buyIds !== undefined) record.buyIds = buyIds;
  if (Array.isArray(ownField(r, 'listSkuDetail'))) record.listSkuDetail = list(r, 'listSkuDetail');
  const data = ownField(r, 'data');
  if (data !== undefined) record.data = data;
  return record;
}
