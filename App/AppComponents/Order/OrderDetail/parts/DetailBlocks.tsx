/*
 * Draws the sections of the order detail from values that are already parsed: the status head, the
 * receiver, link and label rows, price rows and pre-sale stages. The components keep no state and
 * report taps through the callbacks they are given. Amounts in both the price list and the stages
 * are formatted by amountText, and PresaleStages reuses PriceRows for its second stage, so a
 * change to either shows in both places. The memoised blocks skip a render only while their props
 * stay identical, so callers need to pass stable callbacks and records.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import addressIcon from '../../../../Resources/Images/Order/order_detail_address.png';
import { Constants } from '../../../Common/Constants';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { dimWhenPressed } from '../../../Common/Views/pressFeedback';
import { OrderTexts } from '../../OrderTexts';
import { DetailTexts } from '../logic/detailTexts';
import { addressLine, isPriceRowShown, pricePrefix, type PresaleStage, type PriceLine } from '../logic/detailRecords';
import { textField } from '../../../Common/Records';

/**
 * Prefix of the test ids in these blocks; changing it renames every id built from it.
 */
const ID = 'order.order_detail';

/**
 * An empty statusPic or noticeInfo leaves its element out, so no blank image or empty line takes
 * up space. The order number and time are drawn even when empty, leaving just their labels. A new
 * onCopy function on each render would defeat the memo.
 */
export const StatusBlock = memo(function StatusBlock(props: {
  statusPic: string;
  statusName: string;
  noticeInfo: string;
  orderId: string;
  orderTime: string;
  onCopy: () => void;
}) {
  return (
    <View>
      <View style={styles.status}>
        <View style={styles.row}>
          {props.statusPic !== '' ? <Image source={{ uri: props.statusPic }} style={styles.statusPic} /> : null}
          <CVText style={styles.statusName}>{props.statusName}</CVText>
        </View>
        {props.noticeInfo !== '' ? <CVText style={styles.notice}>{props.noticeInfo}</CVText> : null}
      </View>
      <View style={styles.card}>
        <View style={styles.row}>
          <CVText style={styles.value}>{`${DetailTexts.orderNumber}${props.orderId}`}</CVText>
          <TouchableOpacity style={styles.copyBox} onPress={props.onCopy} testID={`${ID}.copy`}>
            <CVText style={styles.copyText}>{OrderTexts.copy}</CVText>
          </TouchableOpacity>
        </View>
        <CVText style={styles.value}>{`${DetailTexts.orderTime}${props.orderTime}`}</CVText>
      </View>
    </View>
  );
});

/**
 * Takes the receiver's unparsed record and reads name and tel here, while addressLine joins the
 * address parts. The memo compares the record by reference, so a record changed in place wouldn't
 * be redrawn.
 */
export const ReceiverBlock = memo(function ReceiverBlock({ receive }: { receive: Record<string, unknown> }) {
  return (
    <View style={styles.receiver} testID={`${ID}.receiver`}>
      <View style={styles.receiverRow}>
        <Image source={addressIcon} style={styles.addressIcon} testID={`${ID}.receiver.icon`} />
        <View style={styles.receiverTexts}>
          <CVText style={styles.label}>{`${textField(receive, 'name')}  ${textField(receive, 'tel')}`}</CVText>
          <CVText style={styles.value}>{addressLine(receive)}</CVText>
        </View>
      </View>
      <View style={styles.divider} testID={`${ID}.receiver.divider`} />
    </View>
  );
});

/**
 * Without onPress the row is disabled and serves as plain right-aligned text, which is how the
 * body shows the sub order's title.
 */
export function LinkRow({ text, onPress, testID }: { text: string; onPress?: () => void; testID: string }) {
  return (
    <Pressable
      style={dimWhenPressed(styles.linkRow)}
      onPress={onPress}
      disabled={onPress === undefined}
      testID={testID}
    >
      <CVText style={styles.link}>{text}</CVText>
    </Pressable>
  );
}

/**
 * Draws both sides whatever they hold, so the caller decides whether a row with an empty value
 * should appear.
 */
export function LabelRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.labelRow}>
      <CVText style={styles.label}>{label}</CVText>
      <CVText style={styles.value}>{value}</CVText>
    </View>
  );
}

/**
 * Joins prefix, currency sign and amount without rounding or reformatting: symbol '-' with amount
 * '5.00' gives '- ', then Constants.RMB, then '5.00'.
 */
function amountText(line: PriceLine): string {
  return `${pricePrefix(line)}${Constants.RMB}${line.amount}`;
}

/**
 * The total, type '7', is one right-aligned text with a larger amount nested in it. Other rows put
 * the title on the left and the amount on the right, with the deduction colour for symbol '-'. The
 * index serves as key because a price line has no id and its row keeps no state.
 */
