// One tab of the gift-card account: the records of one type, paged by 20.
// All three lists send under one fixed key without a cancel, so none of them
// drops another's answer, and leaving cancels nothing another list awaits.
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Constants } from '../../Common/Constants';
import { LocalData } from '../../Common/Facades/LocalData';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { textField } from '../../Common/Records';
import { Colors } from '../../Common/Theme';
import { fixedRowLayout } from '../../Common/Views/Facilities/listLayouts';
import { GIFT_CARD_PAGE_SIZE, GIFT_CARD_RECORD_LIST_ENDPOINT, GiftCardKeys, GiftCardScreens } from '../UserCenterApi';
import { parseGiftCardList, type GiftCardRecord, type GiftCardRecordType } from './GiftCardRecord';
import { GiftCardTexts as T } from './logic/giftCardTexts';
import { giveAwayAddress } from './logic/accountRules';
import { initialPaging, type PagingState } from '../../Common/Paging/listPaging';
import { RecordPaging } from '../../Common/Paging/RecordPaging';
import { PagedRecordList } from '../Shared/PagedRecordList';
import { PagedRecordBody } from '../Shared/parts/PagedRecordBody';
import { RECORD_VARIANTS } from './logic/variants';
import { BOUGHT_ROW_HEIGHT, BoughtRecordRow } from './parts/BoughtRecordRow';
import { TABLE_ROW_HEIGHT, TableRecordRow } from './parts/TableRecordRow';
import emptyPicture from '../../../Resources/Images/UserCenter/GiftCard/ic_empty_giftcard.png';
import { API_V2_OPTIONS } from '../../Common/Net/RequestOptions';

/**
 * The page draws this list three times, for types "1", "2" and "3". callBack is given to the first
 * alone, and a rise of appearSeq is the signal to read the user again.
 */
export interface GiftCardRecordListProps {
  recordType: GiftCardRecordType;
  // The bought records only: asks the account page for its balance again.
  callBack?: () => void;
  // Raised by the page at each appearance of its screen.
  appearSeq: number;
}

/**
 * The paging fields lie flat beside user, so committing a paging result merges over the old rows
 * and leaves the user record in place.
 */
type State = PagingState<GiftCardRecord> & { user: HostRecord | undefined };

/**
 * Made once for the module, so a new render hands the list the same layout function. It can be
 * fixed because the header and the table rows share one height.
 */
const tableLayout = fixedRowLayout(TABLE_ROW_HEIGHT, TABLE_ROW_HEIGHT);

export class GiftCardRecordList extends PagedRecordList<GiftCardRecordListProps, GiftCardRecord, State> {
  override state: State = { ...initialPaging, user: undefined };
  /**
   * Read once when the list is built; a later change of recordType on the same instance would not
   * be followed here, in testPrefix or in keepsUrl.
   */
  private readonly variant = RECORD_VARIANTS[this.props.recordType];
  private readonly testPrefix = `user_center.gift_card.list_${this.props.recordType}`;
  /**
   * The paging object holds no view of its own: it reaches the request, the state, the overlay and
   * the tip through these arrows, which look up the component when they are called.
   */
  protected readonly pages = new RecordPaging<GiftCardRecord>({
    rule: { pageSize: GIFT_CARD_PAGE_SIZE },
    send: (pageIndex, pageSize) => this.send(pageIndex, pageSize),
    parse: parseGiftCardList,
    commit: (paging) => this.setState(paging),
    dismissLoading: () => this.dismissLoading(),
    rejected: (failure) => this.showTip(failure.tip),
    // Only the bought records' first page carries the give-away address.
    keepsUrl: this.props.recordType === '1',
  });

  /**
   * The first request waits for the user, because params() takes the user id from state. Asking
   * for records beside readUser instead of in its callback would send them without the id just
   * read.
   */
  protected override pageDidMount(): void {
    this.showLoading();
    this.readUser(() => void this.requestData(true));
  }

