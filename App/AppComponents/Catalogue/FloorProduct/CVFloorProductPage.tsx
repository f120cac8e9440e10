/*
 * Shows one promotion topic: it loads the topic's head, hands the floors to a list flow that pages
 * products, and lays the rows out as lines for a single FlatList. The user is read first, because
 * the head request needs the user's id. The head answer then sets the scale, the pin offset and
 * the share record, and only after that is the first floor asked for. The list flow returns its
 * rows through showRows, while the tap flow reads login and share record from the page at the
 * moment of a tap.
 */
import { createRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { LocalData } from '../../Common/Facades/LocalData';
import { isLoginOf } from '../../Common/UserRecords';
import { textField } from '../../Common/Records';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { registerPage } from '../../Common/Host/PageRegistry';
import type { ListProduct } from '../../Common/ListProduct';
import { navBarHeight, windowHeight, windowWidth } from '../../Common/Measures';
import type { RandomKeySlot } from '../../Common/Net/NetUtil';
import { Colors } from '../../Common/Theme';
import { flowLineLayout, flowLines, type FlowLine } from '../../Common/Views/Facilities/flowLines';
import { screenWindow } from '../../Common/Views/Facilities/listLayouts';
import { tileHeight } from './logic/tileMeasures';
import { NetFailedView } from '../../Common/Views/NetFailedView';
import { TOPIC_HEAD_ENDPOINT } from '../CatalogueApi';
import { FloorListFlow } from './flows/FloorListFlow';
import { FloorTapFlow } from './flows/FloorTapFlow';
import { convertTop, DEFAULT_SCALE, deepCopy, rowSize, RowType, type FloorRow } from './logic/floorRows';
import { parseTopicAnswer, type ShareRecord, type TopicFloor } from './logic/topicRecords';
import { FloorLine } from './parts/FloorLine';
import { FloorNavButtons } from './parts/FloorNavButtons';
import { FloorStrip } from './parts/FloorStrip';
import { PRODUCT_SCREEN } from '../../Common/Navigation/HostScreens';
import { API_V2_OPTIONS } from '../../Common/Net/RequestOptions';

interface FloorPageState {
  title: string;
  shopCartCount: string;
  lines: FlowLine<FloorRow>[];
  isSpecialAct: boolean;
  groupInfoList: TopicFloor[];
  /**
   * Index into groupInfoList, shared by the tabs in the list and by the pinned strip, so both mark
   * the same floor.
   */
  selectFloorIndex: number;
  /**
   * Whether the pinned copy of the tabs is drawn over the list; it changes only while scrolling.
   */
  showFloor: boolean;
  // 0: the list; 1: the failed view.
  requestCodeTop: number;
  isLogin: boolean;
  userCenterData: HostRecord;
}

const ID = 'catalogue.floor_product';
// The list pages on within this many points of its end.
const END_DISTANCE = 3;

// One promotion topic: its picture, coupons, floor tabs and the chosen floor's tiles, two to a line.
export class CVFloorProductPage extends BasePage<{ subjectNo?: unknown }, FloorPageState> {
  override state: FloorPageState = {
    title: '',
    shopCartCount: '0',
    lines: [],
    isSpecialAct: false,
    groupInfoList: [],
    selectFloorIndex: 0,
    showFloor: false,
    requestCodeTop: 0,
    isLogin: false,
    userCenterData: {},
  };

  /**
   * When a content record is present it alone decides: a subjectNo missing there is not looked up
   * in the props.
   */
  private readonly subjectNo =
    this.props.content !== undefined ? textField(this.props.content, 'subjectNo') : textField(this.props, 'subjectNo');
  /**
   * Measured once when the page is created, so row sizes, line widths and scroll offsets all rest
   * on the same numbers.
   */
  private readonly window = { width: windowWidth(), height: windowHeight() };
  private readonly listRef = createRef<FlatList<FlowLine<FloorRow>>>();
  /**
   * One slot for all head requests, so that a retry can supersede a head still on its way.
   */
  private readonly headKey: RandomKeySlot = { current: '' };
  /**
   * Replaced at mount by a promise for the stored user. It is kept, so a retry gets the same user
   * without reading again.
   */
  private userAtMount: Promise<HostRecord> = Promise.resolve({});
  private scale = DEFAULT_SCALE;
  /**
   * Offset at which the tabs reach the top: 220 for a picture of 150 with 70 of coupons, and 0
   * with neither. Both the pinning and the scroll after a floor switch use it.
   */
  private scrollHeight = 0;
  private share: ShareRecord | undefined;
  private topList: FloorRow[] = [];
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * The flow gets functions instead of the page itself, so it can send, show rows and scroll
   * without touching the page's state directly.
   */
  private readonly floors = new FloorListFlow({
    send: (spec) => this.request(spec),
    showLoading: () => this.showLoading(),
    settleLoading: (result) => this.settleLoading(result),
    showTip: (text) => this.showTip(text),
    show: (rows, isSpecialAct) => this.showRows(rows, isSpecialAct),
    scrollToFloor: () => this.scrollToFloorSoon(),
  });

  protected override pageDidMount(): void {
    super.pageDidMount();
    // Must be set before requestTopData runs, which awaits it. The promise resolves even if the
    // page has closed meanwhile, so the waiting request ends at its own mounted check instead of
    // hanging.
    this.userAtMount = new Promise((resolve) => {
      LocalData.getTheUserCenterData((record) => {
        const user = record ?? {};
        if (this.pageIsMounted) {
          this.setState({
            isLogin: isLoginOf(user),
            userCenterData: user,
            shopCartCount: textField(user, 'shopCartCount'),
          });
        }
        resolve(user);
      });
    });
    void this.requestTopData();
  }

  // The bag count stays as read at mount; only the login is read again.
  override viewWillAppear(): void {
    LocalData.getTheUserCenterData((record) => {
      if (!this.pageIsMounted) return;
      const user = record ?? {};
      this.setState({ isLogin: isLoginOf(user), userCenterData: user });
    });
  }

  /**
   * Used at mount and for each retry. It waits for the user, then blocks paging while the head is
   * out, since a page asked for now would belong to floors about to be replaced.
   */
  async requestTopData(): Promise<void> {
    const user = await this.userAtMount;
    if (!this.pageIsMounted) return;
    this.showLoading();
    this.floors.isLoading = true;
    const settled = await this.request({
      options: API_V2_OPTIONS,
      endpoint: TOPIC_HEAD_ENDPOINT,
      params: { userId: textField(user, 'userId'), subjectNo: this.subjectNo },
      key: this.headKey,
    });
    // An undefined result means that there is nothing to handle, so neither a tip nor the failed
    // view may follow.
    const result = this.settleLoading(settled);
    if (result === undefined) {
      // A newer head request keeps paging waiting; a dropped one frees it.
      if (settled.kind !== 'superseded') this.floors.isLoading = false;
      return;
    }
    // Only a rejection with a message gives a tip; the other failures go on to the failed view
    // without one.
    if (result.kind === 'rejected' && result.message !== undefined && result.message !== '') {
      this.showTip(result.message);
    }
    this.convertTopData(result.kind === 'ok', result.kind === 'ok' ? result.content : undefined);
  }

  private convertTopData(succeeded: boolean, content: unknown): void {
    if (!succeeded) {
      this.floors.isLoading = false;
      this.setState({ requestCodeTop: 1 });
      return;
    }
    // The current scale goes in and the resulting one comes back, so it carries over from one head
    // answer to the next.
    const top = convertTop(parseTopicAnswer(content), this.window.width, this.scale);
    this.scale = top.scale;
    this.scrollHeight = top.scrollHeight;
    this.share = top.share;
    this.topList = top.topList;
    this.setState({ requestCodeTop: 0, groupInfoList: top.groupInfoList, title: top.title });
    // With floors, isLoading is left set as the flow takes over with the first list request; the
    // two other ways out clear it here.
    if (top.groupInfoList.length > 0) {
      this.floors.start(top.topList, top.groupInfoList);
      return;
    }
    // A topic without floors still shows its head, with the empty row under it.
    this.floors.isLoading = false;
    this.showRows([...top.topList, { type: RowType.EMPTY }], false);
  }

  /**
   * The copy keeps the drawn rows apart from those the list flow holds. Lines and isSpecialAct are
   * set together because the flag also decides the row sizes; set apart, lines could be drawn with
   * the wrong measures.
   */
  private showRows(rows: readonly FloorRow[], isSpecialAct: boolean): void {
    const copy = deepCopy(rows);
    const lines = flowLines(copy, (row) => rowSize(row, this.window, this.scale, isSpecialAct), this.window.width);
    this.setState({ lines, isSpecialAct });
  }

  // A single timer: a newer answer's scroll replaces a pending one.
  private scrollToFloorSoon(): void {
    this.clearPageTimeout(this.scrollTimer);
    this.scrollTimer = this.setPageTimeout(() => {
      this.scrollTimer = undefined;
      // The ref is null while the failed view stands in for the list, hence the optional call.
      this.listRef.current?.scrollToOffset({ offset: this.scrollHeight, animated: true });
    }, 300);
  }

  private readonly retryTop = (): void => void this.requestTopData();

  /**
   * Marks the tab before the answer comes, so the chosen floor stays marked even if its list
   * fails.
   */
  private readonly onTabSelect = (index: number): void => {
    this.setState({ selectFloorIndex: index });
    this.floors.selectFloor(index);
  };

  /**
   * Events arrive up to every 16 ms, so state is set only when the pin point is crossed. A topic
   * without floors has no tabs to pin.
   */
  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (this.state.groupInfoList.length === 0) return;
    const pinned = event.nativeEvent.contentOffset.y >= this.scrollHeight;
    if (pinned !== this.state.showFloor) this.setState({ showFloor: pinned });
  };

  // ---- taps

  private readonly taps = new FloorTapFlow({
    send: (spec) => this.request(spec),
    showLoading: () => this.showLoading(),
    settleLoading: (result) => this.settleLoading(result),
    showTip: (text) => this.showTip(text),
    pushLogin: (loginFrom) => this.pushLogin(loginFrom),
    push: (route) => this.navigator.push(route),
    user: () => ({ isLogin: this.state.isLogin, record: this.state.userCenterData }),
    share: () => this.share,
  });

  private readonly productViewPress = (product: ListProduct): void => {
    this.navigator.push({ component: PRODUCT_SCREEN, passProps: { productId: product.productId } });
  };

  // ---- drawing

  private readonly keyExtractor = (line: FlowLine<FloorRow>): string => String(line.first);

  /**
   * Keeps one identity for the page's life yet reads state, so the list cannot see a new selection
   * through it. The list's extraData, made of the floor index and the flag, is what redraws the
   * lines. The header height is floored: 375 × 0.625 gives 234.
   */
  private readonly renderLine = ({ item }: ListRenderItemInfo<FlowLine<FloorRow>>) => (
    <FloorLine
      line={item}
      width={this.window.width}
      markerHeight={this.window.height - 90}
      headerHeight={Math.floor(this.window.width * this.scale)}
      headRows={this.topList.length}
      isSpecialAct={this.state.isSpecialAct}
      selectFloorIndex={this.state.selectFloorIndex}
      onCoupon={this.taps.checkLoginForCoupon}
      onTabSelect={this.onTabSelect}
      onProduct={this.productViewPress}
      onRetryList={this.floors.retryFirstPage}
    />
  );

  private renderList() {
    const { lines, showFloor, groupInfoList, selectFloorIndex, isSpecialAct } = this.state;
    // The threshold is a fraction of the visible height, so 3 points in a list 600 high is 0.005.
    // The lower bound of 1 rules out dividing by zero.
    const listHeight = Math.max(1, this.window.height - navBarHeight());
    return (
      <View style={styles.body}>
        <FlatList
          ref={this.listRef}
          data={lines}
          extraData={`${selectFloorIndex}-${String(isSpecialAct)}`}
          renderItem={this.renderLine}
          keyExtractor={this.keyExtractor}
          getItemLayout={flowLineLayout}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          onEndReached={this.floors.nextPage}
          onEndReachedThreshold={END_DISTANCE / listHeight}
          {...screenWindow(tileHeight(this.window.width, isSpecialAct))}
          testID={`${ID}.list`}
        />
        {showFloor ? (
          <View style={styles.pinned}>
            <FloorStrip
              floors={groupInfoList}
              selectedIndex={selectFloorIndex}
              onSelect={this.onTabSelect}
              testID={`${ID}.pinned_floor`}
            />
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * The bar stays in both cases, so a failed topic can still be left or its bag opened; only the
   * body switches between failed view and list.
   */
  override render() {
    const right = (
      <FloorNavButtons
        shopCartCount={this.state.shopCartCount}
        onShare={this.taps.onNavBarShareAction}
        onCart={this.taps.onNavBarCartAction}
      />
    );
    return (
      <View style={styles.page}>
        {this.renderNavBar(this.state.title, right)}
        {this.state.requestCodeTop === 1 ? (
          <NetFailedView onRetry={this.retryTop} testID={`${ID}.failed`} />
        ) : (
          this.renderList()
        )}
      </View>
    );
  }
}

/**
 * The pinned strip is absolute, so it covers the top 40 points of the list without shifting the
 * rows when it comes and goes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0, height: 40 },
});

// Runs on import, so importing the module is enough to make the page available under this name.
registerPage('CVFloorProductPage', CVFloorProductPage);
