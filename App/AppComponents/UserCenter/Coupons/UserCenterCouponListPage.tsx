// The user's coupons, page by page, each a ticket; the bar under the list
// redeems a typed code or opens the host's scanner. Every request goes under
// its fixed key without a cancel; the paging steps drop a next page that
// answers for an older first-page load.
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { parseCouponList, type CouponRecord } from '../../Common/CouponRecord';
import { CVRNUtils } from '../../Common/CVRNUtils';
import { CVKeyboard } from '../../Common/Facades/CVSystem';
import { LocalData } from '../../Common/Facades/LocalData';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { registerPage } from '../../Common/Host/PageRegistry';
import { windowHeight, windowWidth } from '../../Common/Measures';
import { textField } from '../../Common/Records';
import { Colors, Spacing } from '../../Common/Theme';
import { initialPaging, type PagingState } from '../../Common/Paging/listPaging';
import { RecordPaging } from '../../Common/Paging/RecordPaging';
import { SCANNER_SCREEN } from '../../Common/Navigation/HostScreens';
import { COUPON_PAGE_SIZE, CouponEndpoints, CouponKeys } from '../UserCenterApi';
import { CouponTexts } from './logic/couponTexts';
import { CouponPictures } from './logic/couponPictures';
import { COUPON_ROW_HEIGHT, CouponTicketRow } from './parts/CouponTicketRow';
import { RedeemBar } from './parts/RedeemBar';
import { PagedRecordBody } from '../Shared/parts/PagedRecordBody';
import { API_V1_OPTIONS, API_V2_OPTIONS } from '../../Common/Net/RequestOptions';

/**
 * Prefix of the test ids in the list body.
 */
const ID = 'user_center.coupons';
// The details block: the window less the row's margins and the 90-wide value block.
const DETAIL_WIDTH = windowWidth() - Spacing.m * 2 - 90;

export interface CouponListProps {
  // Given by the cards-and-coupons container: asks its unused count again.
  callBack?: () => void;
}

/**
 * The paging fields and the page's own sit in one state object, so a paging step can replace the
 * rows and fold them in a single update.
 */
type State = PagingState<CouponRecord> & {
  couponNo: string;
  keyboardHeight: number;
  // The rows whose rules are unfolded; every row folds when the rows change.
  unfolded: ReadonlySet<number>;
};

/**
 * One shared empty set, so folding an already folded list keeps the same object and gives the list
 * no reason to redraw. It must never be changed in place; onToggle works on a copy.
 */
const NONE: ReadonlySet<number> = new Set();

export class UserCenterCouponListPage extends BasePage<CouponListProps, State> {
  override state: State = { ...initialPaging, couponNo: '', keyboardHeight: 0, unfolded: NONE };
  /**
   * Holds the paging rules and calls back into the page: send makes the request, parse turns the
   * content into rows, commit writes the outcome into state. The page itself never touches the
   * page counter.
   */
  private readonly pages = new RecordPaging<CouponRecord>({
    rule: { pageSize: COUPON_PAGE_SIZE },
    send: (pageIndex, pageSize) => this.send(pageIndex, pageSize),
    parse: (content) => ({ list: parseCouponList(content) }),
    // New rows come folded.
    commit: (paging, previous) =>
      this.setState((s) => ({ ...paging, unfolded: paging.rows !== previous.rows ? NONE : s.unfolded })),
    dismissLoading: () => this.dismissLoading(),
    // A failure without a message, or with an empty one, shows no tip; the user sees only what the
    // list body draws for it.
    rejected: ({ message }) => {
      if (message !== undefined && message !== '') this.showTip(message);
    },
  });
  /**
   * The user record read last. Both readers set it before they load page 1, so later pages, a
   * retry and a redemption go out with that same user.
   */
  private user: HostRecord | undefined;

  protected override pageWillMount(): void {
    super.pageWillMount();
    this.hostSubscriptions.push(
      CVKeyboard.addListener('keyboardWillShow', ({ screenY }) => this.keyboardMoved(windowHeight() - screenY)),
      CVKeyboard.addListener('keyboardWillHide', () => this.keyboardMoved(0)),
    );
  }

  /**
   * Loads page 1 once here, and viewWillAppear does so again at the first appearance, so opening
   * the page sends the request twice.
   */
  protected override pageDidMount(): void {
    super.pageDidMount();
    this.showLoading();
    this.readUser(() => void this.requestData());
  }

  /**
   * Runs at each appearance and reloads from page 1, so coming back shows the current coupons but
   * loses the further pages. Unlike the mount, it does not call showLoading.
   */
  override viewWillAppear(): void {
    this.readUser(() => void this.requestData());
  }

  /**
   * The room is the window's height less the keyboard's top edge: in a window 800 high with the
   * keyboard starting at 509, that is 291. Math.max keeps a keyboard reported below the window
   * from giving a negative height.
   */
  private keyboardMoved(room: number): void {
    // Android moves the window itself.
    this.setState({ keyboardHeight: this.isIOS() ? Math.max(0, room) : 0 });
  }

  /**
   * The record arrives through a callback that may come after the page has gone, so it is dropped
   * then, and neither this.user nor the state is touched.
   */
  private readUser(then: () => void): void {
    LocalData.getTheUserCenterData((user) => {
      if (!this.pageIsMounted) return;
      this.user = user;
      then();
    });
  }

