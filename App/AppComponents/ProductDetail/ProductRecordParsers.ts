/**
 * The one parser that turns what the host or the server handed over into the
 * product screen's records. Every text reads as "" when it is absent or not
 * text-like; every list defaults to []; a record the product may lack stays
 * absent, so its section is left out.
 */
import { recordOf, textOf } from '../Common/Records';
import type {
  NameValue,
  PriceTag,
  SkuEntry,
  PropGroup,
  ServiceEntry,
  DepositExpansionInfo,
  DeliveryChoice,
  DefaultIndex,
  ShareMini,
  BizTarget,
  ProductComment,
  CommentList,
  BrandProduct,
  ListProduct,
  ProductDesc,
  Explains,
  VipBuy,
  ExtensionBuy,
  UsedGrade,
  SalesPromotion,
  DiscountLine,
  ProductRecord,
  UserBuyInfo,
  UserInfoNew,
} from './ProductRecord';
import { entriesOf, fields, listOf, optional, texts, type Source } from './ProductRecordReaders';

/**
 * entriesOf wraps a function that reads one object, and the result is what listOf takes to read a
 * whole list. This one serves the presale steps, the product description lines and the used-goods
 * quality lines.
 */
const readNameValue = entriesOf((s): NameValue => fields(s, ['name', 'value']));

const readPriceTag = entriesOf(
  (s): PriceTag => fields(s, ['isShow', 'priceValue', 'priceTitle', 'color', 'fontStyle', 'isCut']),
);

/**
 * The flat fields become text here, numbers included, so 12 gold coins read as '12'. The price
 * tags are a list of records and need their own reader.
 */
const readSku = entriesOf(
  (s): SkuEntry => ({
    ...fields(s, [
      'sku',
      'secondProp',
      'countDesc',
      'count',
      'sizeInfo',
      'goldCoin',
      'fashionBeansAmount',
      'buyPrice',
      'vipPromAmount',
    ]),
    priceTag: listOf(s.priceTag, readPriceTag),
  }),
);

/**
 * Lists nest as choice, group, SKU, price tag. A level that is missing reads as [], so nothing
 * below it is visited.
 */
const readGroup = entriesOf(
  (s): PropGroup => ({
    ...fields(s, ['firstProp', 'isSecondProp']),
    secondProps: listOf(s.secondProps, readSku),
  }),
);

const readService = entriesOf((s): ServiceEntry => fields(s, ['serveIcon', 'serveInfo', 'serveInfoMore']));

/**
 * Left unwrapped by entriesOf because a choice holds at most one deposit record, which goes
 * through optional and not listOf.
 */
function readDeposit(s: Source): DepositExpansionInfo {
  return {
    ...fields(s, ['presaleFlag', 'icon', 'width', 'height', 'prefix', 'tagName', 'tagTitle', 'refTitle']),
    presaleProcess: listOf(s.presaleProcess, readNameValue),
  };
}

const readChoice = entriesOf((s): DeliveryChoice => {
  const choice: DeliveryChoice = {
    ...fields(s, ['title', 'deliveryInfo', 'deliveryInfoMore', 'promotionWarmup', 'importType']),
    server: listOf(s.server, readService),
    firstProps: listOf(s.firstProps, readGroup),
  };
  const deposit = optional(s.depositexpansionInfo, readDeposit);
  // The key is added only when there is a record; a key holding undefined would still show up in
  // `in` checks and when the choice is spread.
  if (deposit !== undefined) choice.depositexpansionInfo = deposit;
  return choice;
});

const readComment = entriesOf(
  (s): ProductComment => ({ ...fields(s, ['userIcon', 'userName', 'desc']), pics: texts(s.pics) }),
);

/**
 * These products are keyed by productNo, not productId, so this reader and readListProduct cannot
 * stand in for each other.
 */
const readBrandProduct = entriesOf(
  (s): BrandProduct =>
    fields(s, ['productNo', 'pic', 'productName', 'priceColor', 'taxPromotionPrice', 'taxStandardPrice']),
);

/**
 * `as const` keeps the literal key names in the type, where a plain array would widen them to
 * string.
 */
export const LIST_PRODUCT_KEYS = [
  'productId',
  'pic',
  'brandNameEN',
  'brandNameCN',
  'productName',
  'salePrice',
  'taxStandardPrice',
  'type',
  'priceColor',
  'priceTitle',
  'cancelLine',
  'postArea',
] as const;

const readListProduct = entriesOf((s): ListProduct => fields(s, LIST_PRODUCT_KEYS));

const readDiscount = entriesOf(
  (s): DiscountLine => fields(s, ['key', 'keyColor', 'value1', 'value2', 'valueColor', 'type']),
);

function readShareMini(s: Source): ShareMini {
  const named = fields(s, ['webUrl', 'title', 'desc', 'pic']);
  // The order matters: the raw fields go first so that the texts read from the named ones win. For
  // { pic: 5, miniPath: 'pages/x' } the result has pic '5' and the same miniPath; the other way
  // round, the raw 5 would come back. The copy is shallow, so nested objects are still shared with
  // the source.
  return { ...s, ...named };
}

