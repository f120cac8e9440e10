/*
 * Draws a main order as a card and keeps its pay countdown running. Taps go out through optional
 * handlers, with the sub-order and, where needed, its main order. The countdown starts on mount
 * and again when the order or server time changes; its text goes into state and from there into
 * the buttons of each sub-order. After layout the cell reports its drawn height, so the list can
 * correct the height it assumed from `orderRowHeight`.
 */
import { PureComponent } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { Constants } from '../../../Common/Constants';
import { CVClipboard } from '../../../Common/Facades/CVSystem';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { orderButtons, type OrderAction } from '../../Shared/logic/orderButtons';
import { calculateLeftSecond, serverTimeNow } from '../../Shared/logic/payCountDown';
import { PayCountDown } from '../../Shared/flows/PayCountDown';
import { OrderButtonRow } from '../../Shared/parts/OrderButtonRow';
import { OrderGoodsRow } from '../../Shared/parts/OrderGoodsRow';
import { isSet, isSplit, type MainOrder, type SubOrder } from '../../Shared/OrderRecords';
import { OrderTexts } from '../../OrderTexts';
import { orderRowHeight } from '../logic/listRules';

type OrderHandler = (order: MainOrder, sub: SubOrder) => void;
type SubHandler = (sub: SubOrder) => void;

export interface OrderListCellProps {
  /**
   * Without an order the cell draws an empty view and runs no countdown.
   */
  orderData?: MainOrder;
  // The server time of the list's latest answer, and when that answer came.
  systemTime: string;
  /**
   * Must be read from the device clock in milliseconds, as it is used together with `Date.now()`.
   */
  systemTimeAt: number;
  commentButtonTitle: string;
  onOrderDetailAction?: OrderHandler;
  onPayOrderAction?: OrderHandler;
  onPayFullAction?: OrderHandler;
  onCommentOrderAction?: OrderHandler;
  onCancelOrderAction?: SubHandler;
  onDeleteOrderAction?: SubHandler;
  onAffirmOrderAction?: SubHandler;
  onTrackOrderAction?: SubHandler;
  onCopyOrderIdAction?: () => void;
  // Told the row's drawn height (card and gap), under `rowKey`, whenever it changes.
  onRowHeight?: (rowKey: string, height: number) => void;
  /**
   * Without a key no height is reported, as the list couldn't tell whose it is.
   */
  rowKey?: string;
  testID: string;
}

interface OrderListCellState {
  /**
   * Empty while no countdown is shown.
   */
  countDownString: string;
}

/**
 * Has to equal the 8 that `orderRowHeight` starts from, because the gap is taken off there and
 * added back in `onLayout`.
 */
const CARD_GAP = 8;

// The rule's height is the least: a card with longer texts grows to hold them.
function cardHeight(order: MainOrder): ViewStyle {
  // The gap is the card's outer margin, not part of its box. One sub-order with one plain line has
  // a rule height of 248, so the card is at least 240.
  return { minHeight: orderRowHeight(order) - CARD_GAP };
}

// One main order: a block per sub-order with its goods and buttons, and the pay countdown.
export class OrderListCell extends PureComponent<OrderListCellProps, OrderListCellState> {
  override state: OrderListCellState = { countDownString: '' };

  /**
   * Each new text sets state and redraws the cell, which is why the countdown has to be stopped
   * before the cell goes away.
   */
  private readonly countDown = new PayCountDown(
    { setInterval: (run, ms) => setInterval(run, ms), clearInterval: (timer) => clearInterval(timer) },
    (text) => this.setState({ countDownString: text }),
  );

  override componentDidMount(): void {
    this.startCountDown();
  }

  override componentDidUpdate(prev: OrderListCellProps): void {
    // Orders are compared by identity, so a reloaded list restarts the countdown even for the same
    // order. The state change of a tick leaves both props alone and so doesn't restart it.
    if (prev.orderData !== this.props.orderData || prev.systemTime !== this.props.systemTime) this.startCountDown();
  }

  override componentWillUnmount(): void {
    this.countDown.stop();
  }

  // From the server time as it is now, so a reused cell never shows more time than is left.
  private startCountDown(): void {
    const { orderData, systemTime, systemTimeAt } = this.props;
    // With an answer that came 20 minutes ago and an expiry 30 minutes after its server time, 10
    // minutes are left. Counting from `systemTime` alone would show 30.
    const now = serverTimeNow(systemTime, systemTimeAt, Date.now());
    if (orderData === undefined || now === undefined || !isSet(orderData.canPay)) {
      // Stopped before the text is cleared, or a later tick would write the previous order's time
      // back into a reused cell.
      this.countDown.stop();
      // Sets state only when there is a text to remove, sparing an update for cells that never
      // counted.
      if (this.state.countDownString !== '') this.setState({ countDownString: '' });
      return;
    }
    this.countDown.refreshPayCountDown(calculateLeftSecond(now, orderData.expiryDate));
  }