  /**
   * The stored record spells the names userId and sessionId, while the requests want them in lower
   * case.
   */
  private userParams(): HostRecord {
    return { userid: textField(this.user, 'userId'), sessionid: textField(this.user, 'sessionId') };
  }

  /**
   * Called by the paging object for first and further pages alike, with the numbers sent as text.
   * It shows no tip and sets no state; the outcome goes back to the paging object.
   */
  private send(pageIndex: number, pageSize: number) {
    return this.requestKeep(
      {
        options: API_V2_OPTIONS,
        endpoint: CouponEndpoints.coupons,
        params: {
          ...this.userParams(),
          couponType: '-1',
          pageIndex: String(pageIndex),
          pageSize: String(pageSize),
          shoptype: '1',
        },
        key: CouponKeys.coupons,
      },
      'every',
    );
  }

  // The first page; its rows replace the list.
  requestData(): Promise<void> {
    return this.pages.first();
  }

  // ---- what the user does

  private readonly onEndReached = (): void => void this.pages.more();
  private readonly retry = (): void => void this.requestData();
  private readonly onChangeCode = (couponNo: string): void => this.setState({ couponNo });
  private readonly onScan = (): void => this.navigator.push({ component: SCANNER_SCREEN, passProps: {} });

  /**
   * Rows are tracked by index, not by coupon number, which holds only because commit clears the
   * set whenever the rows change.
   */
  private readonly onToggle = (index: number): void =>
    this.setState((s) => {
      // A fresh set is needed because the list notices a change by identity. delete answers true
      // when the index was there: {1} toggled at 1 becomes {}, and toggled at 2 becomes {1, 2}.
      const unfolded = new Set(s.unfolded);
      if (!unfolded.delete(index)) unfolded.add(index);
      return { unfolded };
    });

  /**
   * A coupon may come without share data, and then nothing is handed to the host.
   */
  private readonly onGive = (coupon: CouponRecord): void => {
    if (coupon.share !== undefined) CVRNUtils.shareAction(coupon.share, '');
  };

  /**
   * Looks only at whether biz is there, not at the used or expired flags.
   */
  private readonly onUse = (coupon: CouponRecord): void => {
    if (coupon.biz !== undefined) CVRNUtils.couponGoToUse(coupon.biz.type, coupon.biz.name, coupon.biz.refContent);
  };

  /**
   * Redeems the typed code. A success shows its tip, reloads page 1 and tells the container; any
   * other outcome leaves the list alone. The typed code stays in the field either way.
   */
  readonly activeCoupon = async (): Promise<void> => {
    CVKeyboard.dismiss();
    // Taken before the request, so typing while it is out cannot change the code that was sent.
    const couponCode = this.state.couponNo;
    if (couponCode === '') {
      this.showTip(CouponTexts.codePlaceholder);
      return;
    }
    this.showLoading();
    const settled = await this.requestKeep({
      options: API_V1_OPTIONS,
      endpoint: CouponEndpoints.activate,
      params: {
        ...this.userParams(),
        couponCode,
        type: '1',
        orderSource: '',
        buyId: '',
        pageSize: String(COUPON_PAGE_SIZE),
        pageIndex: '1',
      },
      key: CouponKeys.activate,
    });
    // Comes before every exit below, so a refusal goes through it as well. An undefined result
    // ends the work here, with no tip and no reload.
    const result = this.settleLoading(settled);
    if (result === undefined) return;
    if (result.kind !== 'ok') {
      this.showTip(result.tip);
      return;
    }
    this.showTip(CouponTexts.redeemed);
    // Neither the reload nor the container's count is waited for; the two run side by side, and a
    // failure of one does not hold back the other.
    void this.requestData();
    this.props.callBack?.();
  };

  private readonly onRedeem = (): void => void this.activeCoupon();

  // ---- drawing

  private readonly renderRow = ({ item, index }: ListRenderItemInfo<CouponRecord>) => (
    <CouponTicketRow
      coupon={item}
      index={index}
      unfolded={this.state.unfolded.has(index)}
      detailWidth={DETAIL_WIDTH}
      onToggle={this.onToggle}
      onGive={this.onGive}
      onUse={this.onUse}
    />
  );

  /**
   * The unfolded set goes in as extraData because toggling a rule leaves the rows array unchanged,
   * and the list would otherwise not redraw. With taps persisted as "handled", a ticket's button
   * works at the first tap while the keyboard is up.
   */
  override render() {
    return (
      <View style={styles.page}>
        {this.renderNavBar(CouponTexts.title)}
        <View style={styles.body}>
          <PagedRecordBody
            type={this.state.type}
            rows={this.state.rows}
            foot={this.state.foot}
            extraData={this.state.unfolded}
            renderRow={this.renderRow}
            emptyPicture={CouponPictures.empty}
            emptyText={CouponTexts.empty}
            onEndReached={this.onEndReached}
            onRetry={this.retry}
            rowHeight={COUPON_ROW_HEIGHT}
            keyboardShouldPersistTaps="handled"
            testPrefix={ID}
          />
        </View>
        <RedeemBar
          code={this.state.couponNo}
          keyboardHeight={this.state.keyboardHeight}
          onChangeCode={this.onChangeCode}
          onScan={this.onScan}
          onRedeem={this.onRedeem}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
});

registerPage('UserCenterCouponListPage', UserCenterCouponListPage);
