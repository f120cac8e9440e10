// What the product page's lower sections show and where their taps lead, as pure rules.
import type { JumpRecord } from '../../../Common/Facades/CVRNJumpCenter';
import type {
  CommentList,
  ListProduct,
  ProductComment,
  ProductRecord,
  ServiceEntry,
  UsedGrade,
} from '../ProductRecord';

export interface TipSheetRow {
  icon: string;
  subtitle: string;
  desc: string;
}

// What the tip sheet explains: the services ("service") or the grade labels ("secondhand_tip").
export interface TipSheetRecord {
  type: string;
  title: string;
  contents: TipSheetRow[];
}

// The services row shows the first two; its sheet explains them all.
export function shownServices(serverInfo: readonly ServiceEntry[]): ServiceEntry[] {
  return serverInfo.slice(0, 2);
}

export function serviceTipRecord(serverInfo: readonly ServiceEntry[]): TipSheetRecord {
  return {
    type: 'service',
    title: '服务',
    contents: serverInfo.map((s) => ({ icon: s.serveIcon, subtitle: s.serveInfo, desc: s.serveInfoMore })),
  };
}

export function qualityTipRecord(used: UsedGrade | undefined): TipSheetRecord {
  return {
    type: 'secondhand_tip',
    title: '标签说明',
    contents: (used?.quality ?? []).map((q) => ({ icon: '', subtitle: q.name, desc: q.value })),
  };
}

// The analytics event of opening the sheet for a record, or none for another kind.
export function tipSheetEventName(record: TipSheetRecord): string | undefined {
  if (record.type === 'service') return 'Detail_FuWu';
  if (record.type === 'secondhand_tip') return 'Detail_dengji';
  return undefined;
}

// The comments section is drawn when this product or its brand has comments to show.
export function shownComments(commenList: CommentList | undefined): ProductComment[] {
  if (commenList === undefined) return [];
  return commenList.list.length > 0 ? commenList.list : commenList.similarList;
}

// The count in the comments header; a count of 0 or none reads "暂无".
export function commentCountText(count: string): string {
  return count.trim() === '' || Number(count) === 0 ? '暂无' : count;
}

export function commentMoreText(commenList: CommentList): string {
  return commenList.list.length > 0 ? '查看更多' : '查看更多同品牌商品评价';
}

export function brandTitle(record: ProductRecord): string {
  return record.brandChName !== '' ? `${record.brandName} / ${record.brandChName}` : record.brandName;
}

// The brand page jump: second-hand goods and shops of kind "3" go to the hot-words page.
export function brandJumpRecord(record: ProductRecord): JumpRecord | undefined {
  const biz = record.productBiz;
  if (biz === undefined) return undefined;
  const used = record.isUsed === '1' ? '1' : '0';
  return {
    refAction: used === '1' || record.storeType === '3' ? 'gotoHotWords' : 'gotoBrandShop',
    refTitle: biz.name,
    refContent: biz.refContent,
    baseType: biz.baseType,
    dynamicParam: `isUsed=${used}|storeType=${record.storeType}`,
    refFilter: '',
    categoryId: '',
    searchDisplayWords: '',
  };
}

// More than two similar products show as six tiles when there are six, else three.
export function shownRecommendations(recommend: readonly ListProduct[]): ListProduct[] {
  if (recommend.length <= 2) return [];
  return recommend.slice(0, recommend.length >= 6 ? 6 : 3);
}

// The three notes of the 温馨提示 section, each a title and its text.
export function notesOf(record: ProductRecord): { title: string; text: string }[] {
  const e = record.explains;
  return [
    { title: e?.title ?? '', text: e?.subtitle ?? '' },
    { title: e?.title2 ?? '', text: e?.subtitle2 ?? '' },
    { title: e?.title3 ?? '', text: e?.subtitle3 ?? '' },
  ];
}