export const PriceRows = memo(function PriceRows({ lines, testID }: { lines: readonly PriceLine[]; testID: string }) {
  // Filtering comes before the emptiness check, so a list whose rows are all hidden draws nothing
  // instead of a padded blank section. With amounts '0.00' and '3.00' and no total, just the
  // second row remains.
  const shown = lines.filter(isPriceRowShown);
  if (shown.length === 0) return null;
  return (
    <View style={styles.section} testID={testID}>
      {shown.map((line, index) =>
        line.type === '7' ? (
          <CVText key={index} style={styles.total}>
            {`${line.title}：`}
            <CVText style={styles.totalAmount}>{amountText(line)}</CVText>
          </CVText>
        ) : (
          <View key={index} style={styles.priceRow}>
            <CVText style={styles.value}>{line.title}</CVText>
            <CVText style={line.symbol === '-' ? styles.deduction : styles.amount}>{amountText(line)}</CVText>
          </View>
        ),
      )}
    </View>
  );
});

/**
 * The head of one stage: a dot in a narrow column with the prompts beside it. hasLine adds a line
 * under the dot that stretches to fill the column, so it follows the height of the texts.
 */
function StageHead({ stage, hasLine }: { stage: PresaleStage; hasLine: boolean }) {
  // Decides the colour of both dot and prompt; anything but '1' draws the muted look.
  const current = stage.isCurr === '1';
  return (
    <View style={styles.stageHead}>
      <View style={styles.dotColumn}>
        <View style={current ? styles.dotCurrent : styles.dot} />
        {hasLine ? <View style={styles.stageLine} /> : null}
      </View>
      <View style={styles.stageTexts}>
        <CVText style={current ? styles.promptCurrent : styles.prompt}>{stage.prompt}</CVText>
        <CVText style={styles.promptDesc}>{stage.promptDesc}</CVText>
      </View>
    </View>
  );
}

/**
 * Either stage may be missing. The first puts a single amount beside its head, while the second
 * lists its rows below through PriceRows, which hides rows without a positive whole amount. The
 * first stage's connecting line is drawn only when a second stage follows it.
 */
export const PresaleStages = memo(function PresaleStages(props: {
  stage1: PresaleStage | undefined;
  stage2: PresaleStage | undefined;
}) {
  const { stage1, stage2 } = props;
  // Only the first price row of stage one is used, and it doesn't pass through isPriceRowShown, so
  // an amount of '0.00' still appears. A missing stage or an empty price list gives undefined and
  // no amount.
  const first = stage1?.price[0];
  return (
    <View style={styles.section} testID={`${ID}.stages`}>
      {stage1 !== undefined ? (
        <View style={styles.priceRow}>
          <StageHead stage={stage1} hasLine={stage2 !== undefined} />
          {first !== undefined ? <CVText style={styles.amount}>{amountText(first)}</CVText> : null}
        </View>
      ) : null}
      {stage2 !== undefined ? (
        <View>
          <StageHead stage={stage2} hasLine />
          <PriceRows lines={stage2.price} testID={`${ID}.stage_2_prices`} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Some sizes depend on each other. The card's top margin of -28 lifts it into the status area's
 * bottom padding of 40, leaving 12 between the status texts and the card; change one and the other
 * has to follow. The two dots differ only in colour, so the texts don't shift when a stage becomes
 * current.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  status: { backgroundColor: Colors.black, paddingHorizontal: Spacing.l, paddingTop: Spacing.l, paddingBottom: 40 },
  statusPic: { width: 24, height: 24, marginRight: Spacing.s },
  statusName: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.white },
  notice: { marginTop: Spacing.s, fontSize: FontSizes.small, color: Colors.line },
  card: { marginTop: -28, marginHorizontal: Spacing.m, padding: Spacing.m, backgroundColor: Colors.white },
  copyBox: { marginLeft: Spacing.s, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.border },
  copyText: { fontSize: FontSizes.tiny, color: Colors.textLight, paddingHorizontal: Spacing.xs },
  section: { backgroundColor: Colors.white, padding: Spacing.m, marginTop: Spacing.s },
  receiver: { backgroundColor: Colors.white, marginTop: Spacing.s },
  receiverRow: { flexDirection: 'row', alignItems: 'flex-start', padding: Spacing.m },
  addressIcon: { width: 16, height: 16, marginTop: 1 },
  receiverTexts: { flex: 1, marginLeft: Spacing.s },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: Spacing.m, backgroundColor: Colors.line },
  linkRow: { backgroundColor: Colors.white, padding: Spacing.m, alignItems: 'flex-end' },
  link: { fontSize: FontSizes.small, color: Colors.theme },
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.s,
  },
  label: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.black },
  value: { fontSize: FontSizes.small, color: Colors.textMuted, marginTop: Spacing.xs },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Spacing.s },
  amount: { fontSize: FontSizes.small, color: Colors.text },
  deduction: { fontSize: FontSizes.small, color: Colors.deduction },
  total: { marginTop: Spacing.s, textAlign: 'right', fontSize: FontSizes.body, color: Colors.text },
  totalAmount: { fontSize: 18, color: Colors.black },
  stageHead: { flexDirection: 'row' },
  dotColumn: { width: 16, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 4, backgroundColor: Colors.textMuted },
  dotCurrent: { width: 8, height: 8, borderRadius: 4, marginTop: 4, backgroundColor: Colors.theme },
  stageLine: { flex: 1, width: StyleSheet.hairlineWidth, backgroundColor: Colors.line },
  stageTexts: { marginLeft: Spacing.s, paddingBottom: Spacing.s },
  prompt: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.textMuted },
  promptCurrent: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.black },
  promptDesc: { fontSize: FontSizes.small, color: Colors.textMuted },
});
