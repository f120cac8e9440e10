// The page's fixed blocks: the title bars, the empty block and the rules block.
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import emptyIcon from '../../../../Resources/Images/Order/pre_sale_activity_empty_icon.png';
import failedIcon from '../../../../Resources/Images/UserCenter/newNoNetIcon.png';
import { Constants } from '../../../Common/Constants';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { TITLE_BAR_HEIGHT, RULES_BOTTOM_GAP, type PreSaleMeasures } from '../logic/PreSaleLayout';
import { PreSaleTexts } from '../logic/preSaleTexts';
import { RulePictureCarousel } from './RulePictureCarousel';
import { perValue } from '../../../Common/StyleCache';

/**
 * Backdrop of the empty block and the rules block; it shows wherever their children paint nothing,
 * such as behind the title bar.
 */
export const LIGHT_GREY = '#F3F6F8';

interface PreSaleFailedViewProps {
  /**
   * Applied after the base style, so it wins where both set a value. The base sets no height,
   * which leaves the size to the holder.
   */
  style: StyleProp<ViewStyle>;
  onRetry: () => void;
}

// The campaign's own failed load: a tap on the picture or the text loads again.
export function PreSaleFailedView({ style, onRetry }: PreSaleFailedViewProps) {
  // The touchable wraps the picture and the text, not the whole area, so a tap on the white space
  // around them does nothing.
  return (
    <View style={[styles.failed, style]} testID="product_detail.pre_sale.failed_view">
      <TouchableOpacity onPress={onRetry} testID="product_detail.pre_sale.failed_retry" style={styles.failedTap}>
        <Image source={failedIcon} style={styles.failedIcon} />
        <CVText style={styles.failedText}>{Constants.addressNetWorkError}</CVText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The parts are placed by top margins, not centred: the accent starts 14 down and is 12 high, so
 * it covers 14 to 26 of the bar's 40. A style passed in comes last and can override the bar's own.
 */
export function PreSaleTitleBar({ title, style }: { title: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.titleBar, style]}>
      <View style={styles.accent} />
      <CVText style={styles.title}>{title}</CVText>
    </View>
  );
}

/**
 * The style values that depend on the window's measures. They are kept apart from the fixed styles
 * below, which are created once when the module loads.
 */
interface BlockSizes {
  emptyBlock: ViewStyle;
  emptyBox: ViewStyle;
  rulesBlock: ViewStyle;
}

/* eslint-disable react-native/no-unused-styles -- read through `sizes`, which the rule cannot follow */
const sizesOf = perValue(
  (innerWidth: number, rulesHeight: number): BlockSizes =>
    StyleSheet.create({
      emptyBlock: { width: innerWidth },
      emptyBox: { width: innerWidth },
      rulesBlock: { width: innerWidth, height: rulesHeight },
    }),
);
/* eslint-enable react-native/no-unused-styles */

const blockSizes = (m: PreSaleMeasures): BlockSizes => sizesOf(m.innerWidth, m.rulesHeight);

// Shown in the reward card's place when the user has no pre-sale rewards yet.
export function PreSaleEmptyBlock({ measures, onGotoVenue }: { measures: PreSaleMeasures; onGotoVenue: () => void }) {
  // The two measures serve as the cache arguments, so this block and the rules block ask for the
  // same set of styles. Only the widths are used here; the heights are fixed below.
  const sizes = blockSizes(measures);
  return (
    <View style={[styles.emptyBlock, sizes.emptyBlock]} testID="product_detail.pre_sale.empty_block">
      <PreSaleTitleBar title={PreSaleTexts.emptyTitle} />
      <View style={[styles.emptyBox, sizes.emptyBox]}>
        <Image source={emptyIcon} style={styles.emptyIcon} />
        <CVText style={styles.emptyText}>{PreSaleTexts.emptyText}</CVText>
        <CVText style={styles.emptyHint}>{PreSaleTexts.emptyHint}</CVText>
        <TouchableOpacity style={styles.venueButton} onPress={onGotoVenue} testID="product_detail.pre_sale.goto_venue">
          <CVText style={styles.venueText}>{PreSaleTexts.gotoVenue}</CVText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

// The campaign rules: a title and the rule pictures, as tall as the pictures need.
export function PreSaleRulesBlock({ measures, pictures }: { measures: PreSaleMeasures; pictures: readonly string[] }) {
  // On a 375-wide window the inner width is 343 and a picture 360 high, so title, picture and gap
  // need 410 and the minimum of 420 holds. On a 414-wide one the picture is 400 high and the block
  // grows to 450.
  const sizes = blockSizes(measures);
  // With no pictures the carousel draws nothing, yet the block keeps its full height with the
  // title on top. Its hidden overflow clips the pictures at the rounded corners, and would also
  // cut a picture taller than the block.
  return (
    <View style={[styles.rulesBlock, sizes.rulesBlock]} testID="product_detail.pre_sale.rules_block">
      <PreSaleTitleBar title={PreSaleTexts.rulesTitle} />
      <RulePictureCarousel
        imageWidth={measures.innerWidth}
        imageHeight={measures.bannerHeight}
        galleryList={pictures}
      />
      <View style={styles.rulesGap} />
    </View>
  );
}

/**
 * The heights here depend on one another: emptyBlock's 367 is the 40 of the title bar plus the 327
 * of emptyBox, so a change to TITLE_BAR_HEIGHT needs one here too. The left margin of 16 is half
 * of the 32 that preSaleMeasures takes off the window width.
 */
const styles = StyleSheet.create({
  failed: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  failedTap: { alignItems: 'center' },
  failedIcon: { width: 90, height: 90 },
  failedText: { marginTop: 15, fontSize: FontSizes.body, color: Colors.textMuted, textAlign: 'center' },
  titleBar: { height: TITLE_BAR_HEIGHT, flexDirection: 'row', alignItems: 'flex-start' },
  accent: { width: 4, height: 12, marginLeft: 16, marginTop: 14, backgroundColor: Colors.theme },
  title: { marginLeft: 8, marginTop: 11, fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.text },
  emptyBlock: { height: 367, marginLeft: 16, backgroundColor: LIGHT_GREY },
  emptyBox: { height: 327, alignItems: 'center', backgroundColor: Colors.white },
  emptyIcon: { width: 80, height: 80, marginTop: 36 },
  emptyText: { marginTop: 16, fontSize: 16, color: Colors.text },
  emptyHint: { marginTop: 8, fontSize: FontSizes.small, color: Colors.textMuted },
  venueButton: {
    width: 240,
    height: 44,
    marginTop: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
  venueText: { fontSize: 16, color: Colors.white },
  rulesBlock: { marginTop: 24, marginLeft: 16, borderRadius: 4, overflow: 'hidden', backgroundColor: LIGHT_GREY },
  rulesGap: { height: RULES_BOTTOM_GAP },
});