  /**
   * React also calls this after the list's own setState. Without the comparison, readUser would
   * set state, land here again and never stop. When appearSeq goes from 1 to 2 the body runs once;
   * the updates that follow carry 2 on both sides and return.
   */
  override componentDidUpdate(prev: GiftCardRecordListProps): void {
    if (prev.appearSeq === this.props.appearSeq) return;
    // The bought records change with every recharge; the other two keep what they loaded.
    this.readUser(() => {
      // Unlike the mount, this raises no loading overlay before it asks.
      if (this.props.recordType === '1') void this.requestData(false);
    });
  }

  /**
   * The callback goes to setState and so runs after the new user is in state, where params() finds
   * it. If the list is gone by the time the host answers, neither the state nor the callback is
   * touched.
   */
  private readUser(then: () => void): void {
    LocalData.getTheUserCenterData((user) => {
      if (!this.pageIsMounted) return;
      this.setState({ user }, then);
    });
  }

  /**
   * The numbers travel as text: index 2 with a size of 20 is sent as "2" and "20".
   */
  private params(pageIndex: number, pageSize: number): HostRecord {
    return {
      userid: textField(this.state.user, 'userId'),
      recordType: this.props.recordType,
      pageIndex: String(pageIndex),
      pageSize: String(pageSize),
    };
  }

  /**
   * recordType inside the params is what tells the three lists' requests apart, since endpoint and
   * key are the same for all three.
   */
  private send(pageIndex: number, pageSize: number) {
    return this.requestKeep(
      {
        options: API_V2_OPTIONS,
        endpoint: GIFT_CARD_RECORD_LIST_ENDPOINT,
        params: this.params(pageIndex, pageSize),
        key: GiftCardKeys.recordList,
      },
      'every',
    );
  }

  /**
   * A retry of the bought records also renews the balance above the tabs; on the other two tabs
   * callBack is absent and the last call does nothing.
   */
  override onRetryAction(): void {
    super.onRetryAction();
    this.props.callBack?.();
  }

  /**
   * Kept as a field so its identity is stable and the memoised rows are not redrawn for a new
   * handler. The address is built from the url held by the paging object; while that is empty,
   * giveAwayAddress returns undefined and the user gets a tip instead of a screen.
   */
  private readonly giveAway = (record: GiftCardRecord): void => {
    const address = giveAwayAddress(this.pages.paging.url, record);
    if (address === undefined) {
      this.showTip(Constants.RequestFailed);
      return;
    }
    this.navigator.push({
      component: GiftCardScreens.webView,
      passProps: { wapRequestUrl: address, titleStr: T.giveAway },
    });
  };

  /**
   * These three names are the ones rechargeChainState reads back from the opened page's content,
   * so renaming one here means renaming it there.
   */
  private readonly recharge = (record: GiftCardRecord): void => {
    this.navigator.push({
      component: GiftCardScreens.eCardRecharge,
      passProps: { pic: record.pic, orderId: record.orderId, giftCardId: record.giftCardId },
    });
  };

  // ---- drawing

  private readonly renderRow = ({ item, index }: ListRenderItemInfo<GiftCardRecord>) => {
    // Only type "1" has no columns, and that absence selects the block with buttons. Types "2" and
    // "3" turn the record into four texts for the table row.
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
    // The header stands for "this is a table". A bought record's height changes with its buttons,
    // so it gets no exact layout, just the rough height of 140. The heading row is also left out
    // while there are no rows, so an empty table shows no column names.
    const { header } = this.variant;
    return (
      <View style={styles.container}>
        <PagedRecordBody
          type={this.state.type}
          rows={this.state.rows}
          foot={this.state.foot}
          renderRow={this.renderRow}
          getItemLayout={header === undefined ? undefined : tableLayout}
          rowHeight={header === undefined ? BOUGHT_ROW_HEIGHT : TABLE_ROW_HEIGHT}
          header={
            header === undefined || this.state.rows.length === 0 ? null : <TableRecordRow columns={header} isHeader />
          }
          emptyPicture={emptyPicture}
          emptyText={this.variant.emptyText}
          onEndReached={this.onEndReached}
          onRetry={this.runRetryAction}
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
