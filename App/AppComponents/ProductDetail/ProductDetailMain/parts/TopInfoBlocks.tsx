/*
 * Draws two blocks of the product page's top information: the pre-sale bar with its
 * sideways-scrolling timeline, and the list of discount lines. Both are plain functions without
 * state, so they show just what the props of the current render hold. Wording is prepared by the
 * topInfo helpers, and the discount colours named in the data pass through serverColor before they
 * reach a style.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import presaleDot from '../../../../Resources/Images/ProductDetail/product_detail_pre.png';
import { CVText } from '../../../Common/Views/CVText';
import type { DepositExpansionInfo, DiscountLine, NameValue, SkuEntry } from '../ProductRecord';
import { discountText, spaced } from '../logic/topInfo';
import { ProductColors, serverColor } from '../logic/productTheme';

const ID = 'product_detail.main';

// The pre-sale bar and its timeline, in the top information block.
export function PreSaleBlock({ info, onPress }: { info: DepositExpansionInfo; onPress: () => void }) {
  // The timeline lies outside the Pressable, so touching or scrolling it does not call onPress. It
  // is left out when there are no steps, since its fixed height of 75 would otherwise stay as a
  // blank gap under the bar.
  return (
    <>
      <Pressable style={styles.presaleBar} onPress={onPress} testID={`${ID}.presale_bar`}>
        <View style={styles.flex}>
          <CVText style={styles.presaleTag} numberOfLines={1}>
            {spaced(info.tagName)}
          </CVText>
          <CVText style={styles.presaleTitle} numberOfLines={1}>
            {spaced(info.tagTitle)}
          </CVText>
        </View>
        <CVText style={styles.presaleRef}>{spaced(info.refTitle)}</CVText>
      </Pressable>
      {info.presaleProcess.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.processStrip}
          testID={`${ID}.presale_process`}
        >
          {info.presaleProcess.map((step, i) => (
            <PreSaleStep key={i} step={step} />
          ))}
        </ScrollView>
      ) : null}
    </>
  );
}

/**
 * The SKU is used only for the wording of each line, so choosing another one can change a text but
 * not which lines are drawn. With no lines the label is still drawn, so it is for the caller to
 * leave the block out.
 */
export function DiscountBlock({ lines, sku }: { lines: readonly DiscountLine[]; sku: SkuEntry | undefined }) {
  // A line's keyColor paints both the tag's border and its text, while the text beside it has a
  // colour of its own.
  return (
    <View style={styles.discounts} testID={`${ID}.discounts`}>
      <CVText style={styles.discountLabel}>优惠</CVText>
      <View style={styles.flex}>
        {lines.map((line, i) => (
          <View key={i} style={styles.discountRow}>
            <View style={[styles.discountTag, { borderColor: serverColor(line.keyColor) }]}>
              <CVText style={[styles.discountKey, { color: serverColor(line.keyColor) }]}>{line.key}</CVText>
            </View>
            <CVText
              style={[styles.discountText, { color: serverColor(line.valueColor) }]}
              numberOfLines={1}
              testID={`${ID}.discount.${i}`}
            >
              {discountText(line, sku)}
            </CVText>
          </View>
        ))}
      </View>
    </View>
  );
}

// One step of the pre-sale timeline: its head rule runs on into the next step's.
function PreSaleStep({ step }: { step: NameValue }) {
  // A step is as wide as its longer text plus 20 of right padding, and the rule fills what the dot
  // leaves of that. A text 80 wide makes a step 100 wide with a rule of 94 after the dot of 6,
  // ending where the next step's dot begins.
  return (
    <View style={styles.step}>
      <View style={styles.stepHead}>
        <Image source={presaleDot} style={styles.stepDot} />
        <View style={styles.stepRule} />
      </View>
      <CVText style={styles.stepName} numberOfLines={1}>
        {step.name}
      </CVText>
      <CVText style={styles.stepValue} numberOfLines={1}>
        {step.value}
      </CVText>
    </View>
  );
}

/**
 * Some numbers belong together: the discount label's line height of 30 matches the row height,
 * which keeps the label level with the first line, and the strip and its steps share the height
 * 75. The strip's flexGrow of 0 stops the ScrollView from taking spare height.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  presaleBar: {
    height: 68,
    backgroundColor: ProductColors.presale,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  presaleTag: { color: ProductColors.paper, fontSize: 16 },
  presaleTitle: { color: ProductColors.presalePale, fontSize: 12, marginTop: 4 },
  presaleRef: { color: ProductColors.paper, fontSize: 12 },
  processStrip: { height: 75, flexGrow: 0 },
  step: { height: 75, paddingTop: 8 },
  stepHead: { height: 24, flexDirection: 'row', alignItems: 'center' },
  stepDot: { width: 6, height: 6 },
  stepRule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: ProductColors.line },
  stepName: { fontSize: 14, color: ProductColors.ink, paddingRight: 20 },
  stepValue: { fontSize: 12, color: ProductColors.grey, paddingRight: 20, marginTop: 2 },
  discounts: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 5 },
  discountLabel: { fontSize: 14, color: ProductColors.grey, lineHeight: 30, marginRight: 15 },
  discountRow: { height: 30, flexDirection: 'row', alignItems: 'center' },
  discountTag: { borderWidth: StyleSheet.hairlineWidth, paddingHorizontal: 3, marginRight: 8 },
  discountKey: { fontSize: 10 },
  discountText: { flex: 1, fontSize: 12 },
});
