/*
 * Lays out the checkout's rows, notices, address block, switch and invoice lines. Fixed measures
 * sit in one sheet created when the module loads, while the two that depend on the window width
 * come from a perWindow function that has to be called to get its sheet. An element may need both:
 * thinLine sets height, colour and centring but no width, which the window-dependent line
 * supplies. At a width of 320 the value column is capped at 190 and the line is 260 wide.
 */
import { StyleSheet } from 'react-native';
import { perWindow } from '../../../Common/StyleCache';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { TradeColors } from '../../Shared/logic/tradeTheme';

/**
 * Entries ending in On hold only what changes, so they belong after their base style in a style
 * array. The switch measures depend on each other: the 45 by 27 track less its padding of 2 leaves
 * 41 by 23, which the 23-high knob fills, and alignSelf 'flex-end' then moves the knob 18 to the
 * right. Resize one and the others must follow. rowGap takes the free width of a row and so pushes
 * what follows to the right edge, while rowPrompt may shrink to let a long prompt fit. The stripes
 * container clips whatever 15-wide pieces run past its edge.
 */
export const SubmitOrderStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  scroll: { flex: 1 },
  card: { backgroundColor: Colors.white, marginBottom: Spacing.s },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.l,
    backgroundColor: Colors.white,
  },
  rowTitle: { fontSize: FontSizes.body, color: Colors.text },
  rowSubTitle: { fontSize: FontSizes.small, color: Colors.textMuted, marginLeft: Spacing.xs },
  rowPrompt: { fontSize: FontSizes.small, color: Colors.textMuted, marginLeft: Spacing.s, flexShrink: 1 },
  rowGap: { flex: 1 },
  rowValue: { fontSize: FontSizes.body, color: Colors.textLight, textAlign: 'right' },
  arrow: { width: 8, height: 14, marginLeft: Spacing.s },
  methodIcon: { width: 20, height: 20, marginRight: Spacing.xs },
  thinLine: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.line, alignSelf: 'center' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.s,
    backgroundColor: Colors.white,
  },
  noticeIcon: { width: 14, height: 14, marginRight: Spacing.s },
  noticeText: { flex: 1, fontSize: FontSizes.small, color: Colors.textLight },
  addressBlock: {
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.m,
    flexDirection: 'row',
    alignItems: 'center',
  },
  addressBody: { flex: 1 },
  addressName: { fontSize: FontSizes.body, color: Colors.text, fontWeight: '600' },
  addressLine: { fontSize: FontSizes.small, color: Colors.textLight, marginTop: Spacing.xs },
  addressPrompt: { fontSize: FontSizes.body, color: Colors.textLight, padding: Spacing.l },
  stripes: { flexDirection: 'row', overflow: 'hidden', height: 2 },
  stripeA: { width: 15, height: 2, backgroundColor: TradeColors.stripeA },
  stripeB: { width: 15, height: 2, backgroundColor: TradeColors.stripeB },
  consumeNotice: {
    fontSize: FontSizes.small,
    color: TradeColors.blue,
    paddingHorizontal: Spacing.l,
    paddingBottom: Spacing.s,
  },
  addressStrip: {
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.xs,
    backgroundColor: Colors.white,
    fontSize: FontSizes.small,
    color: Colors.textLight,
  },
  switchTrack: { width: 45, height: 27, borderRadius: 14, padding: 2, backgroundColor: Colors.line },
  switchTrackOn: { backgroundColor: TradeColors.blue },
  switchKnob: { width: 23, height: 23, borderRadius: 12, backgroundColor: Colors.white },
  switchKnobOn: { alignSelf: 'flex-end' },
  invoiceLine: { flexDirection: 'row', paddingHorizontal: Spacing.l, paddingVertical: Spacing.xs },
  invoiceLabel: { width: 80, fontSize: FontSizes.small, color: Colors.textMuted },
  invoiceValue: { flex: 1, fontSize: FontSizes.small, color: Colors.text },
  invoiceDetail: { flexDirection: 'row', alignItems: 'center', paddingRight: Spacing.l, paddingVertical: Spacing.xs },
});

// The measures that follow the window: the value column and the thin lines.
export const windowStyles = perWindow((width) =>
  StyleSheet.create({ value: { maxWidth: (width * 190) / 320 }, line: { width: width - 60 } }),
);
