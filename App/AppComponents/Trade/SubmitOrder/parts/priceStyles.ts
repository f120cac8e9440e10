// Styles of the price block, the agreement row and the footers.
import { StyleSheet } from 'react-native';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { TradeColors } from '../../Shared/logic/tradeTheme';

/**
 * The stage markers share one centre line: the dot sits at 5 + 8 / 2 = 9 from the top and the ring
 * at 4 + 10 / 2 = 9, so a change of size needs a new marginTop. Each radius is half its marker's
 * size, which keeps it round. timeLine has no height of its own and fills what the marker column
 * has left below the marker. The button's height equals the footer's 50, so it fills the bar from
 * top to bottom. deduction, dotIdle and buttonOff set a colour alone and work only when placed
 * after a base style in the array.
 */
export const priceStyles = StyleSheet.create({
  block: { paddingHorizontal: Spacing.l },
  prompt: { fontSize: FontSizes.small, color: Colors.textMuted, paddingVertical: Spacing.s },
  gap: { height: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Spacing.xs },
  title: { fontSize: FontSizes.small, color: Colors.textLight },
  amount: { fontSize: FontSizes.small, color: Colors.text },
  deduction: { color: TradeColors.red },
  totalRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline', paddingVertical: Spacing.xs },
  totalTitle: { fontSize: 12, color: Colors.text },
  totalAmount: { fontSize: 18, color: Colors.text, fontWeight: '600' },
  stage: { flexDirection: 'row', paddingVertical: Spacing.xs },
  markerColumn: { width: 18, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 5, backgroundColor: TradeColors.blue },
  dotIdle: { backgroundColor: Colors.textMuted },
  ring: { width: 10, height: 10, borderRadius: 5, marginTop: 4, borderWidth: 1, borderColor: TradeColors.blue },
  timeLine: { flex: 1, width: StyleSheet.hairlineWidth, backgroundColor: TradeColors.blue },
  stageBody: { flex: 1 },
  stageHead: { flexDirection: 'row', justifyContent: 'space-between' },
  stageTitle: { fontSize: FontSizes.body, color: Colors.text, fontWeight: '600' },
  stageTitleIdle: { fontSize: FontSizes.small, color: Colors.textMuted },
  agreement: { flexDirection: 'row', alignItems: 'center', padding: Spacing.l },
  agreeMark: { width: 15, height: 15, marginRight: Spacing.s },
  agreeText: { flex: 1, fontSize: FontSizes.small, color: TradeColors.blue },
  footer: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  footerLabel: { flex: 1, paddingLeft: Spacing.l, fontSize: FontSizes.body, color: Colors.text },
  footerAmount: { fontSize: 18, color: TradeColors.red },
  button: { width: 150, height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: TradeColors.ink },
  buttonOff: { backgroundColor: TradeColors.buttonOff },
  safeArea: { backgroundColor: Colors.white },
  buttonText: { fontSize: FontSizes.body, color: Colors.white },
});
