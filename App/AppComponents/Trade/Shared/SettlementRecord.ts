// The checkout's records with the server's own keys: the pushed entry, the
// settlement with its sections, and the parser that reads them from `unknown`.
// A section the answer lacks stays absent (it is not drawn and not merged);
// texts inside a section read as "" when absent, except the few whose absence
// the request model tells apart.
import { parsePaymentRecord } from './PaymentRecord';
import {
  entriesOf,
  optTextField,
  ownField,
  recordOf,
  recordsOf,
  textField,
  textFields,
  textsOf,
} from '../../Common/Records';
import type { JsonRecord } from './JsonRecord';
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
  const r = recordOf(value);
  if (r === undefined) return undefined;
  const entry: CheckoutEntry = {};
  for (const field of ENTRY_FIELDS) {
    const found = field === 'buyIds' ? joinedIds(ownField(r, 'buyIds')) : optTextField(r, field);
    if (found !== undefined) entry[field] = found;
  }
  return entry;
}

// Id lists travel as text joined with ","; a list is joined the same way.
function joinedIds(value: unknown): string | undefined {
  if (Array.isArray(value)) return value.filter((v) => typeof v === 'string' || typeof v === 'number').join(',');
  return optTextField({ value }, 'value');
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
  const r = recordOf(value);
  return r === undefined ? undefined : textFields(r, ADDRESS_KEYS);
}

function readGoodsLine(r: JsonRecord): GoodsLine {
  return {
    ...textFields(r, [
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
    attribute: recordsOf(ownField(r, 'attribute')).map((a) => textFields(a, ['name', 'value'] as const)),
  };
}

function readPriceLines(r: JsonRecord | undefined, key: string): PriceLine[] {
  return recordsOf(ownField(r, key)).map((line) => textFields(line, ['type', 'title', 'amount', 'symbol'] as const));
}

function readStage(value: unknown): PresaleStage | undefined {
  const r = recordOf(value);
  if (r === undefined) return undefined;
  return { ...textFields(r, ['isCurr', 'title', 'prompt'] as const), price: readPriceLines(r, 'price') };
}

function readSwitch(r: JsonRecord): SwitchSection {
  const section: SwitchSection = textFields(r, ['isLoad', 'isShow', 'valid', 'title', 'prompt'] as const);
  for (const key of ['buttonStatus', 'balance', 'canUseAmount'] as const) {
    const found = optTextField(r, key);
    if (found !== undefined) section[key] = found;
  }
  return section;
}

export function readInvoiceRecord(value: unknown): InvoiceRecord | undefined {
  const r = recordOf(value);
  if (r === undefined) return undefined;
  const invoice: InvoiceRecord = textFields(r, [
    'invoiceType',
    'invoiceTitle',
    'invoiceContent',
    'invoiceEmail',
    'invoiceTel',
    'invoiceDesc',
    'taxPayerNo',
  ] as const);
  if (Array.isArray(ownField(r, 'contentList'))) invoice.contentList = textsOf(ownField(r, 'contentList'));
  return invoice;
}

type SectionReaders = {
  [K in keyof SettlementRecord]?: (r: JsonRecord) => SettlementRecord[K];
};

const sectionReaders: SectionReaders = {
  received: (r) => {
    const section: ReceivedSection = textFields(r, ['isLoad', 'valid', 'prompt', 'isCanSelectAddr'] as const);
    const address = readAddress(ownField(r, 'currentAddress'));
    if (address !== undefined) section.currentAddress = address;
    return section;
  },
  product: (r) => ({
    ...textFields(r, ['isLoad', 'title', 'desc', 'freightDesc', 'detailDesc'] as const),
    list: recordsOf(ownField(r, 'list')).map((g) => ({
      ...textFields(g, ['title', 'isShowFreight', 'freight', 'freightDesc'] as const),
      detail: recordsOf(ownField(g, 'detail')).map(readGoodsLine),
    })),
  }),
  delivery: (r) => ({
    ...textFields(r, ['isLoad', 'title', 'subTitle', 'desc'] as const),
    list: recordsOf(ownField(r, 'list')).map((p) => ({
      skuList: recordsOf(ownField(p, 'skuList')).map((s) => ({ pic: textField(s, 'pic') })),
      deliveryType: recordsOf(ownField(p, 'deliveryType')).map((w) => ({
        ...textFields(w, ['type', 'name', 'isSelected'] as const),
        desc: textsOf(ownField(w, 'desc')),
      })),
    })),
  }),
  coupon: (r) => textFields(r, ['isLoad', 'title', 'desc', 'couponNo', 'canUseAmount', 'type', 'count'] as const),
  freightCoupon: (r) => textFields(r, ['isLoad', 'isShow', 'title', 'desc', 'couponNo'] as const),
  userCoin: readSwitch,
  giftCard: readSwitch,
  buyPrime: readSwitch,
  invoice: (r) => {
    const section: InvoiceSection = textFields(r, ['isLoad', 'valid', 'title', 'prompt', 'buttonStatus'] as const);
    const last = readInvoiceRecord(ownField(r, 'lastInvoice'));
    if (last !== undefined) section.lastInvoice = last;
    return section;
  },
  payment: (r) => parsePaymentRecord(r),
  priceShow: (r) => ({
    ...textFields(r, ['isLoad', 'prompt', 'onlineAmount', 'settlementCount'] as const),
    price: readPriceLines(r, 'price'),
  }),
  presalePriceShow: (r) => {
    const section: PresalePriceShowSection = textFields(r, ['isLoad', 'onlineAmount', 'settlementCount'] as const);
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

// Reads a settlement answer's `content`; anything that is not a record gives undefined.
export function parseSettlement(value: unknown): SettlementRecord | undefined {
  const r = recordOf(value);
  if (r === undefined) return undefined;
  const record: SettlementRecord = {};
  for (const key of SECTION_KEYS) {
    const section = recordOf(ownField(r, key));
    const reader = sectionReaders[key] as ((s: JsonRecord) => unknown) | undefined;
    if (section !== undefined && reader !== undefined) {
      (record as Record<string, unknown>)[key] = reader(section);
    }
  }
  for (const key of TEXT_KEYS) {
    const found = optTextField(r, key);
    if (found !== undefined) record[key] = found;
  }
  const buyIds = joinedIds(ownField(r, 'buyIds'));
  if (buyIds !== undefined) record.buyIds = buyIds;
  if (Array.isArray(ownField(r, 'listSkuDetail'))) record.listSkuDetail = entriesOf(ownField(r, 'listSkuDetail'));
  const data = ownField(r, 'data');
  if (data !== undefined) record.data = data;
  return record;
}
