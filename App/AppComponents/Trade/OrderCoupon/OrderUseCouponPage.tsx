// The checkout's coupon choice: the coupons usable for the order, then the
// others. The applied coupon is the result from the start, so leaving keeps it.
import { FlatList, StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { Constants } from '../../Common/Constants';
import { userCenterData } from '../../Common/Facades/LocalData';
import { registerPage } from '../../Common/Host/PageRegistry';
import { recordOf, textField } from '../../Common/Records';
import { Colors } from '../../Common/Theme';
import { NetFailedView } from '../../Common/Views/NetFailedView';
import { RequestNoResultView } from '../../Common/Views/RequestNoResultView';
import type { JsonRecord } from '../Shared/JsonRecord';
import * as Api from '../TradeApi';
import { couponRowsOf, pickedCouponNo, type CouponRow } from './logic/couponRows';
import { OrderCouponItem } from './parts/OrderCouponItem';
import { API_V2_OPTIONS } from '../../Common/Net/RequestOptions';

/**
 * The view alone decides what is drawn, so rows may still hold an earlier load while the view is
 * 'failed'.
 */
interface CouponChoiceState {
  view: 'list' | 'empty' | 'failed';
  rows: CouponRow[];
}

export class OrderUseCouponPage extends BasePage<object, CouponChoiceState> {
  /**
   * Starting as a list with no rows keeps the "no coupons" text off the screen until an answer has
   * come.
   */
  override state: CouponChoiceState = { view: 'list', rows: [] };
  /**
   * Content that is no record becomes an empty one, so the field reads on this page need no null
   * check.
   */
  private readonly pushed: JsonRecord = recordOf(this.props.content) ?? {};
  private readonly isFreight = textField(this.pushed, 'isFreightCoupon') === '1';
  // Only "0" names the order's coupon: any other value answers as the freight coupon.
  private readonly isOrderCoupon = textField(this.pushed, 'isFreightCoupon') === '0';

  protected override pageDidMount(): void {
    super.pageDidMount();
    // This must run before anything can leave the page: a user who goes back during the first load
    // still reports a coupon number.
    this.setResult(textField(this.pushed, 'couponNo'));
    this.showLoading();
    void this.requestData();
  }

  // Back from the redemption: a redeemed coupon shows.
  override viewWillAppear(): void {
    // Unlike the first load, this one does not call showLoading. It can overlap the load from
    // mounting; the shared key in requestData settles which one draws.
    void this.requestData();
  }

  override onRetryAction(): void {
    void this.requestData();
  }

  override textBtnAction(): void {
    this.navigator.push({ component: Api.COUPON_EXCHANGE_SCREEN, passProps: {} });
  }

  private setResult(couponNo: string): void {
    const reslutCode = this.isOrderCoupon ? Api.RequestCodes.coupon : Api.RequestCodes.freightCoupon;
    this.navigator.callBackReslut({ reslutCode, intentData: { couponNo } });
  }

  private async requestData(): Promise<void> {
    const user = await userCenterData();
    // The page may have been closed while the user data was read; nothing is sent or drawn then.
    if (!this.pageIsMounted) return;
    const params = {
      orderNo: textField(this.pushed, 'orderNo'),
      isFreightCoupon: textField(this.pushed, 'isFreightCoupon'),
      userId: textField(user, 'userId'),
      couponNo: textField(this.pushed, 'couponNo'),
      buyIds: textField(this.pushed, 'buyIds'),
      isBuyPrime: textField(this.pushed, 'isBuyPrime'),
      pageIndex: '1',
      pageSize: Api.ORDER_COUPON_PAGE_SIZE,
    };
    // Loads share a fixed key: only the newest answer draws the rows.
    const settled = await this.requestKeep(
      {
        options: API_V2_OPTIONS,
        endpoint: Api.CAN_USE_COUPONS_ENDPOINT,
        params,
        key: Api.CAN_USE_COUPONS_KEY,
      },
      'newest',
    );
    const result = this.settleLoading(settled);
    // An undefined result ends here with no tip and no state change, so whatever was on screen
    // stays.
    if (result === undefined) return;
    if (result.kind !== 'ok') {
      this.showTip(result.tip);
      // The rows are left alone; the next good load sets rows and view together.
      this.setState({ view: 'failed' });
      return;
    }
    // The new rows replace the old ones whole, so a rule the user had folded is open again after a
    // reload.
    const rows = couponRowsOf(result.content);
    // Unusable coupons count too: 0 usable and 2 invalid ones give 2 rows and the list view. The
    // empty view needs both lists empty.
    this.setState({ rows, view: rows.length === 0 ? 'empty' : 'list' });
  }

  /**
   * Compare with undefined, not for falsiness: an empty number is a real pick that takes the
   * applied coupon off, while undefined comes from an unusable row and leaves the page open.
   */
  private readonly backData = (row: CouponRow): void => {
    const couponNo = pickedCouponNo(row);
    if (couponNo === undefined) return;
    // This overwrites the result set at mounting, so it has to come before the page leaves.
    this.setResult(couponNo);
    this.backTaped();
  };

  /**
   * The index counts through usable and unusable rows together. Only the touched row is copied;
   * the others keep their objects, which lets their memoized items skip the redraw.
   */
  private readonly toggleRule = (index: number): void => {
    this.setState((s) => ({ rows: s.rows.map((r, i) => (i === index ? { ...r, isRuleShown: !r.isRuleShown } : r)) }));
  };

  /**
   * Both handlers are fields created once per page, so their identity does not change between
   * draws. Inline functions here would redraw all visible items each time.
   */
  private readonly renderRow = ({ item, index }: { item: CouponRow; index: number }) => (
    <OrderCouponItem row={item} index={index} onPick={this.backData} onToggleRule={this.toggleRule} />
  );

  override render() {
    const { view, rows } = this.state;
    let body;
    if (view === 'failed') body = <NetFailedView onRetry={this.runRetryAction} testID="trade.order_coupon.failed" />;
    else if (view === 'empty') {
      body = (
        <RequestNoResultView
          noResultText={this.isFreight ? Constants.useFreightCouponEmpty : Constants.useCouponEmpty}
          testID="trade.order_coupon.empty"
        />
      );
    } else {
      // A coupon without a number reads as empty text, and numbers may repeat, so the index is
      // needed to keep the keys unique.
      body = <FlatList data={rows} renderItem={this.renderRow} keyExtractor={(r, i) => `${r.couponNo}-${i}`} />;
    }
    return (
      <View style={styles.page}>
        {this.renderNavBar(
          Constants.useCouponTitle,
          this.textBtn(Constants.useCcuponActiveTitle, 'trade.order_coupon.exchange'),
        )}
        {body}
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.background } });

// Registration happens on import: loading this module is enough to make the page known under its
// name.
registerPage('OrderUseCouponPage', OrderUseCouponPage);