  /**
   * Maps a button's action to its handler. Paying and commenting also need the main order; the
   * other actions get the sub-order alone. An action whose handler wasn't passed does nothing.
   */
  private press(order: MainOrder, sub: SubOrder, action: OrderAction): void {
    const p = this.props;
    switch (action) {
      case 'delete':
        return p.onDeleteOrderAction?.(sub);
      case 'comment':
        return p.onCommentOrderAction?.(order, sub);
      case 'track':
        return p.onTrackOrderAction?.(sub);
      case 'confirm':
        return p.onAffirmOrderAction?.(sub);
      case 'cancel':
        return p.onCancelOrderAction?.(sub);
      case 'payFull':
        return p.onPayFullAction?.(order, sub);
      case 'pay':
        return p.onPayOrderAction?.(order, sub);
    }
  }

  /**
   * The measured height leaves out the margin, so the gap is added to compare with the rule's
   * height. Rounding up keeps a fraction from being cut off: 240.4 is reported as 241 + 8 = 249.
   */
  private readonly onLayout = (e: LayoutChangeEvent): void => {
    const { onRowHeight, rowKey } = this.props;
    if (rowKey !== undefined) onRowHeight?.(rowKey, Math.ceil(e.nativeEvent.layout.height) + CARD_GAP);
  };

  private copy(sub: SubOrder): void {
    // Copied before the parent is told, so its tip follows the copy.
    CVClipboard.setString(sub.orderId);
    this.props.onCopyOrderIdAction?.();
  }

  private renderSubOrder(order: MainOrder, sub: SubOrder, index: number) {
    const split = isSplit(order);
    const id = `${this.props.testID}.sub_${index}`;
    // Built anew on each render, so a tick's new text reaches the pay button of each sub-order at
    // once.
    const buttons = orderButtons(order, sub, this.props.commentButtonTitle, this.state.countDownString);
    // The index in the key keeps two sub-orders with the same id apart. The copy box and the
    // buttons lie inside the pressable block but take their own taps, so these don't open the
    // detail. Freight is shown here only for an order that isn't split.
    return (
      <Pressable
        key={`${sub.orderId}-${index}`}
        onPress={() => this.props.onOrderDetailAction?.(order, sub)}
        testID={`${id}.detail`}
      >
        <View style={styles.header}>
          <CVText style={styles.orderId}>{`${OrderTexts.orderPrefix}${sub.orderId}`}</CVText>
          <TouchableOpacity style={styles.copyBox} onPress={() => this.copy(sub)} testID={`${id}.copy`}>
            <CVText style={styles.copyText}>{OrderTexts.copy}</CVText>
          </TouchableOpacity>
          <CVText style={styles.status}>{sub.statusName}</CVText>
        </View>
        {sub.detail.map((line, lineIndex) => (
          <OrderGoodsRow key={`${line.id}-${lineIndex}`} line={line} testID={`${id}.line_${lineIndex}`} />
        ))}
        <View style={styles.footer}>
          <CVText style={styles.amountDesc}>
            {sub.orderAmountDesc}
            <CVText style={styles.amount}>{`${Constants.RMB}${sub.orderAmount}`}</CVText>
          </CVText>
          {!split && order.freightDesc !== '' ? <CVText style={styles.freight}>{order.freightDesc}</CVText> : null}
        </View>
        <OrderButtonRow buttons={buttons} onPress={(action) => this.press(order, sub, action)} testID={id} />
      </Pressable>
    );
  }

  override render() {
    const order = this.props.orderData;
    // `startCountDown` has its own check for a missing order, so neither relies on the other.
    if (order === undefined) return <View />;
    // A split order shows its freight once, in a footer below all its sub-orders.
    return (
      <View style={[styles.card, cardHeight(order)]} onLayout={this.onLayout} testID={this.props.testID}>
        {order.orderList.map((sub, index) => this.renderSubOrder(order, sub, index))}
        {isSplit(order) ? (
          <View style={styles.splitFooter}>
            <CVText style={styles.freight}>{order.freightDesc}</CVText>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The split footer's 42 is the same 42 that `orderRowHeight` adds for several sub-orders; change
 * them together. The card has only a minimum height, so taller texts push it out and are reported
 * by `onLayout`.
 */
const styles = StyleSheet.create({
  card: { marginTop: CARD_GAP, marginHorizontal: Spacing.m, backgroundColor: Colors.white },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.m },
  orderId: { fontSize: FontSizes.small, color: Colors.textMuted },
  copyBox: {
    marginLeft: Spacing.s,
    paddingHorizontal: Spacing.xs,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  copyText: { fontSize: FontSizes.tiny, color: Colors.textLight },
  status: { flex: 1, textAlign: 'right', fontSize: FontSizes.small, color: Colors.theme },
  footer: { alignItems: 'flex-end', paddingHorizontal: Spacing.m },
  amountDesc: { fontSize: FontSizes.small, color: Colors.text },
  amount: { fontSize: FontSizes.body + 2, color: Colors.black },
  freight: { fontSize: FontSizes.small, color: Colors.textMuted, marginTop: Spacing.xs },
  splitFooter: {
    height: 42,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingHorizontal: Spacing.m,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.line,
  },
});
