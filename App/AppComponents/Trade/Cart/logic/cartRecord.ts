// The bag as the server answers it ("showCartV2", "modifyCartV2" and
// "deleteCartV2" all carry the whole bag), read from `unknown` into records
// under the server's own keys. Values stay text, as the server sends them.
import { ownField, recordOf, recordsOf, textField, textFields } from '../../../Common/Records';

export interface PromptText {
  // "1" draws the text emphasised.
  type: string;
  value: string;
}

export interface AttributePair {
  name: string;
  value: string;
}

export interface GoodsLine {
  cartDetailId: string;
  spu: string;
  importType: string;
  brand: string;
  name: string;
  attribute: AttributePair[];
  pic: string;
  quantity: string;
  count: string;
  // "0": the line can be bought.
  valid: string;
  // "1" sold out, "4" off the shelf.
  msgType: string;
  isChecked: string;
  price: string;
  priceColor: string;
  corvanePrice: string;
  corvanePriceColor: string;
  isShowDeleteLine: string;
  importName: string;
  returnExchangeDesc: string;
  returnExchangePic: string;
  freeTaxPic: string;
  freeTaxDesc: string;
  countDesc: string;
}

// One group ("area") of the bag.
export interface BagGroup {
  id: string;
  title: string;
  isCurr: boolean;
  header: string;
  promoId: string;
  click: string;
  productList: GoodsLine[];
}

export interface BuyPrime {
  isShow: string;
  buttonStatus: string;
  promptList: PromptText[];
}

export interface CartBag {
  cartList: BagGroup[];
  totalAmount: string;
  maxQuantity: string;
  buyPrime: BuyPrime;
  promptList: PromptText[];
}

type Fields = Record<string, unknown>;

const text = textField;

function prompts(value: unknown): PromptText[] {
  return recordsOf(value)
    .map((p) => ({ type: text(p, 'type'), value: text(p, 'value') }))
    .filter((p) => p.value !== '');
}

const LINE_TEXTS = [
  'cartDetailId',
  'spu',
  'importType',
  'brand',
  'name',
  'pic',
  'quantity',
  'count',
  'valid',
  'msgType',
  'isChecked',
  'price',
  'priceColor',
  'corvanePrice',
  'corvanePriceColor',
  'isShowDeleteLine',
  'importName',
  'returnExchangeDesc',
  'returnExchangePic',
  'freeTaxPic',
  'freeTaxDesc',
  'countDesc',
] as const satisfies readonly (keyof GoodsLine)[];

export function parseGoodsLine(record: Fields): GoodsLine {
  const line = textFields(record, LINE_TEXTS);
  const attribute = recordsOf(ownField(record, 'attribute')).map((a) => ({
    name: text(a, 'name'),
    value: text(a, 'value'),
  }));
  return { ...line, attribute };
}

function parseGroup(record: Fields): BagGroup {
  const isCurr = ownField(record, 'isCurr');
  return {
    id: text(record, 'id'),
    title: text(record, 'title'),
    isCurr: isCurr === 1 || isCurr === '1',
    header: text(record, 'header'),
    promoId: text(record, 'promoId'),
    click: text(record, 'click'),
    // A line without an id could be neither selected nor changed nor deleted.
    productList: recordsOf(ownField(record, 'productList'))
      .map(parseGoodsLine)
      .filter((line) => line.cartDetailId !== ''),
  };
}

// The bag of an answer's `content`, or undefined when it carries none (no `cartList` list).
export function parseCartBag(content: unknown): CartBag | undefined {
  const cartList = ownField(content, 'cartList');
  if (!Array.isArray(cartList)) return undefined;
  const buyPrime = recordOf(ownField(content, 'buyPrime')) ?? {};
  return {
    cartList: recordsOf(cartList).map(parseGroup),
    totalAmount: text(content, 'totalAmount'),
    maxQuantity: text(content, 'maxQuantity'),
    buyPrime: {
      isShow: text(buyPrime, 'isShow'),
      buttonStatus: text(buyPrime, 'buttonStatus'),
      promptList: prompts(ownField(buyPrime, 'promptList')),
    },
    promptList: prompts(ownField(content, 'promptList')),
  };
}

// The attribute text: each pair as name "：" value, joined by "，".
export function attributeText(pairs: readonly AttributePair[]): string {
  return pairs.map((p) => `${p.name}：${p.value}`).join('，');
}
