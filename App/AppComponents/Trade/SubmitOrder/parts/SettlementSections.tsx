// The scrolling body of the checkout, section by section; a section the record lacks is not drawn.
import { memo, type ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Constants } from '../../../Common/Constants';
import { CVText } from '../../../Common/Views/CVText';
import { paymentIcon, TradePictures } from '../../Shared/logic/tradePictures';
import type { Switches } from '../logic/checkoutView';
import type { SettlementRecord } from '../../Shared/SettlementRecord';
import { AddressBlock } from './AddressBlock';
import { SwitchRow, ThinLine, ValueRow } from './CheckoutRows';
import { PreSalePriceView, PriceShowView } from './PriceShowView';
import { AgreementRow } from './SubmitFooter';
import { SubmitOrderStyles as styles } from './SubmitOrderStyles';

/**
 * Everything a user can do in the body is handed to the owner through this one object. The toggles
 * carry no value, so the owner works out the new state itself. The object should keep its identity
 * between renders, since a new one makes the memoised body draw again.
 */
export interface SectionHandlers {
  openAddress: () => void;
  openDelivery: () => void;
  openGoods: () => void;
  openCoupon: () => void;
  openFreightCoupon: () => void;
  openPayment: () => void;
  openInvoice: () => void;
  /**
   * The address comes straight from optional fields of the record, so an implementation has to
   * cope with undefined.
   */
  openWeb: (address: string | undefined) => void;
  toggleUserCoin: () => void;
  toggleGiftCard: () => void;
  toggleBuyPrime: () => void;
  toggleInvoice: () => void;
  toggleAgree: () => void;
}

export interface SettlementSectionsProps {
  record: SettlementRecord;
  /**
   * The record decides whether a switch row appears; this object decides whether the switch stands
   * on or off.
   */
  switches: Switches;
  agreeRole: boolean;
  handlers: SectionHandlers;
}

function DiscountsCard({ record, switches, handlers }: Omit<SettlementSectionsProps, 'agreeRole'>) {
  const { coupon, freightCoupon, userCoin, giftCard } = record;
  // The rows are collected first because the dividing lines depend on which of them are really
  // drawn.
  const rows: ReactNode[] = [];
  // The coupon row needs only its section to be present, while the three rows after it also need
  // isShow to be '1'.
  if (coupon !== undefined) {
    rows.push(
      <ValueRow
        key="coupon"
        title={coupon.title}
        value={coupon.desc}
        onPress={handlers.openCoupon}
        testID="trade.submit_order.coupon"
      />,
    );
  }
  // For an absent section the optional chain gives undefined, which is not '1', so one test covers
  // both a missing and a hidden section.
  if (freightCoupon?.isShow === '1') {
    rows.push(
      <ValueRow
        key="freight"
        title={freightCoupon.title}
        value={freightCoupon.desc}
        onPress={handlers.openFreightCoupon}
        testID="trade.submit_order.freight_coupon"
      />,
    );
  }
  if (userCoin?.isShow === '1') {
    rows.push(
      <SwitchRow
        key="coin"
        title={userCoin.title}
        prompt={userCoin.prompt}
        isOn={switches.userCoinSwitchIsOn}
        onPress={handlers.toggleUserCoin}
        testID="trade.submit_order.user_coin_switch"
      />,
    );
  }
  if (giftCard?.isShow === '1') {
    rows.push(
      <SwitchRow
        key="gift"
        title={giftCard.title}
        prompt={giftCard.prompt}
        isOn={switches.giftCardSwitchIsOn}
        onPress={handlers.toggleGiftCard}
        testID="trade.submit_order.gift_card_switch"
      />,
    );
  }
  // Without this, an empty card would still add its bottom margin to the page.
  if (rows.length === 0) return null;
  // A line goes before each row but the first, so three rows become row, line, row, line, row,
  // with no line at either end. The lines have numeric keys and the rows have names, so the keys
  // do not clash.
  return <View style={styles.card}>{rows.flatMap((row, i) => (i === 0 ? [row] : [<ThinLine key={i} />, row]))}</View>;
}

