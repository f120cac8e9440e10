// The coupon and order rows as their pages draw them, in three lists: FlatList with the window and
// layouts the pages give it, a recycling list with a layout provider of the same heights, and a
// recycling list that measures its cells. All rows come at once, so the lists alone differ.
import { FlashList } from '@shopify/flash-list';
import { Component, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { DataProvider, LayoutProvider, RecyclerListView } from 'recyclerlistview';
import { parseCouponList, type CouponRecord } from '../App/AppComponents/Common/CouponRecord';
import { registerPage } from '../App/AppComponents/Common/Host/PageRegistry';
import { windowHeight, windowWidth } from '../App/AppComponents/Common/Measures';
import { Spacing } from '../App/AppComponents/Common/Theme';
import {
  fixedRowLayout,
  screenWindow,
  summedLayout,
  type ItemLayout,
} from '../App/AppComponents/Common/Views/Facilities/listLayouts';
import { parseOrderListAnswer } from '../App/AppComponents/Order/OrderRecords';
import { rowHeight, type OrderRow } from '../App/AppComponents/Order/MyOrderList/logic/listRules';
import { OrderListCell } from '../App/AppComponents/Order/MyOrderList/parts/OrderListCell';
import { OrderListTipCell } from '../App/AppComponents/Order/MyOrderList/parts/OrderListTipCell';
import { COUPON_ROW_HEIGHT, CouponTicketRow } from '../App/AppComponents/UserCenter/Coupons/parts/CouponTicketRow';
import type { FakeShop } from '../fake-shop';
import { sampleUserRecord } from '../standin-host/sampleUser';

export const LIST_PAGE = 'BenchListKindsPage';
export type ListName = 'coupons' | 'orders';
/**
 * `flat` is the page's FlatList as it is; `flatFixed` adds fixed layouts where the page has none;
 * `recyclerNear` is the recycling list with its own reach ahead (250 px) in place of a screen.
 */
export type ListKind = 'flat' | 'flatFixed' | 'recycler' | 'recyclerNear' | 'flash';

// The coupon page's details block: the window less the row's margins and the value block.
const DETAIL_WIDTH = windowWidth() - Spacing.m * 2 - 90;
const TYPICAL_ORDER_HEIGHT = 248;
const noop = (): void => undefined;

type Rows = { list: 'coupons'; rows: CouponRecord[] } | { list: 'orders'; rows: OrderRow[]; systime: string };
let seeded: Rows | undefined;

/** Asks the shop for `count` rows of the list in one answer, parsed as the page parses them. */
export async function seedListRows(shop: FakeShop, list: ListName, count: number): Promise<void> {
  const user = sampleUserRecord();
  const ask = async (endpoint: string, params: Record<string, string>): Promise<unknown> => {
    const answer = await shop.handle({
      options: { header: {}, requestType: 'POST', isEncrypt: false },
      endpoint,
      params,
      requestKey: 'bench',
      session: String(user.sessionId),
    });
    return (JSON.parse(String(answer.data)) as { content: unknown }).content;
  };
  const paging = { pageIndex: '1', pageSize: String(count) };
  if (list === 'coupons') {
    const content = await ask('UserCoupons', { userid: String(user.userId), couponType: '-1', ...paging });
    seeded = { list, rows: parseCouponList(content) };
  } else {
    const page = parseOrderListAnswer(await ask('orderListV3', { status: '1', ...paging }));
    const orders: OrderRow[] = page.list.map((order) => ({ kind: 'order', order }));
    seeded = { list, rows: [{ kind: 'notice', noticeInfo: page.noticeInfo }, ...orders], systime: page.systime };
  }
}

interface Drawing<T> {
  rows: T[];
  heightOf: (row: T, index: number) => number;
  typeOf: (row: T) => string;
  keyOf: (row: T, index: number) => string;
  draw: (row: T, index: number) => ReactElement;
  /** The shortest row common on the first screen, for the FlatList window. */
  typicalHeight: number;
  /** Whether the page gives its FlatList the rows' layouts. */
  pageGivesLayout: boolean;
}

function couponDrawing(rows: CouponRecord[]): Drawing<CouponRecord> {
  return {
    rows,
    heightOf: () => COUPON_ROW_HEIGHT,
    typeOf: () => 'coupon',
    keyOf: (_row, index) => String(index),
    draw: (coupon, index) => (
      <CouponTicketRow
        coupon={coupon}
        index={index}
        unfolded={false}
        detailWidth={DETAIL_WIDTH}
        onToggle={noop}
        onGive={noop}
        onUse={noop}
      />
    ),
    typicalHeight: COUPON_ROW_HEIGHT,
    pageGivesLayout: false,
  };
}

function orderDrawing(rows: OrderRow[], systime: string): Drawing<OrderRow> {
  const systemTimeAt = Date.now();
  return {
    rows,
    heightOf: rowHeight,
    typeOf: (row) => row.kind,
    keyOf: (row, index) => (row.kind === 'notice' ? 'notice' : `${row.order.mainOrderId}-${index}`),
    draw: (row, index) =>
      row.kind === 'notice' ? (
        <OrderListTipCell noticeInfo={row.noticeInfo} testID="bench.list.notice" />
      ) : (
        <OrderListCell
          orderData={row.order}
          systemTime={systime}
          systemTimeAt={systemTimeAt}
          commentButtonTitle=""
          testID={`bench.list.order_${index - 1}`}
        />
      ),
    typicalHeight: TYPICAL_ORDER_HEIGHT,
    pageGivesLayout: true,
  };
}

function layoutOf<T>(d: Drawing<T>): (rows: ArrayLike<T> | null | undefined, index: number) => ItemLayout {
  const heights = new Set(d.rows.map(d.heightOf));
  return heights.size === 1 ? fixedRowLayout(d.heightOf(d.rows[0], 0)) : summedLayout(d.heightOf);
}

/** The list of one kind over one drawing; each builds its providers once. */
class KindList<T> extends Component<{ kind: ListKind; drawing: Drawing<T> }> {
  private readonly data = new DataProvider((a, b) => a !== b).cloneWithRows(this.props.drawing.rows);
  private readonly layout = new LayoutProvider(
    (index) => this.props.drawing.typeOf(this.props.drawing.rows[index]),
    (_type, dim, index) => {
      dim.width = windowWidth();
      dim.height = this.props.drawing.heightOf(this.props.drawing.rows[index], index);
    },
  );
  private readonly itemLayout = layoutOf(this.props.drawing);
  private readonly drawRow = ({ item, index }: { item: T; index: number }) => this.props.drawing.draw(item, index);
  private readonly drawRecycled = (_type: string | number, row: T, index: number) =>
    this.props.drawing.draw(row, index);
  private readonly typeOfRow = (row: T) => this.props.drawing.typeOf(row);

  override render() {
    const { kind, drawing: d } = this.props;
    // The recycling lists build one screen ahead and behind, as the FlatList window does.
    const reach = windowHeight();
    switch (kind) {
      case 'flat':
      case 'flatFixed':
        return (
          <FlatList
            {...screenWindow(d.typicalHeight)}
            data={d.rows}
            renderItem={this.drawRow}
            keyExtractor={d.keyOf}
            getItemLayout={kind === 'flatFixed' || d.pageGivesLayout ? this.itemLayout : undefined}
          />
        );
      case 'recycler':
      case 'recyclerNear':
        return (
          <RecyclerListView
            style={styles.fill}
            dataProvider={this.data}
            layoutProvider={this.layout}
            rowRenderer={this.drawRecycled}
            renderAheadOffset={kind === 'recycler' ? reach : undefined}
          />
        );
      case 'flash':
        return (
          <FlashList
            style={styles.fill}
            data={d.rows}
            renderItem={this.drawRow}
            keyExtractor={d.keyOf}
            getItemType={this.typeOfRow}
            drawDistance={reach}
          />
        );
    }
  }
}

function ListKindsPage({ kind }: { kind: ListKind }) {
  if (seeded === undefined) throw new Error('seedListRows first');
  const list =
    seeded.list === 'coupons' ? (
      <KindList<CouponRecord> kind={kind} drawing={couponDrawing(seeded.rows)} />
    ) : (
      <KindList<OrderRow> kind={kind} drawing={orderDrawing(seeded.rows, seeded.systime)} />
    );
  return (
    <View style={styles.fill} testID="bench.list">
      {list}
    </View>
  );
}

let registered = false;
export function registerListKindsPage(): void {
  if (!registered) registerPage(LIST_PAGE, ListKindsPage);
  registered = true;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
