/*
 * Shows a member's invite code, an invitation card and a paged product list, and makes share
 * posters from the card or a product. On mounting, the user record goes into the state first and
 * page 1 is asked after that, since the request and the top rows are both built from it. Each
 * answer becomes rows: a first page replaces them all, a later one appends. Poster taps go to one
 * shared flow, which works on the page through callbacks and shows its result in the preview.
 */
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { analyticsEvent, BuriedPoint } from '../../Common/Facades/BuriedPoint';
import { CVClipboard } from '../../Common/Facades/CVSystem';
import { LocalData } from '../../Common/Facades/LocalData';
import { textField } from '../../Common/Records';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { registerPage } from '../../Common/Host/PageRegistry';
import { windowHeight } from '../../Common/Measures';
import { nextPageIndex, pageParams } from '../../Common/Paging/pageRules';
import { appSettings } from '../../Common/Settings';
import { Colors } from '../../Common/Theme';
import { screenWindow } from '../../Common/Views/Facilities/listLayouts';
import { NetFailedView } from '../../Common/Views/NetFailedView';
import { PosterPreviewModal } from '../../Common/Views/PosterPreviewModal';
import { VipPosterFlow } from '../Shared/flows/VipPosterFlow';
import { InviteEvents } from './logic/inviteEvents';
import { parseInviteAnswer, type InviteProduct } from './InviteRecords';
import { InviteTexts } from './logic/inviteTexts';
import {
  asksNextPage,
  firstPageRows,
  inviteRowLayout,
  posterProductOf,
  ROW_HEIGHTS,
  productRows,
  rowKey,
  type InviteRow,
} from './logic/inviteRows';
import { InviteProductCell } from './parts/InviteProductCell';
import { requestFrom } from '../../Common/Measures';
import { InviteCodeRow, InviteHeaderRow } from './parts/InviteTopRows';
import { API_V2_OPTIONS } from '../../Common/Net/RequestOptions';
import { INVITE_NEW_ENDPOINT, INVITE_PAGE_SIZE } from '../VipApi';

interface InviteMemberState {
  // 0: the list; 1: the failed view.
  requestCode: 0 | 1;
  /**
   * True while a later page is on its way, so that further end reports from the list do not ask
   * for it again.
   */
  isLoadMore: boolean;
  inviteMemberModalShow: boolean;
  shareImageFile: string;
  userIcon: string;
  inviteCode: string;
  /**
   * Undefined when the user has no level code; the list then has no header row and so no
   * invitation card.
   */
  levelNo: string | undefined;
  userCenterData: HostRecord | undefined;
  rows: InviteRow[];
}

// The list reports its end this many points before its bottom.
const END_THRESHOLD = 3;
const id = (element: string): string => `vip.invite_member.${element}`;

// The invite page: the member's code, the invitation card and the invite-new products, with their posters.
export class InviteMember extends BasePage<object, InviteMemberState> {
  // It loads once and follows no host event: returning to it reloads nothing.
  protected override readonly hearsHostEvents = false;

  override state: InviteMemberState = {
    requestCode: 0,
    isLoadMore: false,
    inviteMemberModalShow: false,
    shareImageFile: '',
    userIcon: '',
    inviteCode: '',
    levelNo: undefined,
    userCenterData: undefined,
    rows: [],
  };

  /**
   * The page last asked, counted from 1. Nothing drawn depends on it, so it lives outside the
   * state.
   */
  private pageIndex = 1;
  private readonly key = { current: '' };

  /**
   * The flow holds no page state of its own choosing: it asks through these callbacks, which read
   * the page at the moment of the call. With oneAtATime a tap is dropped while another poster is
   * still being made.
   */
  private readonly posters = new VipPosterFlow(
    {
      requestKeep: (spec) => this.requestKeep(spec, 'every'),
      isMounted: () => this.pageIsMounted,
      showTip: (text) => this.showTip(text),
      setLoading: (visible) => (visible ? this.showLoading() : this.dismissLoading()),
      // File and visibility change in one step, so the preview does not open on the previous
      // poster.
      showPoster: (file) => this.setState({ shareImageFile: file, inviteMemberModalShow: true }),
      closePoster: () => this.setState({ inviteMemberModalShow: false }),
      posterFile: () => this.state.shareImageFile,
    },
    {
      previewEvents: {
        sendToFriend: InviteEvents.sendToFriend,
        shareToMoment: InviteEvents.shareToMoment,
        download: InviteEvents.download,
      },
      oneAtATime: true,
    },
  );

  // In place of the base's mount step: the user's record, then page 1.
  protected override pageWillMount(): void {
    // The record arrives through a callback, possibly after the page has closed, hence the mounted
    // check. Page 1 is loaded from the callback of setState because loadPage reads the user from
    // the state; called directly, it could still find the old value.
    LocalData.getTheUserCenterData((record) => {
      if (!this.pageIsMounted) return;
      const user = record ?? {};
      const levelCode = textField(user, 'levelCode');
      this.setState(
        {
          userIcon: textField(user, 'iconUrl'),
          userCenterData: user,
          levelNo: levelCode === '' ? undefined : levelCode,
          inviteCode: textField(user, 'inviteCode'),
        },
        () => void this.loadPage(false),
      );
    });
  }

  protected override pageWillUnmount(): void {
    this.posters.giveUp();
  }

