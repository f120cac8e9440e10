// One tab of the coin detail: the coin records of one type, paged by 20.
// Every request goes out under a fresh random key and none is cancelled, so
// answers are taken as they come; the paging steps keep a late next page from
// adding to a newer first page.
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { LocalData } from '../../Common/Facades/LocalData';
import type { HostRecord } from '../../Common/Host/HostTypes';
import type { RandomKeySlot } from '../../Common/Net/NetUtil';
import { textField } from '../../Common/Records';
import { Colors } from '../../Common/Theme';
import { fixedRowLayout } from '../../Common/Views/Facilities/listLayouts';
import { initialPaging, type PagingState } from '../../Common/Paging/listPaging';
import { RecordPaging } from '../../Common/Paging/RecordPaging';
import { PagedRecordList } from '../Shared/PagedRecordList';
import { PagedRecordBody } from '../Shared/parts/PagedRecordBody';
import { COIN_DETAIL_ENDPOINT, COIN_PAGE_SIZE, type CoinRecordType } from '../UserCenterApi';
import { parseCoinList, type CoinRecord } from './CoinRecord';
import { CoinTexts as T } from './logic/coinTexts';
import { COIN_ROW_HEIGHT, CoinRecordRow } from './parts/CoinRecordRow';
import emptyPicture from '../../../Resources/Images/UserCenter/GiftCard/ic_empty_giftcard.png';
import { API_V2_OPTIONS } from '../../Common/Net/RequestOptions';

export interface CoinRecordListProps {
  type: CoinRecordType;
  // Raised by the page at each appearance of its screen.
  appearSeq: number;
}

type Paging = PagingState<CoinRecord>;
type State = Paging;

/**
 * With rows of one fixed height a position follows from the index, without measuring. Built once
 * and shared by the three lists.
 */
const rowLayout = fixedRowLayout(COIN_ROW_HEIGHT);

export class CoinRecordList extends PagedRecordList<CoinRecordListProps, CoinRecord, State> {
  override state: State = initialPaging;
  /**
   * Read from the props once, at creation; the page gives each list a constant type.
   */
  private readonly testPrefix = `user_center.coin_detail.list_${this.props.type}`;
  readonly requestKey: RandomKeySlot = { current: '' };
  /**
   * Joins the paging steps to this component: send makes the request, parse turns its content into
   * rows, and commit puts the new paging state into the component's state, which is exactly that
   * paging state.
   */
  protected readonly pages = new RecordPaging<CoinRecord>({
    rule: { pageSize: COIN_PAGE_SIZE },
    send: (pageIndex, pageSize) => this.send(pageIndex, pageSize),
    parse: (content) => ({ list: parseCoinList(content) }),
    commit: (paging) => this.setState(paging),
    dismissLoading: () => this.dismissLoading(),
    // Reached for a rejected request; a refused answer brings no tip.
    rejected: (failure) => this.showTip(failure.tip),
  });
  /**
   * Set by readUser before each first page and reused by the next pages, so the pages of one run
   * carry the same userId.
   */
  private user: HostRecord | undefined;

  protected override pageDidMount(): void {
    // Raised before the user record is read, so the overlay covers that wait as well as the
    // request.
    this.showLoading();
    this.readUser(() => void this.requestData(true));
  }

  override componentDidUpdate(prev: CoinRecordListProps): void {
    // Each commit sets state and so ends up here too. Without this check every answer would start
    // another load, without end.
    if (prev.appearSeq === this.props.appearSeq) return;
    // Reads the user again, so a reload goes out for the current member. Unlike the opening it
    // raises no overlay, and the old rows stay until the answer comes.
    this.readUser(() => void this.requestData(false));
  }

  private readUser(then: () => void): void {
    LocalData.getTheUserCenterData((user) => {
      // The page may be left before the record arrives; then no request is started.
      if (!this.pageIsMounted) return;
      this.user = user;
      then();
    });
  }

  /**
   * Numbers travel as text: page 1 goes out as pageIndex "1" with pageSize "20".
   */
  private send(pageIndex: number, pageSize: number) {
    return this.requestKeep(
      {
        options: API_V2_OPTIONS,
        endpoint: COIN_DETAIL_ENDPOINT,
        params: {
          userId: textField(this.user, 'userId'),
          type: this.props.type,
          pageIndex: String(pageIndex),
          pageSize: String(pageSize),
        },
        key: this.requestKey,
      },
      'every',
    );
  }

  // ---- drawing

  private readonly renderRow = ({ item, index }: ListRenderItemInfo<CoinRecord>) => (
    <CoinRecordRow record={item} testID={`${this.testPrefix}.row.${index}`} />
  );

  /**
   * Overlay and tip are drawn inside each list, so three failing lists show three tips, and a
   * retry covers only its own tab.
   */
  override render() {
    return (
      <View style={styles.container}>
        <PagedRecordBody
          type={this.state.type}
          rows={this.state.rows}
          foot={this.state.foot}
          renderRow={this.renderRow}
          getItemLayout={rowLayout}
          emptyPicture={emptyPicture}
          emptyText={T.empty}
          onEndReached={this.onEndReached}
          onRetry={this.runRetryAction}
          rowHeight={COIN_ROW_HEIGHT}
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