function readBiz(s: Source): BizTarget {
  return fields(s, ['name', 'refContent', 'baseType']);
}

/**
 * Keeps one output entry per input entry, so positions survive: ['a', null, 7] gives ['a', null,
 * '7']. Booleans and objects become null too, and anything but an array gives an empty row.
 */
function readFlags(value: unknown): (string | null)[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry: unknown) => (typeof entry === 'string' || typeof entry === 'number' ? textOf(entry) : null));
}

/**
 * Leaves the target untouched for undefined, so the key is never created. K ties the value to the
 * key's own type, so a record of another shape under that key fails to compile.
 */
function assignOptional<T extends object, K extends keyof T>(target: T, key: K, value: T[K] | undefined): void {
  if (value !== undefined) target[key] = value;
}

/** The product record of a detail answer's `content`; undefined when the content is not a record. */
export function parseProductRecord(content: unknown): ProductRecord | undefined {
  // An empty object still counts as a record and gives blank texts and empty lists.
  // firstPaintRecord builds on that and casts the undefined away, so {} must go on yielding a
  // record.
  const s = recordOf(content);
  if (s === undefined) return undefined;
  // Holds all the members that must exist; the optional ones are added below, one at a time, and
  // only when their source is a record.
  const record: ProductRecord = {
    ...fields(s, [
      'productId',
      'productName',
      'brandName',
      'brandChName',
      'type',
      'videoUrl',
      'isSaleOut',
      'isShelve',
      'subjectType',
      'isSupportTicketCode',
      'sizeCompare',
      'proTotalDes',
      'isUsed',
      'storeType',
      'isShowVipBuy',
      'virtualArea',
      'advertWord',
    ]),
    allPics: texts(s.allPics),
    props: listOf(s.props, readChoice),
    brandProductList: listOf(s.brandProductList, readBrandProduct),
    recommend: listOf(s.recommend, readListProduct),
    flagList: readFlags(s.flagList),
    discountList: listOf(s.discountList, readDiscount),
  };
  // The indexes stay text at this stage. Turning them into positions, with a fallback to 0 for
  // something like 'x', belongs to the selection code.
  assignOptional(
    record,
    'defaultIndex',
    optional(s.defaultIndex, (d): DefaultIndex => fields(d, ['propsIndex', 'firstPropIndex', 'secondPropIndex'])),
  );
  assignOptional(record, 'shareMini', optional(s.shareMini, readShareMini));
  assignOptional(record, 'imgProductBiz', optional(s.imgProductBiz, readBiz));
  assignOptional(record, 'productBiz', optional(s.productBiz, readBiz));
  // The key is spelled as the server sends it and has to match on both sides. Both lists hold the
  // same kind of comment and share one reader, while the count goes through textOf so that 0
  // becomes '0'.
  assignOptional(
    record,
    'commenList',
    optional(
      s.commenList,
      (c): CommentList => ({
        list: listOf(c.list, readComment),
        count: textOf(c.count),
        similarList: listOf(c.similarList, readComment),
      }),
    ),
  );
  assignOptional(
    record,
    'productDesc',
    optional(
      s.productDesc,
      (d): ProductDesc => ({ title: textOf(d.title), productInfoDesc: listOf(d.productInfoDesc, readNameValue) }),
    ),
  );
  assignOptional(
    record,
    'explains',
    optional(
      s.explains,
      (e): Explains => fields(e, ['title', 'subtitle', 'title2', 'subtitle2', 'title3', 'subtitle3']),
    ),
  );
  assignOptional(
    record,
    'vipBuy',
    optional(s.vipBuy, (v): VipBuy => fields(v, ['btnIsShow', 'icon', 'tagName', 'buyDesc', 'refTitle'])),
  );
  assignOptional(
    record,
    'extensionBuy',
    optional(s.extensionBuy, (v): ExtensionBuy => fields(v, ['tagName', 'buyDesc', 'btnIsShow', 'refTitle'])),
  );
  // The icon is read by itself and the quality lines through the name/value reader, so a grade
  // without lines still gives a record with an empty list.
  assignOptional(
    record,
    'used',
    optional(
      s.used,
      (u): UsedGrade => ({ qualityIcon: textOf(u.qualityIcon), quality: listOf(u.quality, readNameValue) }),
    ),
  );
  assignOptional(
    record,
    'salesPromotionNew',
    optional(s.salesPromotionNew, (p): SalesPromotion => fields(p, ['name', 'type', 'refContent'])),
  );
  return record;
}

/**
 * Unlike parseProductRecord, this gives a record for any content: when it is not a record, the
 * optional chaining passes undefined on and the count reads as "".
 */
export function parseUserBuyInfo(content: unknown): UserBuyInfo {
  return { cartgoodscount: textOf(recordOf(content)?.cartgoodscount) };
}

/**
 * Has the same fallback, so a missing answer and a missing flag both read as "" and cannot be told
 * apart afterwards.
 */
export function parseUserInfoNew(content: unknown): UserInfoNew {
  return { isFirstBuyed: textOf(recordOf(content)?.isFirstBuyed) };
}