  /**
   * Asks for the page in pageIndex, which the caller must have set, and then either appends its
   * products or rebuilds the whole list. Only the first-page path can switch to the failed view; a
   * later page that fails leaves the list standing.
   */
  private async loadPage(isLoadMore: boolean): Promise<void> {
    const user = this.state.userCenterData;
    this.showLoading();
    const settled = await this.requestKeep(
      {
        options: API_V2_OPTIONS,
        endpoint: INVITE_NEW_ENDPOINT,
        params: {
          userId: textField(user, 'userId'),
          sessionId: textField(user, 'sessionId'),
          requestFrom: requestFrom(),
          ver: textField(user, 'versionNo'),
          ...pageParams(this.pageIndex, { pageSize: INVITE_PAGE_SIZE }),
        },
        key: this.key,
      },
      'every',
    );
    const result = this.settleLoading(settled);
    // No result means the request was cancelled or the page is gone: the rows stay as they are.
    if (result === undefined) return;
    if (result.kind === 'rejected' && (result.message ?? '') !== '') this.showTip(result.message ?? '');
    // A failure other than a server code carries no content.
    const answer = parseInviteAnswer(result.kind === 'ok' || result.kind === 'server' ? result.content : undefined);
    // A failure without content appends no rows, and that ends the paging: with 20 rows and
    // pageIndex already 2, the next page would need 40.
    if (isLoadMore) {
      this.setState((state) => ({ rows: [...state.rows, ...productRows(answer.productList)], isLoadMore: false }));
      return;
    }
    // The top rows are built even when the load failed; they stay hidden behind the failed view
    // until a retry replaces them.
    this.setState((state) => ({
      requestCode: result.kind === 'ok' ? 0 : 1,
      rows: firstPageRows({ inviteCode: state.inviteCode, levelNo: state.levelNo ?? '' }, answer),
    }));
  }

  /**
   * Starts over from page 1 with the user record already in the state; the record is not read
   * again.
   */
  override onRetryAction(): void {
    this.pageIndex = 1;
    void this.loadPage(false);
  }

  /**
   * Asks for one more page if none is under way and the rows fill the pages asked so far: 22 rows
   * after page 1 pass the limit of 20, 38 rows after page 2 miss the limit of 40. The index must
   * move on before loadPage runs, since that reads it for the request.
   */
  private readonly onEndReached = (): void => {
    if (this.state.isLoadMore || !asksNextPage(this.state.rows.length, this.pageIndex)) return;
    this.pageIndex = nextPageIndex(this.pageIndex);
    this.setState({ isLoadMore: true }, () => void this.loadPage(true));
  };

  // ---- taps

  private readonly copyCode = (): void => {
    BuriedPoint.UserStatistics(analyticsEvent(InviteEvents.copy));
    CVClipboard.setString(this.state.inviteCode);
    this.showTip(InviteTexts.copied);
  };

  private member() {
    return { inviteCode: this.state.inviteCode, userIcon: this.state.userIcon };
  }

  private readonly inviteNow = (): void => {
    this.posters.makeInvitationPoster(analyticsEvent(InviteEvents.inviteNow), this.member());
  };

  /**
   * The event carries the product number, and the badge picture is taken from the settings at the
   * tap; posterProductOf keeps it only for new-user products.
   */
  private readonly inviteNew = (product: InviteProduct): void => {
    this.posters.makeProductPoster(
      analyticsEvent(InviteEvents.inviteNew, { cvcustomeventrefcont: product.productNo }),
      this.member(),
      posterProductOf(product, appSettings().newUserBadgePic),
    );
  };

  // ---- drawing

  private readonly renderRow = ({ item, index }: ListRenderItemInfo<InviteRow>) => {
    if (item.kind === 'INVITEMEMBERCODE') {
      return <InviteCodeRow inviteCode={item.inviteCode} onCopy={this.copyCode} testID={id('code_row')} />;
    }
    if (item.kind === 'HEADER') {
      return <InviteHeaderRow inviteNewTips={item.inviteNewTips} onInviteNow={this.inviteNow} testID={id('header')} />;
    }
    // The index counts the top rows as well, so under both of them the first product is row_2.
    return <InviteProductCell itemData={item.product} inviteNewAction={this.inviteNew} testID={id(`row_${index}`)} />;
  };

  /**
   * The failed view takes the place of the whole list. FlatList measures its end threshold in
   * visible list lengths, so the 3 points are divided by the window height, about 0.004 for a
   * height of 800; the lower bound of 1 avoids a division by zero.
   */
  override render() {
    return (
      <View style={styles.page}>
        {this.renderNavBar(InviteTexts.title)}
        {this.state.requestCode === 0 ? (
          <FlatList
            {...screenWindow(ROW_HEIGHTS.ITEM)}
            style={styles.list}
            data={this.state.rows}
            renderItem={this.renderRow}
            keyExtractor={rowKey}
            getItemLayout={inviteRowLayout}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={END_THRESHOLD / Math.max(windowHeight(), 1)}
            testID={id('list')}
          />
        ) : (
          <NetFailedView onRetry={this.runRetryAction} testID={id('failed')} />
        )}
        <PosterPreviewModal
          picUri={this.state.shareImageFile}
          inviteMemberModalShow={this.state.inviteMemberModalShow}
          onPress={this.posters.close}
          clickWxShareToFriend={this.posters.sendToFriend}
          clickWxSharePic={this.posters.shareToMoment}
          downloadPic={this.posters.download}
        />
        {this.renderTip()}
        {this.renderLoading()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
});

registerPage('InviteMember', InviteMember);
