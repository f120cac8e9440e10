/*
 * Lays out the loaded order detail as one column, from one parsed OrderDetail and the sub order
 * passed beside it. Each section checks its own data and drops out when that is missing, so a
 * partial answer still gives a usable page. The order's isPresale flag is read twice, in PaidRows
 * for the payment record and in DetailBody for the prices, and the two choices have to agree.
 * Nothing is stored here: taps go up through the callbacks in the props.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Constants } from '../../../Common/Constants';
import { ownField, textOf } from '../../../Common/Records';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import type { OrderLine, SubOrder } from '../../Shared/OrderRecords';
import { DetailTexts } from '../logic/detailTexts';
import { paymentIconOf, paymentIcons } from '../../../Common/PaymentIcons';
import { paymentOf, type OrderDetail } from '../logic/detailRecords';
import { LabelRow, LinkRow, PresaleStages, PriceRows, ReceiverBlock, StatusBlock } from './DetailBlocks';
import { DetailGoodsRow } from './DetailGoodsRow';

/**
 * sub is passed separately and may be undefined, in which case the goods list is empty. The three
 * line callbacks receive the tapped line; the others take no argument, so the owner has to know
 * which order is meant.
 */
export interface DetailBodyProps {
  detail: OrderDetail;
  sub: SubOrder | undefined;
  onCopy: () => void;
  onDelivery: () => void;
  onPayment: () => void;
  onProduct: (line: OrderLine) => void;
  onCertificate: (line: OrderLine) => void;
  onAfterSale: (line: OrderLine) => void;
}

function PaymentRow({ detail, onPayment }: { detail: OrderDetail; onPayment: () => void }) {
  // An order without a payment record gets no row. This must come before paymentOf, whose isLoad
  // would otherwise be read from nothing.
  if (detail.order.payment === undefined) return null;
  const { isLoad, lastPayment } = paymentOf(detail.order);
  // Only an exact '0' hides the row; any other text keeps it.
  if (isLoad === '0') return null;
  // With no chosen method there is no icon and the value shrinks to the arrow, but the row can
  // still be tapped.
  const icon = lastPayment === undefined ? undefined : paymentIconOf(lastPayment.subId);
  return (
    <TouchableOpacity style={styles.paymentRow} onPress={onPayment} testID="order.order_detail.payment">
      <CVText style={styles.label}>{DetailTexts.paymentMethod}</CVText>
      <View style={styles.paymentValue}>
        {icon !== undefined ? (
          <Image source={paymentIcons[icon]} style={styles.icon} testID={`order.order_detail.payment_icon_${icon}`} />
        ) : null}
        <CVText style={styles.value}>{`${lastPayment?.name ?? ''}  >`}</CVText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Shows how and when the order was paid, from one of two records depending on whether it is a
 * pre-sale.
 */
function PaidRows({ detail }: { detail: OrderDetail }) {
  // This branch returns in every case, so a pre-sale order without prePayement shows nothing and
  // never falls back to payInfo.
  if (detail.order.isPresale === '1') {
    const pre = detail.prePayement;
    if (pre === undefined || pre.name === '') return null;
    // payType '1' picks the deposit labels for both rows; any other value picks the full-payment
    // labels.
    const deposit = pre.payType === '1';
    return (
      <View testID="order.order_detail.presale_paid">
        <LabelRow label={deposit ? DetailTexts.depositMethod : DetailTexts.fullMethod} value={pre.name} />
        <LabelRow label={deposit ? DetailTexts.depositTime : DetailTexts.fullTime} value={pre.time} />
      </View>
    );
  }
  const paid = detail.payInfo;
  // The payment time decides here, not the method: with a time but an empty payType both rows
  // appear, the first without a value.
  if (paid === undefined || paid.payTime === '') return null;
  return (
    <View testID="order.order_detail.paid">
      <LabelRow label={DetailTexts.paymentMethod} value={paid.payType} />
      <LabelRow label={DetailTexts.paymentTime} value={paid.payTime} />
    </View>
  );
}

// The body, top to bottom, once the order is loaded.
export function DetailBody(props: DetailBodyProps) {
  const { detail, sub } = props;
  const invoice = detail.invoice;
  // Undefined stands for a missing deliveryType record, and the delivery link is then left out.
  const deliveryDesc = detail.deliveryType === undefined ? undefined : textOf(ownField(detail.deliveryType, 'desc'));
  // Goods keys join id and index because two lines may carry the same product: 'A1' twice gives
  // 'A1-0' and 'A1-1', where the id alone would clash. A pre-sale order without presalePriceShow
  // shows no prices at all, since priceShow is used only for other orders.
  return (
    <View>
      <StatusBlock
        statusPic={detail.statusPic}
        statusName={detail.statusName}
        noticeInfo={detail.noticeInfo}
        orderId={sub?.orderId ?? ''}
        orderTime={detail.orderTime}
        onCopy={props.onCopy}
      />
      {detail.receive !== undefined ? <ReceiverBlock receive={detail.receive} /> : null}
      {deliveryDesc !== undefined ? (
        <LinkRow text={`${deliveryDesc}  >`} onPress={props.onDelivery} testID="order.order_detail.delivery" />
      ) : null}
      <View style={styles.goods}>
        {(sub?.detail ?? []).map((line, index) => (
          <DetailGoodsRow
            key={`${line.id}-${index}`}
            line={line}
            index={index}
            onProduct={props.onProduct}
            onCertificate={props.onCertificate}
            onAfterSale={props.onAfterSale}
          />
        ))}
      </View>
      {sub !== undefined && sub.title !== '' ? (
        <LinkRow text={sub.title} testID="order.order_detail.sub_title" />
      ) : null}
      <PaymentRow detail={detail} onPayment={props.onPayment} />
      <PaidRows detail={detail} />
      {invoice !== undefined && invoice.InvoiceTitle !== '' ? (
        <View testID="order.order_detail.invoice">
          <LabelRow label={DetailTexts.invoiceType} value={Constants.submitEInvoice} />
          <LabelRow label={DetailTexts.invoicePerson} value={invoice.InvoiceTitle} />
          <LabelRow label={DetailTexts.invoiceContent} value={invoice.InvoiceContent} />
        </View>
      ) : null}
      {detail.order.isPresale === '1' ? (
        detail.presalePriceShow !== undefined ? (
          <PresaleStages stage1={detail.presalePriceShow.stage1} stage2={detail.presalePriceShow.stage2} />
        ) : null
      ) : (
        <PriceRows lines={detail.priceShow} testID="order.order_detail.prices" />
      )}
      <View style={styles.gap} />
    </View>
  );
}

/**
 * Sections here are spaced by top margins, so the gap of 8 adds the room below the last one.
 */
const styles = StyleSheet.create({
  goods: { marginTop: Spacing.s, backgroundColor: Colors.white },
  paymentRow: {
    marginTop: Spacing.s,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.white,
    padding: Spacing.m,
  },
  paymentValue: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: Spacing.xs },
  label: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.black },
  value: { fontSize: FontSizes.small, color: Colors.textMuted },
  gap: { height: 8 },
});