function InvoiceDetail({ record, onPress }: { record: SettlementRecord; onPress: () => void }) {
  const last = record.invoice?.lastInvoice;
  // With the invoice switch on but no last invoice in the record, no details appear.
  if (last === undefined) return null;
  // For invoiceType '1' the title line shows the fixed personal text and the stored invoiceTitle
  // is ignored; any other type shows invoiceTitle. The first line is the same for every invoice.
  // The labels double as React keys below, so they must differ from one another.
  const lines: [string, string][] = [
    [Constants.InvoiceType, Constants.submitEInvoice],
    [Constants.InvoiceTitle, last.invoiceType === '1' ? Constants.Personal : last.invoiceTitle],
    [Constants.InvoiceContent, last.invoiceContent],
  ];
  // rowGap is borrowed for its flex: 1, which lets the lines fill the width and keeps the arrow at
  // the right.
  return (
    <Pressable style={styles.invoiceDetail} onPress={onPress} testID="trade.submit_order.invoice_detail">
      <View style={styles.rowGap}>
        {lines.map(([label, value]) => (
          <View key={label} style={styles.invoiceLine}>
            <CVText style={styles.invoiceLabel}>{label}</CVText>
            <CVText style={styles.invoiceValue}>{value}</CVText>
          </View>
        ))}
      </View>
      <Image source={TradePictures.arrow} style={styles.arrow} />
    </Pressable>
  );
}

export const SettlementSections = memo(function SettlementSections(props: SettlementSectionsProps) {
  const { record, switches, agreeRole, handlers } = props;
  const { delivery, received, product, payment, buyPrime, invoice } = record;
  // An absent text and an empty one are made equal here, so a single test against '' decides
  // whether the notice is drawn; the same goes for the rule tip.
  const consumePrompt = record.consumePrompt ?? '';
  const ruleTip = record.returnExchangeRuleTip ?? '';
  // Some sections depend on others. The discounts are drawn only together with payment, so a
  // record without payment shows neither. The invoice details follow the switch rather than the
  // invoice section itself. The price views exclude each other by isPresale: '1' allows only the
  // two stages, and if those are missing the ordinary rows do not take their place. The agreement
  // row needs a non-empty rule tip.
  return (
    <View>
      <View style={styles.card}>
        {delivery?.isLoad === '1' ? (
          <ValueRow
            title={delivery.title}
            subTitle={delivery.subTitle}
            value={delivery.desc}
            onPress={handlers.openDelivery}
            testID="trade.submit_order.delivery"
          />
        ) : null}
        {received !== undefined ? <AddressBlock record={record} onPress={handlers.openAddress} /> : null}
        {consumePrompt !== '' ? (
          <CVText
            style={styles.consumeNotice}
            onPress={() => handlers.openWeb(record.consumePromptUrl)}
            testID="trade.submit_order.consume_notice"
          >
            {consumePrompt}
          </CVText>
        ) : null}
      </View>
      {product !== undefined ? (
        <View style={styles.card}>
          <ValueRow
            title={product.title}
            value={product.desc}
            onPress={handlers.openGoods}
            testID="trade.submit_order.goods"
          />
        </View>
      ) : null}
      {payment !== undefined ? (
        <>
          <DiscountsCard record={record} switches={switches} handlers={handlers} />
          <View style={styles.card}>
            <ValueRow
              title={payment.title}
              value={payment.lastPayment?.name ?? ''}
              icon={paymentIcon(payment.lastPayment?.subId ?? '')}
              onPress={handlers.openPayment}
              testID="trade.submit_order.payment"
            />
          </View>
        </>
      ) : null}
      {buyPrime?.isShow === '1' ? (
        <View style={styles.card}>
          <SwitchRow
            title={buyPrime.title}
            prompt={buyPrime.prompt}
            isOn={switches.buyPrimeSwitchIsOn}
            onPress={handlers.toggleBuyPrime}
            testID="trade.submit_order.buy_prime_switch"
          />
        </View>
      ) : null}
      <View style={styles.card}>
        {invoice !== undefined ? (
          <SwitchRow
            title={invoice.title}
            prompt={invoice.prompt}
            isOn={switches.invoiceSwitchIsOn}
            onPress={handlers.toggleInvoice}
            testID="trade.submit_order.invoice_switch"
          />
        ) : null}
        {switches.invoiceSwitchIsOn ? <InvoiceDetail record={record} onPress={handlers.openInvoice} /> : null}
        {record.isPresale === '1' && record.presalePriceShow !== undefined ? (
          <PreSalePriceView show={record.presalePriceShow} />
        ) : null}
        {record.isPresale !== '1' && record.priceShow !== undefined ? <PriceShowView show={record.priceShow} /> : null}
      </View>
      {ruleTip !== '' ? (
        <AgreementRow
          text={ruleTip}
          agreeRole={agreeRole}
          onToggle={handlers.toggleAgree}
          onOpenRule={() => handlers.openWeb(record.returnExchangeRuleUrl)}
        />
      ) : null}
    </View>
  );
});
