// The topic's answers, read from `unknown`: the head (title, picture, share,
// coupons, floors) and one page of a floor's tiles. A missing head, content,
// list or field counts as empty.
import { parseListProducts, type ListProduct } from '../../../Common/ListProduct';
import { listOf, ownField, recordOf, textField, textFields } from '../../../Common/Records';

export interface ShareRecord {
  desc: string;
  title: string;
  url: string;
  pic: string;
}

export interface TopicHead {
  name: string;
  logo: string;
  width: string;
  height: string;
  pageView: string;
}

export interface TopicCoupon {
  pic: string;
  code: string;
}

export interface TopicFloor {
  name: string;
  groupNo: string;
}

export interface TopicAnswer {
  head: TopicHead;
  // Absent when the head carries none.
  share: ShareRecord | undefined;
  coupon: TopicCoupon[];
  groupInfoList: TopicFloor[];
}

export interface FloorPage {
  productList: ListProduct[];
  isSpecialAct: boolean;
}

export function parseTopicAnswer(content: unknown): TopicAnswer {
  const head = ownField(content, 'head');
  const share = recordOf(ownField(head, 'share'));
  return {
    head: textFields(head, ['name', 'logo', 'width', 'height', 'pageView']),
    share: share === undefined ? undefined : textFields(share, ['desc', 'title', 'url', 'pic']),
    coupon: listOf(ownField(content, 'coupon'), (entry) => textFields(entry, ['pic', 'code'])),
    groupInfoList: listOf(ownField(content, 'groupInfoList'), (entry) => textFields(entry, ['name', 'groupNo'])),
  };
}

export function parseFloorPage(content: unknown): FloorPage {
  return {
    productList: parseListProducts(ownField(content, 'productList')),
    isSpecialAct: textField(content, 'isSpecialAct') === '1',
  };
}

// A whole number above 0, else undefined ("750" reads, "75.5", "0", "abc" do not).
export function wholeAboveZero(text: string): number | undefined {
  if (!/^\s*\d+\s*$/.test(text)) return undefined;
  const value = Number(text);
  return value > 0 ? value : undefined;
}

// True when the text reads as a number above 0 (view and bag counts).
export function isCountShown(text: string): boolean {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) && value > 0;
}
