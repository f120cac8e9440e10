// The head of the payment-success page: the mark and the paid order's four lines.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Constants } from '../../../Common/Constants';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { PaySucceedTexts } from '../logic/paySucceedTexts';
import { PaySucceedPictures } from '../logic/paySucceedPictures';

/**
 * Start of this part's test ids. The body and the modals declare the same text for themselves, so
 * a change here must be made there too.
 */
const ID = 'trade.pay_succeed';

export interface PaidOrderHeadProps {
  orderNo: string;
  orderTime: string;
  // Shown as the server sent it.
  onlineAmount: string;
  /**
   * Ready-made text from the page, which is empty until the page's mount step has set it.
   */
  paymentStr: string;
}

/**
 * The props are all strings, so memo can skip this part when the page redraws for a loading or
 * prompt change.
 */
export const PaidOrderHead = memo(function PaidOrderHead(props: PaidOrderHeadProps) {
  // The first entry of each pair is both the React key and the end of the test id, as in
  // trade.pay_succeed.amount, so it must stay unique.
  const lines: [string, string][] = [
    ['order_number', `${Constants.orderNumber}${props.orderNo}`],
    ['order_time', `${Constants.orderTime}${props.orderTime}`],
    ['amount', `${PaySucceedTexts.payAmount}${props.onlineAmount}`],
    ['payment', `${Constants.paySucceedPagePayment}${props.paymentStr}`],
  ];
  return (
    <>
      <View style={styles.head}>
        <Image source={PaySucceedPictures.icon} style={styles.icon} />
        <CVText style={styles.title}>{Constants.paySucceed}</CVText>
      </View>
      {lines.map(([id, text]) => (
        <CVText key={id} style={styles.line} testID={`${ID}.${id}`}>
          {text}
        </CVText>
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingTop: 30, paddingBottom: 20 },
  icon: { width: 64, height: 64 },
  title: { marginTop: 12, fontSize: FontSizes.title, color: Colors.text },
  line: { marginHorizontal: 20, marginTop: 8, fontSize: FontSizes.body, color: Colors.textLight },
});
