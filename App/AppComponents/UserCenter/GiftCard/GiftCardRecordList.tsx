/**
 * One tab of the gift-card account: the records of one type, paged by 20.
 * All three lists send under one fixed key without a cancel, so none of them
 * drops another's answer, and leaving cancels nothing another list awaits.
 */
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { BaseView } from '../../Common/BaseView';
import { Constants } from '../../Common/Constants';
import { LocalData } from '../../Common/Facades/LocalData';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { isDropped } from '../../Common/Net/NetUtil';
import { textField } from '../../Common/Records';
import { Colors } from '../../Common/Theme';
import { fixedRowLayout } from '../../Common/Views/Facilities/listLayouts';
import {
  GIFT_CARD_PAGE_SIZE,
  GIFT_CARD_RECORD_LIST_ENDPOINT,
  GiftCardKeys,
  GiftCardScreens,
  GiftCardV2Options,
} from './GiftCardEndpoints';
import { parseGiftCardList, type GiftCardRecord, type GiftCardRecordType } from './GiftCardRecord';
import { GiftCardTexts as T } from './GiftCardTexts';
import { giveAwayAddress } from './logic/accountRules';
import {
  beginFirstPage,
  beginNextPage,
  firstPageAnswered,
  initialPaging,
  nextPageAnswered,
  type PageOutcome,
  type PagingState,
} from './logic/listPaging';
import { PagedRecordBody } from '../Shared/PagedRecordBody';
import { RECORD_VARIANTS } from './logic/variants';
import { BoughtRecordRow } from './parts/BoughtRecordRow';
import { TABLE_ROW_HEIGHT, TableRecordRow } from './parts/TableRecordRow';
import emptyPicture from '../../../Resources/Images/UserCenter/GiftCard/ic_empty_giftcard.png';

export interface GiftCardRecordListProps {
  recordType: GiftCardRecordType;
  /** The bought records only: asks the account page for its balance again. */
  callBack?: () => void;
  /** Raised by the page at each appearance of its screen. */
  appearSeq: number;
}

type State = PagingState & { user: HostRecord | undefined };

const tableLayout = fixedRowLayout(TABLE_ROW_HEIGHT, TABLE_ROW_HEIGHT);

export class GiftCardRecordList extends BaseView<GiftCardRecordListProps, State> {
  override state: State = { ...initialPaging, user: undefined };
  private readonly variant = RECORD_VARIANTS[this.props.recordType];
  private readonly testPrefix = `user_center.gift_card.list_${this.props.recordType}`;
  private paging: PagingState = initialPaging;
  private generation = 0;

  protected override pageDidMount(): void {
    this.showLoading();
    this.readUser(() => void this.requestData(true));
  }

  override componentDidUpdate(prev: GiftCardRecordListProps): void {
    if (prev.appearSeq === this.props.appearSeq) return;
    // The bought records change with every recharge; the other two keep what they loaded.
    this.readUser(() => {
      if (this.props.recordType === '1') void this.requestData(false);
    });
  }

  private readUser(then: () => void): void {
    LocalData.getTheUserCenterData((user) => {
      if (!this.pageIsMounted) return;
      this.setState({ user }, then);
    });
  }

  private params(pageIndex: number): HostRecord {
    return {
      userid: textField(this.state.user, 'userId'),
      recordType: this.props.recordType,
      pageIndex: String(pageIndex),
      pageSize: String(GIFT_CARD_PAGE_SIZE),
    };
  }

  private send(pageIndex: number) {
    return this.requestKeep(
      {
        options: GiftCardV2Options,
        endpoint: GIFT_CARD_RECORD_LIST_ENDPOINT,
        params: this.params(pageIndex),
        key: GiftCardKeys.recordList,
      },
      'every',
    );
  }

  async requestData(withOverlay: boolean): Promise<void> {
    if (withOverlay) this.showLoading();
    this.generation += 1;
    const { generation } = this;
    this.commit(beginFirstPage(this.paging, generation));
    const result = await this.send(1);
    this.dismissLoading();
    if (isDropped(result)) return;
    let outcome: PageOutcome = { kind: 'failed' };
    if (result.kind === 'ok') outcome = { kind: 'rows', answer: parseGiftCardList(result.content) };
    else if (result.kind === 'rejected') this.showTip(result.tip);
    this.commit(firstPageAnswered(this.paging, generation, outcome, this.props.recordType === '1'));
  }

  private async requestMore(): Promise<void> {
    const next = beginNextPage(this.paging);
    if (next === undefined) return;
    const { generation, pageIndex } = next;
    this.commit(next);
    const result = await this.send(pageIndex);
    if (result.kind === 'closed') return;
    const outcome: PageOutcome =
      result.kind === 'ok' ? { kind: 'rows', answer: parseGiftCardList(result.content) } : { kind: 'failed' };
    this.commit(nextPageAnswered(this.paging, generation, outcome));
  }

  /** The paging steps read the newest state at once, not the last drawn one. */
  private commit(paging: PagingState): void {
    this.paging = paging;
    this.setState(paging);
  }

  private readonly onEndReached = (): void => void this.requestMore();

  override onRetryAction(): void {
    void this.requestData(true);
    this.props.callBack?.();
  }

  private readonly retry = (): void => this.onRetryAction();

  private readonly giveAway = (record: GiftCardRecord): void => {
    const address = giveAwayAddress(this.paging.url, record);
    if (address === undefined) {
      this.showTip(Constants.RequestFailed);
      return;
    }
    this.navigator.push({
      component: GiftCardScreens.webView,
      passProps: { wapRequestUrl: address, titleStr: T.giveAway },
    });
  };

  private readonly recharge = (record: GiftCardRecord): void => {
    this.navigator.push({
      component: GiftCardScreens.eCardRecharge,
      passProps: { pic: record.pic, orderId: record.orderId, giftCardId: record.giftCardId },
    });
  };

  // ---- drawing

  private readonly renderRow = ({ item, index }: ListRenderItemInfo<GiftCardRecord>) => {
    const { columns } = this.variant;
    if (columns === undefined) {
      return (
        <BoughtRecordRow
          record={item}
          index={index}
          onGiveAway={this.giveAway}
          onRecharge={this.recharge}
          testIDPrefix={this.testPrefix}
        />
      );
    }
    return <TableRecordRow columns={columns(item)} testID={`${this.testPrefix}.row.${index}`} />;
  };

  override render() {
    const { header } = this.variant;
    return (
      <View style={styles.container}>
        <PagedRecordBody
          type={this.state.type}
          rows={this.state.rows}
          foot={this.state.foot}
          renderRow={this.renderRow}
          getItemLayout={header === undefined ? undefined : tableLayout}
          header={
            header === undefined || this.state.rows.length === 0 ? null : <TableRecordRow columns={header} isHeader />
          }
          emptyPicture={emptyPicture}
          emptyText={this.variant.emptyText}
          onEndReached={this.onEndReached}
          onRetry={this.retry}
          testPrefix={this.testPrefix}
        />
        {this.renderLoading()}
        {this.renderTip()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
});
