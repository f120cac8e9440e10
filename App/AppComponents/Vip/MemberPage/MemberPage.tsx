// The member tab: one recycling list of the components the server defines for the user, followed by the share products
// of the segment's category, paged by 20, with pull to refresh. Signed-in users first report the daily task done.
import { createRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { analyticsEvent, BuriedPoint } from '../../Common/Facades/BuriedPoint';
import { CVClipboard } from '../../Common/Facades/CVSystem';
import { LocalData } from '../../Common/Facades/LocalData';
import { registerPage } from '../../Common/Host/PageRegistry';
import { isIOS, windowHeight } from '../../Common/Measures';
import { Colors } from '../../Common/Theme';
import { screenWindow } from '../../Common/Views/Facilities/listLayouts';
import { NetFailedView } from '../../Common/Views/NetFailedView';
import { PosterPreviewModal } from '../../Common/Views/PosterPreviewModal';
import { PullRefreshContainer } from '../../Common/Views/PullRefresh/PullRefreshContainer';
import { taskTipsOf, taskUpdateParams } from '../Shared/logic/taskRequests';
import { TaskType } from '../Shared/TaskRecord';
import { MemberLoad } from './flows/MemberLoad';
import { MemberPoster } from './flows/MemberPoster';
import { MemberTexts } from './logic/memberTexts';
import { memberRowLayout, ViewDefalutHeight } from './logic/memberLayout';
import { memberUserOf, userChanged, type MemberRow, type MemberUser } from './memberRecords';
import { dispatchTap, loginEventOf, needsLogin, type MemberTap, type TapEvent } from './logic/memberTaps';
import { MemberRowView } from './parts/MemberRowView';
import { API_V2_OPTIONS } from '../../Common/Net/RequestOptions';
import { MY_TASK_UPDATE_ENDPOINT, MY_TASK_UPDATE_KEY } from '../VipApi';

/**
 * Only what a redraw depends on is held here; the signed-in user lives in a plain field of the
 * page.
 */
export interface MemberPageState {
  dataProvider: MemberRow[];
  inviteMemberModalShow: boolean;
  /**
   * The path stays set after the preview closes, because closing only flips inviteMemberModalShow;
   * the poster flow reads it back through posterFile.
   */
  shareImageFile: string;
  // "1" the list, "0" the failed view above it.
  viewType: '0' | '1';
  scrollEnabled: boolean;
  topInset: number;
}

const loggedOut: MemberUser = memberUserOf(undefined);
// The next page is asked this near the end; the list's threshold counts in list heights, at most the window's.
const END_DISTANCE = 100;

/**
 * The page holds the user and the view state and leaves the work to two flows, MemberLoad for rows
 * and MemberPoster for pictures. Both reach the page only through the hooks given at construction.
 * Taps from the rows come back through onTap, which either opens the login or carries the tap out.
 */
export class MemberPage extends BasePage<object, MemberPageState> {
  override state: MemberPageState = {
    dataProvider: [],
    inviteMemberModalShow: false,
    shareImageFile: '',
    viewType: '1',
    scrollEnabled: isIOS(),
    topInset: 0,
  };

  /**
   * Assigning this redraws nothing by itself. The hooks below read it at call time, so it must be
   * set before a load or a daily task report starts, or the request goes out for the previous
   * user.
   */
  private user: MemberUser = loggedOut;
  private readonly refreshControl = createRef<PullRefreshContainer>();
  private readonly list = createRef<FlatList<MemberRow>>();
  /**
   * Built once per page, so the list gets the same getItemLayout function on each render.
   */
  private readonly layout = memberRowLayout();

  /**
   * showRows also sets viewType back to '1', so a retry that succeeds removes the failed view.
   * showFailed leaves dataProvider alone, so rows already drawn stay in the list below it.
   */
  private readonly load = new MemberLoad({
    user: () => this.user,
    request: (spec) => this.request(spec),
    showLoading: () => this.showLoading(),
    dismissLoading: () => this.dismissLoading(),
    lodingDone: () => this.refreshControl.current?.lodingDone(),
    showRows: (dataProvider) => this.setState({ dataProvider, viewType: '1' }),
    showFailed: () => this.setState({ viewType: '0' }),
  });

  /**
   * Requests go through requestKeep here, while the loads use request, which cancels the pending
   * one of the same kind. With keeping, a second quick tap does not drop the first tap's code
   * request.
   */
  private readonly poster = new MemberPoster({
    requestKeep: (spec) => this.requestKeep(spec, 'every'),
    isMounted: () => this.pageIsMounted,
    inviteCode: () => this.user.inviteCode,
    userIcon: () => this.user.userIcon,
    setLoading: (visible) => (visible ? this.showLoading() : this.dismissLoading()),
    showTip: (text) => this.showTip(text),
    showPoster: (shareImageFile) => this.setState({ shareImageFile, inviteMemberModalShow: true }),
    // The arrow delays the lookup: dimissInviteMemberModal is a field initialised further down, so
    // passing it directly here would hand over undefined.
    closePoster: () => this.dimissInviteMemberModal(),
    posterFile: () => this.state.shareImageFile,
  });

  /**
   * Both branches end in one components load: signed out it starts directly, signed in it follows
   * the daily task report. The record arrives in a callback, hence the mounted check before
   * anything is touched.
   */
  protected override pageWillMount(): void {
    super.pageWillMount();
    LocalData.getTheUserCenterData((record) => {
      if (!this.pageIsMounted) return;
      this.user = memberUserOf(record);
      if (this.user.isLogin) void this.completeDailyTask();
      else void this.load._requestMemberHeaderData();
    });
  }

  protected override pageDidMount(): void {
    super.pageDidMount();
    // Refs are filled only once the tree is mounted, so this is the earliest lifecycle step at
    // which the container can be given the list.
    this.refreshControl.current?.scroll(this.list.current);
    // The overlay shows from creation until the first load ends.
    this.showLoading();
  }

  protected override pageWillUnmount(): void {
    super.pageWillUnmount();
    this.poster.giveUp();
  }

  /**
   * Reloads only when the stored user differs from the page's. Going from user 1 to user 2, or
   * signing out, starts over; coming back as the same user keeps rows and scroll position.
   */
  override viewWillAppear(): void {
    LocalData.getTheUserCenterData((record) => {
      if (!this.pageIsMounted) return;
      const next = memberUserOf(record);
      if (!userChanged(this.user, next)) return;
      // A dropped load returns before it ends the pull-to-refresh display, so the display is ended
      // here before restart cancels the requests.
      this.refreshControl.current?.lodingDone();
      this.load.restart();
      // Set after the old requests are cancelled and before the new ones start, since both the
      // task parameters and the components request read this.user.
      this.user = next;
      this.list.current?.scrollToOffset({ offset: 0, animated: true });
      if (next.isLogin) void this.completeDailyTask();
      else void this.load._requestMemberHeaderData();
    });
  }

  // Any screen result (a login among them): a signed-in user reports the task and reloads.
  override onActivityResultCallBack(): void {
    // There is no comparison with the previous user, so a signed-in user gets a reload after each
    // result. Storing the user here also means a later viewWillAppear finds no change and does not
    // load a second time. A signed-out record leaves the field as it is, and viewWillAppear then
    // sees the difference.
    LocalData.getTheUserCenterData((record) => {
      if (!this.pageIsMounted) return;
      const next = memberUserOf(record);
      if (!next.isLogin) return;
      this.user = next;
      void this.completeDailyTask();
    });
  }

  // The daily task counts as done when the member home is opened; the components load after any answer.
  private async completeDailyTask(): Promise<void> {
    const result = await this.requestKeep(
      {
        options: API_V2_OPTIONS,
        endpoint: MY_TASK_UPDATE_ENDPOINT,
        params: taskUpdateParams(this.user, TaskType.signIn, '', '', ''),
        key: MY_TASK_UPDATE_KEY,
      },
      'every',
    );
    // The one result that stops the chain: no tip and no load follow. A rejected report still goes
    // on to the components.
    if (result.kind === 'closed') return;
    if (result.kind === 'ok') {
      const tips = taskTipsOf(result.content);
      if (tips !== '') this.showTip(tips);
    }
    await this.load._requestMemberHeaderData();
  }

  // ---- taps

  private sendEvent(event: TapEvent | undefined): void {
    if (event === undefined) return;
    // An event without refcont is sent with no such key at all; an empty string still counts as a
    // value and is sent.
    const fields = event.refcont === undefined ? {} : { [BuriedPoint.CVCustomEventRefcont]: event.refcont };
    BuriedPoint.UserStatistics(analyticsEvent(event.name, fields));
  }

  /**
   * The login state is read when the tap happens, not when the row was drawn.
   */
  readonly onTap = (tap: MemberTap): void => {
    if (needsLogin(tap, this.user.isLogin)) this._gotoLoginWithTarget(tap);
    else this._jumpWithData(tap);
  };

  /**
   * dispatchTap decides what a tap means and which event it carries; this method only performs the
   * action and then reports the event.
   */
  _jumpWithData(tap: MemberTap): void {
    const { action, event } = dispatchTap(tap);
    switch (action.kind) {
      case 'push':
        this.navigator.push({ component: action.screen, passProps: action.record });
        break;
      case 'copy':
        CVClipboard.setString(action.code);
        this.showTip(MemberTexts.copied);
        break;
      case 'poster':
        this.poster._inviteMember(action.product);
        break;
      case 'none':
        break;
    }
    this.sendEvent(event);
  }

  /**
   * The tap travels to the login as JSON text, so whatever a MemberTap holds must survive
   * JSON.stringify. Its event is sent without refcont, and only for taps that have a login event.
   */
  _gotoLoginWithTarget(tap: MemberTap): void {
    this.pushLogin(JSON.stringify(tap));
    const name = loginEventOf(tap);
    if (name !== undefined) this.sendEvent({ name });
  }

  readonly dimissInviteMemberModal = (): void => this.setState({ inviteMemberModalShow: false });

  // ---- list

  private readonly reload = (): void => void this.load._requestMemberHeaderData();
  /**
   * The container is looked up on each event, so scroll events arriving while its ref is empty are
   * ignored.
   */
  private readonly onScroll = (e: unknown): void => this.refreshControl.current?.onScroll(e);
  private readonly onScrollBeginDrag = (e: unknown): void => this.refreshControl.current?.onScrollBeginDrag(e);
  private readonly onScrollEndDrag = (e: unknown): void => this.refreshControl.current?.onScrollEndDrag(e);

  private readonly renderRow = ({ item }: ListRenderItemInfo<MemberRow>) => (
    <MemberRowView row={item} callBack={this.onTap} />
  );

  renderSharePicPreView() {
    return (
      <PosterPreviewModal
        inviteMemberModalShow={this.state.inviteMemberModalShow}
        picUri={this.state.shareImageFile}
        onPress={this.dimissInviteMemberModal}
        clickWxShareToFriend={this.poster.shareToFriend}
        clickWxSharePic={this.poster.shareToMoments}
        downloadPic={this.poster.downloadPicToAlbum}
      />
    );
  }

  /**
   * The failed view is drawn beside the list, not instead of it: each takes half the height, and
   * the list stays mounted, so its refs and scroll position survive a failure.
   */
  override render() {
    const s = this.state;
    return (
      <View style={styles.page}>
        {s.viewType === '0' ? (
          <NetFailedView style={styles.half} onRetry={this.reload} testID="vip.member.failed" />
        ) : null}
        <View style={styles.half}>
          <PullRefreshContainer ref={this.refreshControl} page={this} onRefreshing={this.reload}>
            <FlatList
              ref={this.list}
              {...screenWindow(ViewDefalutHeight.shareProduct())}
              data={s.dataProvider}
              renderItem={this.renderRow}
              keyExtractor={rowKey}
              getItemLayout={this.layout}
              onEndReached={this.load._onEndReached}
              onEndReachedThreshold={END_DISTANCE / Math.max(windowHeight(), 1)}
              scrollEnabled={s.scrollEnabled}
              contentInset={{ top: s.topInset }}
              automaticallyAdjustContentInsets={false}
              onScroll={this.onScroll}
              onScrollBeginDrag={this.onScrollBeginDrag}
              onScrollEndDrag={this.onScrollEndDrag}
              scrollEventThrottle={1}
              testID="vip.member.list"
            />
          </PullRefreshContainer>
        </View>
        {this.renderSharePicPreView()}
        {this.renderTip()}
        {this.renderLoading()}
      </View>
    );
  }
}

/**
 * Only component records have the counts field, which tells the two kinds apart. The index keeps
 * keys unique when an id repeats: two components '5' at positions 3 and 4 become c3_5 and c4_5,
 * and product 1001 at position 7 becomes p7_1001.
 */
function rowKey(row: MemberRow, index: number): string {
  return 'counts' in row ? `c${index}_${row.cmpId}` : `p${index}_${row.productId}`;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  half: { flex: 1 },
});

// Runs on import, so importing the module is enough to make the page available under this name.
registerPage('MemberPage', MemberPage);
