// The chosen floor's pages: which page is asked for, whether another may
// follow, and what the rows become after each answer. Only the latest list
// request's answer reaches the rows; a superseded one changes nothing.
import type { RandomKeySlot, RequestSpec } from '../../../Common/Net/NetUtil';
import type { SendResult, NetResult } from '../../../Common/Net/ServerAnswer';
import { nextPageIndex } from '../../../Common/Paging/pageRules';
import { FLOOR_LIST_ENDPOINT, SEARCH_PATH } from '../../CatalogueApi';
import { afterListAnswer, floorListParams, shouldPage, type FloorRow } from '../logic/floorRows';
import { parseFloorPage, type TopicFloor } from '../logic/topicRecords';
import { DEFAULT_API_OPTIONS } from '../../../Common/Net/RequestOptions';

export interface FloorListHost {
  send: (spec: RequestSpec) => Promise<SendResult>;
  showLoading: () => void;
  // The page's overlay settling: the answer to read, or undefined when there is none.
  settleLoading: (result: SendResult) => NetResult | undefined;
  showTip: (text: string) => void;
  show: (rows: readonly FloorRow[], isSpecialAct: boolean) => void;
  scrollToFloor: () => void;
}

export class FloorListFlow {
  pageIndex = 1;
  floorIndex = 0;
  hasNext = false;
  // A head or list request is out: paging waits.
  isLoading = false;
  isFirstLoad = true;
  isSpecialAct = false;
  private topList: readonly FloorRow[] = [];
  private productsList: readonly FloorRow[] = [];
  private groupInfoList: readonly TopicFloor[] = [];
  private readonly listKey: RandomKeySlot = { current: '' };

  constructor(private readonly host: FloorListHost) {}

  // After the head: the first page of the chosen floor.
  start(topList: readonly FloorRow[], floors: readonly TopicFloor[]): void {
    this.topList = topList;
    this.groupInfoList = floors;
    void this.requestListData();
  }

  // A tap on a tab: page 1 of that floor at once; the old floor shows until it answers.
  selectFloor(index: number): void {
    this.pageIndex = 1;
    this.floorIndex = index;
    // The old floor's paging must not carry over to a floor still loading.
    this.hasNext = false;
    void this.requestListData();
  }

  readonly retryFirstPage = (): void => {
    this.pageIndex = 1;
    void this.requestListData();
  };

  readonly nextPage = (): void => {
    if (!shouldPage(this.isLoading, this.hasNext)) return;
    this.pageIndex = nextPageIndex(this.pageIndex);
    void this.requestListData();
  };

  async requestListData(): Promise<void> {
    const floor = this.groupInfoList.at(this.floorIndex);
    if (floor === undefined || this.floorIndex < 0) return;
    this.host.showLoading();
    this.isLoading = true;
    const settled = await this.host.send({
      options: DEFAULT_API_OPTIONS,
      path: SEARCH_PATH,
      endpoint: FLOOR_LIST_ENDPOINT,
      params: floorListParams(this.pageIndex, floor),
      key: this.listKey,
    });
    const result = this.host.settleLoading(settled);
    if (result === undefined) {
      // A newer list request keeps paging waiting; a dropped one frees it.
      if (settled.kind !== 'superseded') this.isLoading = false;
      return;
    }
    if (result.kind === 'rejected' && result.message !== undefined && result.message !== '') {
      this.host.showTip(result.message);
    }
    this.convertListData(result.kind === 'ok' ? parseFloorPage(result.content) : undefined);
  }

  private convertListData(page: ReturnType<typeof parseFloorPage> | undefined): void {
    this.isLoading = false;
    const step = afterListAnswer(
      {
        pageIndex: this.pageIndex,
        hasNext: this.hasNext,
        isSpecialAct: this.isSpecialAct,
        isFirstLoad: this.isFirstLoad,
        topList: this.topList,
        productsList: this.productsList,
      },
      page,
    );
    this.pageIndex = step.pageIndex;
    this.hasNext = step.hasNext;
    this.isSpecialAct = step.isSpecialAct;
    this.productsList = step.productsList;
    this.host.show(step.productsList, step.isSpecialAct);
    if (step.scrollToFloor) this.host.scrollToFloor();
    this.isFirstLoad = false;
  }
}
