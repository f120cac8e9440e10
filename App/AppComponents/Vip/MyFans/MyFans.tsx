/*
 * Shows the member's fans in a paged list, with an empty view or a failed view in its place when
 * the first page brings no fans or fails. Each first-page load fetches the user record, sends page
 * 1 and lets `afterFirstPage` turn the answer into a state change. The list's end goes through
 * `nextPage`, a request and `afterLaterPage` in the same way. The two paths share `firstLoads`,
 * which tells a later page whether a reload began after it was asked.
 */
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { LocalData } from '../../Common/Facades/LocalData';
import { textField } from '../../Common/Records';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { registerPage } from '../../Common/Host/PageRegistry';
import { isDropped } from '../../Common/Net/ServerAnswer';
import { Colors } from '../../Common/Theme';
import { fixedRowLayout, screenWindow } from '../../Common/Views/Facilities/listLayouts';
import { LoadingOverlay } from '../../Common/Views/LoadingOverlay';
import { NetFailedView } from '../../Common/Views/NetFailedView';
import { RequestNoResultView } from '../../Common/Views/RequestNoResultView';
import emptyPicture from '../../../Resources/Images/UserCenter/GiftCard/ic_empty_giftcard.png';
import { FansTexts } from './logic/fansTexts';
import type { FanRecord } from './FansRecords';
import { afterFirstPage, afterLaterPage, initialFansState, nextPage, type FansState } from './logic/fansPaging';
import { FAN_ROW_HEIGHT, FanRow } from './parts/FanRow';
import { FANS_HEADER_HEIGHT, FansHeader } from './parts/FansHeader';
import { API_V2_OPTIONS } from '../../Common/Net/RequestOptions';
import { FANS_ENDPOINT, FANS_PAGE_SIZE, FANS_REQUEST_KEY } from '../VipApi';

const id = (element: string): string => `vip.my_fans.${element}`;
/**
 * The list is told row positions instead of measuring them, so a drawn header has to be counted
 * in: row 2 starts at 120 + 2 × 88 = 296 below the header, and at 176 without one.
 */
const listLayout = fixedRowLayout(FAN_ROW_HEIGHT, FANS_HEADER_HEIGHT);
const bareListLayout = fixedRowLayout(FAN_ROW_HEIGHT);

// The member's fans with their counts; page 1 again each time the page is shown.
export class MyFans extends BasePage<object, FansState> {
  override state: FansState = initialFansState();

  private user: HostRecord | undefined;
  // Counts first-page loads: a later page asked before the latest one began is stale.
  private firstLoads = 0;

  protected override pageWillMount(): void {
    super.pageWillMount();
    this.loadFirstPage();
  }

  override viewWillAppear(): void {
    this.loadFirstPage();
  }

  /**
   * The first answer took the overlay away, so it is put back here. The failed view stays beneath
   * it until the new answer changes the view type.
   */
  override onRetryAction(): void {
    this.setState({ loadingVisible: true });
    this.loadFirstPage();
  }

  private loadFirstPage(): void {
    // Counted before the user record is fetched, so a later page still in flight is stale from
    // this moment on.
    this.firstLoads += 1;
    LocalData.getTheUserCenterData((record) => {
      // The record comes through a callback, possibly after the page has closed; then nothing is
      // sent.
      if (!this.pageIsMounted) return;
      // Kept for the later pages, which send the same user without fetching the record again.
      this.user = record;
      void this.send('1').then((result) => {
        if (!isDropped(result)) this.patchState(afterFirstPage(result));
        // Only a rejection with a non-empty message is told to the user; other failures show just
        // the failed view.
        if (result.kind === 'rejected' && (result.message ?? '') !== '') this.showTip(result.message ?? '');
      });
    });
  }

  private send(pageIndex: string) {
    return this.requestKeep(
      {
        options: API_V2_OPTIONS,
        endpoint: FANS_ENDPOINT,
        params: { userId: textField(this.user, 'userId'), pageIndex, pageSize: String(FANS_PAGE_SIZE) },
        key: FANS_REQUEST_KEY,
      },
      'every',
    );
  }

  /**
   * The change is applied before the request goes out, so its loading mark turns away further end
   * events until the answer comes.
   */
  private readonly onEndReached = (): void => {
    const change = nextPage(this.state);
    if (change === undefined) return;
    // Remembered at sending time and compared on arrival; a difference means a first-page load
    // began in between.
    const asked = this.firstLoads;
    // `nextPage` sets the page number in each change it returns; the fallback is there for the
    // optional type.
    const pageIndex = change.pageIndex ?? this.state.pageIndex;
    this.patchState(change);
    void this.send(String(pageIndex)).then((result) => {
      if (isDropped(result)) return;
      // Works on the state at arrival, not at sending, since a reload may have replaced the list
      // meanwhile.
      this.patchState((state) => afterLaterPage(state, result, asked === this.firstLoads));
    });
  };

  // ---- drawing

  private readonly renderRow = ({ item, index }: ListRenderItemInfo<FanRecord>) => (
    <FanRow fan={item} testID={id(`row_${index}`)} />
  );

  /**
   * A fan record has no identifier and names may repeat, so the position serves as key.
   */
  private readonly keyOf = (_fan: FanRecord, index: number): string => String(index);

  /**
   * Absent until a first page with fans has come; the layout given to the list follows the same
   * condition.
   */
  private renderHeader() {
    const { content } = this.state;
    return content === undefined ? null : <FansHeader content={content} testID={id('header')} />;
  }

  private renderFooter() {
    return this.state.foot === 2 ? (
      <ActivityIndicator style={styles.footer} color={Colors.textMuted} testID={id('footer')} />
    ) : null;
  }

  private renderBody() {
    if (this.state.viewType === 1) {
      return (
        <RequestNoResultView
          noResultImage={emptyPicture}
          noResultImageStyle={styles.emptyPicture}
          noResultText={FansTexts.empty}
          testID={id('empty')}
        />
      );
    }
    if (this.state.viewType === 2) return <NetFailedView onRetry={this.runRetryAction} testID={id('failed')} />;
    return (
      <FlatList
        {...screenWindow(FAN_ROW_HEIGHT)}
        style={styles.list}
        data={this.state.fans}
        renderItem={this.renderRow}
        keyExtractor={this.keyOf}
        getItemLayout={this.state.content === undefined ? bareListLayout : listLayout}
        ListHeaderComponent={this.renderHeader()}
        ListFooterComponent={this.renderFooter()}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.2}
        testID={id('list')}
      />
    );
  }

  override render() {
    return (
      <View style={styles.page}>
        {this.renderNavBar(FansTexts.title)}
        {this.renderBody()}
        <LoadingOverlay visible={this.state.loadingVisible} />
        {this.renderTip()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  footer: { height: 44 },
  emptyPicture: { width: 90, height: 90 },
});

// Runs on import, which is how the page becomes known by its name.
registerPage('MyFans', MyFans);
