// The one parser that turns what the host or the server handed over into the
// product screen's records. Every text reads as "" when it is absent or not
// text-like; every list defaults to []; a record the product may lack stays
// absent, so its section is left out.
import { recordOf, textOf } from '../../Common/Records';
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
import { listOf, textFields, textsOf } from '../../Common/Records';
import { optional, type Source } from './ProductRecordReaders';

/**
 * Shared by the pre-sale steps, the product description lines and the used-quality lines, so a
 * change here reaches all three.
 */
const readNameValue = (s: Source): NameValue => textFields(s, ['name', 'value']);

const readPriceTag = (s: Source): PriceTag =>
  textFields(s, ['isShow', 'priceValue', 'priceTitle', 'color', 'fontStyle', 'isCut']);

/**
 * Amounts and counts stay text here; code that calculates with them has to convert them first.
 */
const readSku = (s: Source): SkuEntry => ({
  ...textFields(s, [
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
});

const readGroup = (s: Source): PropGroup => ({
  ...textFields(s, ['firstProp', 'isSecondProp']),
  secondProps: listOf(s.secondProps, readSku),
});

const readService = (s: Source): ServiceEntry => textFields(s, ['serveIcon', 'serveInfo', 'serveInfoMore']);

function readDeposit(s: Source): DepositExpansionInfo {
  return {
    ...textFields(s, ['presaleFlag', 'icon', 'width', 'height', 'prefix', 'tagName', 'tagTitle', 'refTitle']),
    presaleProcess: listOf(s.presaleProcess, readNameValue),
  };
}

/**
 * Choices hold groups and groups hold SKUs, each level read through listOf, so a missing level
 * becomes an empty list and code can walk down without checks.
 */
const readChoice = (s: Source): DeliveryChoice => {
  const choice: DeliveryChoice = {
    ...textFields(s, ['title', 'deliveryInfo', 'deliveryInfoMore', 'promotionWarmup', 'importType']),
    server: listOf(s.server, readService),
    firstProps: listOf(s.firstProps, readGroup),
  };
  const deposit = optional(s.depositexpansionInfo, readDeposit);
  // The key is set only when there is a deposit, so the property is missing altogether rather than
  // present with undefined.
  if (deposit !== undefined) choice.depositexpansionInfo = deposit;
  return choice;
};

const readComment = (s: Source): ProductComment => ({
  ...textFields(s, ['userIcon', 'userName', 'desc']),
  pics: textsOf(s.pics),
});

const readBrandProduct = (s: Source): BrandProduct =>
  textFields(s, ['productNo', 'pic', 'productName', 'priceColor', 'taxPromotionPrice', 'taxStandardPrice']);

/**
 * The const assertion keeps the literal key names; without it they would widen to string, and the
 * reader below could no longer be checked against ListProduct.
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

const readListProduct = (s: Source): ListProduct => textFields(s, LIST_PRODUCT_KEYS);

const readDiscount = (s: Source): DiscountLine =>
  textFields(s, ['key', 'keyColor', 'value1', 'value2', 'valueColor', 'type']);

/**
 * Copies the whole source, then lays the four read texts over it. The order matters: with the
 * spreads swapped, a raw pic of 5 would replace the text "5". Absent texts have to become "",
 * because ShareFlow.canShare compares with "" and an undefined title would pass as present. The
 * further fields are kept because ShareFlow copies this record into what it hands to the host.
 */
function readShareMini(s: Source): ShareMini {
  const named = textFields(s, ['webUrl', 'title', 'desc', 'pic']);
  return { ...s, ...named };
}

function readBiz(s: Source): BizTarget {
  return textFields(s, ['name', 'refContent', 'baseType']);
}

/**
 * Unlike the other lists, an entry that is neither string nor number becomes null instead of
 * disappearing, so positions hold: ['a', null, 7] gives ['a', null, '7']. Anything but an array
 * gives an empty list.
 */
function readFlags(value: unknown): (string | null)[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry: unknown) => (typeof entry === 'string' || typeof entry === 'number' ? textOf(entry) : null));
}

/**
 * Ties the value's type to the key, so a sub-record can't be stored under the wrong name, and
 * leaves the target untouched when there is nothing to store.
 */
function assignOptional<T extends object, K extends keyof T>(target: T, key: K, value: T[K] | undefined): void {
  if (value !== undefined) target[key] = value;
}

// The product record of a detail answer's `content`; undefined when the content is not a record.
export function parseProductRecord(content: unknown): ProductRecord | undefined {
  const s = recordOf(content);
  if (s === undefined) return undefined;
  // These fields exist on each parsed record, whatever the content held; the sub-records added
  // afterwards may be missing and need a check before use.
  const record: ProductRecord = {
    ...textFields(s, [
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
    allPics: textsOf(s.allPics),
    props: listOf(s.props, readChoice),
    brandProductList: listOf(s.brandProductList, readBrandProduct),
    recommend: listOf(s.recommend, readListProduct),
    flagList: readFlags(s.flagList),
    discountList: listOf(s.discountList, readDiscount),
  };
  // The three indexes stay text, such as "0", "1", "1". They are not checked against props here;
  // the selection logic does that when it resolves them.
  assignOptional(
    record,
    'defaultIndex',
    optional(s.defaultIndex, (d): DefaultIndex => textFields(d, ['propsIndex', 'firstPropIndex', 'secondPropIndex'])),
  );
  assignOptional(record, 'shareMini', optional(s.shareMini, readShareMini));
  assignOptional(record, 'imgProductBiz', optional(s.imgProductBiz, readBiz));
  assignOptional(record, 'productBiz', optional(s.productBiz, readBiz));
  // An empty object still counts as a comment list: it gives empty lists and a count of "". Only a
  // value that is no record leaves commenList out.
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
      (e): Explains => textFields(e, ['title', 'subtitle', 'title2', 'subtitle2', 'title3', 'subtitle3']),
    ),
  );
  // btnIsShow is kept as text because PurchaseFlow.buyVip compares it with "1"; a number 1 from
  // the source therefore works too.
  assignOptional(
    record,
    'vipBuy',
    optional(s.vipBuy, (v): VipBuy => textFields(v, ['btnIsShow', 'icon', 'tagName', 'buyDesc', 'refTitle'])),
  );
  assignOptional(
    record,
    'extensionBuy',
    optional(s.extensionBuy, (v): ExtensionBuy => textFields(v, ['tagName', 'buyDesc', 'btnIsShow', 'refTitle'])),
  );
  assignOptional(
    record,
    'used',
    optional(
      s.used,
      (u): UsedGrade => ({ qualityIcon: textOf(u.qualityIcon), quality: listOf(u.quality, readNameValue) }),
    ),
  );
  // PartActions reports this name with the promotion tap and uses "" when the record is absent.
  assignOptional(
    record,
    'salesPromotionNew',
    optional(s.salesPromotionNew, (p): SalesPromotion => textFields(p, ['name', 'type', 'refContent'])),
  );
  return record;
}

/**
 * Gives a record even when the content is none: the optional chaining yields undefined, which
 * textOf turns into "". Callers can't tell a failed read from an absent count.
 */
export function parseUserBuyInfo(content: unknown): UserBuyInfo {
  return { cartgoodscount: textOf(recordOf(content)?.cartgoodscount) };
}

/**
 * PurchaseFlow.onUserInfo passes this text to isFirstPurchase, which decides between opening the
 * checkout and the new-users tip. Content that is no record arrives there as "".
 */
export function parseUserInfoNew(content: unknown): UserInfoNew {
  return { isFirstBuyed: textOf(recordOf(content)?.isFirstBuyed) };
}
