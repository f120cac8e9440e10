/* eslint-disable max-lines -- until the page folder is split into logic, flows and parts */
import {
  Pressable,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import presaleDot from '../../../../Resources/Images/ProductDetail/product_detail_pre.png';
import { windowWidth } from '../../../Common/Measures';
import { CVText } from '../../../Common/Views/CVText';
import type {
  DeliveryChoice,
  DepositExpansionInfo,
  ExtensionBuy,
  NameValue,
  ProductRecord,
  SkuEntry,
  UsedGrade,
  VipBuy,
} from '../../ProductRecord';
import { initialSelection } from '../../ProductSelection';
import { ProductColors, serverColor } from './productTheme';
import { BaseView } from '../../../Common/BaseView';
import {
  discountText,
  flagText,
  hasPriceArea,
  isBuyPriceShown,
  isFlagGroupShown,
  isMemberRowShown,
  isPreSaleShown,
  isPromoterRowShown,
  nameLine,
  promoterDescPieces,
  rowButtonWidth,
  shownDiscounts,
  shownPriceTags,
  spaced,
} from './topInfo';

/**
 * The callbacks are looked up on `this.props` at the moment of a tap. React stores new props even
 * when the redraw is refused, so a callback replaced by the page takes effect without a redraw.
 */
export interface ProductTopInfoViewProps {
  /**
   * Read in the constructor alone; a later record has to come in through `changeSelectProps` or
   * `changeDistributeProps`.
   */
  contentModel: ProductRecord;
  buyVip: (vipBuy: VipBuy) => void;
  buyExtension: (extensionBuy: ExtensionBuy) => void;
  onShowTipDetailAction: (used: UsedGrade) => void;
  onPreSaleDetailAction: () => void;
  jumpToNextView: (record: ProductRecord) => void;
}

/**
 * Everything drawn from the product comes from here and not from the props. The choice and the SKU
 * should belong to the record beside them, since the render methods mix values from all three
 * without checking that they match.
 */
interface ProductTopInfoViewState {
  contentModel: ProductRecord;
  /**
   * Supplies the warm-up line, the pre-sale block and a part of the name line; when undefined, the
   * first two are not drawn.
   */
  selectedPropsModel?: DeliveryChoice;
  /**
   * Supplies the price tags, the member price, the saving and the amounts in discount lines. It
   * may be undefined, and the rows then fall back to empty strings.
   */
  selectedSecondPropsModel?: SkuEntry;
}

/**
 * Prefix of the test ids in this block; tests find its elements by these strings, so a change here
 * must be made there too.
 */
const ID = 'product_detail.main';

/**
 * The block under the banner: prices, flags, pre-sale, member or promoter row,
 * name lines and discounts. It draws what it was created with and then only
 * what the page hands it through its two operations.
 */
export class ProductTopInfoView extends BaseView<ProductTopInfoViewProps, ProductTopInfoViewState> {
  /**
   * Read once per instance, so the block keeps its width, and the button width derived from it,
   * even if the window changes size while it is mounted.
   */
  private readonly width = windowWidth();

  constructor(props: ProductTopInfoViewProps) {
    super(props);
    // The first selection is worked out from the record itself, so the block has a choice and a
    // SKU to draw before the page calls either operation.
    const { choice, sku } = initialSelection(props.contentModel);
    this.state = { contentModel: props.contentModel, selectedPropsModel: choice, selectedSecondPropsModel: sku };
  }

  // Only its own operations change what it shows; the page's redraws pass it by.
  override shouldComponentUpdate(_next: ProductTopInfoViewProps, nextState: ProductTopInfoViewState): boolean {
    // Comparing references is enough: `setState` merges into a new object, so each call of the two
    // operations redraws, even with equal values. A redraw of the parent brings the same state
    // object and is refused. Mutating the state in place would therefore never show.
    return nextState !== this.state;
  }

  /** The user turned a size wheel. */
  changeSelectProps(sku: SkuEntry | undefined, record: ProductRecord): void {
    // The delivery choice is not named here, so the merge keeps it, and the warm-up line and
    // pre-sale choice stay as they were. An undefined SKU is stored as such and clears the old
    // one.
    this.setState({ selectedSecondPropsModel: sku, contentModel: record });
  }

  /** Another delivery choice, or the product arrived again. */
  changeDistributeProps(choice: DeliveryChoice | undefined, sku: SkuEntry | undefined, record: ProductRecord): void {
    // Replaces all three values in one update, so no redraw can pair the new choice with the old
    // SKU or record. Undefined arguments overwrite the earlier values instead of keeping them.
    this.setState({ selectedPropsModel: choice, selectedSecondPropsModel: sku, contentModel: record });
  }

  /**
   * Price tags take the free width on the left, and flags with the grade icon sit on the right.
   * The tags are nested in one outer text limited to a single line, so they are cut as a whole and
   * do not wrap one by one. A tag with `fontStyle` '3' is drawn at 18, others at 16, and `isCut`
   * '1' strikes the value through but not its title.
   */
  private renderTopRow() {
    const { contentModel: record, selectedSecondPropsModel: sku } = this.state;
    // Depends on the SKU, while the flag group depends on the record, so turning a size wheel can
    // make the prices come or go while the flags stay.
    const priceArea = hasPriceArea(sku);
    const flags = isFlagGroupShown(record);
    // The empty row still takes its height of 20 and its margins of 10 above and below, 40 in all,
    // so the blocks beneath do not move up when there is nothing to show.
    if (!priceArea && !flags) return <View style={styles.topRow} />;
    // A missing grade and an empty icon address both become '' and hide the icon. The cast in the
    // press handler relies on this: a non-empty address means `record.used` is there.
    const qualityIcon = record.used?.qualityIcon ?? '';
    return (
      <View style={styles.topRow}>
        {priceArea ? (
          <View style={styles.priceArea} testID={`${ID}.price_tags`}>
            <CVText numberOfLines={1}>
              {shownPriceTags(sku).map((tag, i) => (
                <CVText key={i}>
                  {tag.priceTitle !== '' ? <CVText style={styles.priceTitle}>{spaced(tag.priceTitle)}</CVText> : null}
                  <CVText
                    style={[
                      tag.fontStyle === '3' ? styles.priceLarge : styles.price,
                      { color: serverColor(tag.color) },
                      tag.isCut === '1' ? styles.cut : null,
                    ]}
                    testID={`${ID}.price_tag.${i}`}
                  >
                    {spaced(tag.priceValue)}
                  </CVText>
                </CVText>
              ))}
            </CVText>
          </View>
        ) : null}
        {flags ? (
          <View style={styles.flagGroup}>
            <CVText style={styles.flagText} numberOfLines={1} testID={`${ID}.flags`}>
              {flagText(record.flagList)}
            </CVText>
            {qualityIcon !== '' ? (
              <TouchableOpacity
                onPress={() => this.props.onShowTipDetailAction(record.used as UsedGrade)}
                testID={`${ID}.quality_icon`}
              >
                <Image source={{ uri: qualityIcon }} style={styles.qualityIcon} />
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * Expects that `render` has already decided the block is due. The whole bar is one tap target,
   * and its handler passes no arguments on to the page. `presaleProcess` must be an array; when it
   * is empty the bar stands alone, without the strip of steps.
   */
  private renderPreSale(info: DepositExpansionInfo) {
    return (
      <View>
        <Pressable
          style={styles.presaleBar}
          onPress={() => this.props.onPreSaleDetailAction()}
          testID={`${ID}.presale_bar`}
        >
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
      </View>
    );
  }

  /**
   * Shared by the member and promoter rows, which differ in title, handler, test id and divider
   * style. The width comes from the window width, 75 on a window 320 wide, and a longer title is
   * cut to one line instead of widening the button.
   */
  private renderRowButton(title: string, onPress: () => void, testID: string, divider: StyleProp<ViewStyle>) {
    return (
      <View style={styles.rowEnd}>
        <View style={divider} />
        <TouchableOpacity
          style={[styles.rowButton, { width: rowButtonWidth(this.width) }]}
          onPress={onPress}
          testID={testID}
        >
          <CVText style={styles.rowButtonText} numberOfLines={1}>
            {title}
          </CVText>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Reads as tag, optional price, description, saving and unit: with price 1199, description 会员再省
   * and saving 200.00 the text is ' ¥1199 会员再省 200.00 元'. The price is left out when it is '0'.
   * The button needs `btnIsShow` '1', and without it the row is still drawn as plain information.
   */
  private renderMemberRow(vipBuy: VipBuy, sku: SkuEntry | undefined) {
    // With no SKU this is an empty string, and the saving below is empty too, so the description
    // and unit can still be drawn without one.
    const buyPrice = sku?.buyPrice ?? '';
    return (
      <View style={styles.offerRow} testID={`${ID}.member_row`}>
        <View style={styles.offerTag}>
          {vipBuy.icon !== '' ? <Image source={{ uri: vipBuy.icon }} style={styles.offerIcon} /> : null}
          <CVText style={styles.offerTagText}>{vipBuy.tagName}</CVText>
        </View>
        {/* Not cut: the amount saved is the point of the row, so the text wraps instead. */}
        <CVText style={[styles.offerText, styles.shrink]} testID={`${ID}.member_desc`}>
          {isBuyPriceShown(buyPrice) ? <CVText style={styles.offerAmount}>{` ¥${buyPrice}`}</CVText> : null}
          {` ${vipBuy.buyDesc} `}
          <CVText style={styles.offerAmount}>{sku?.vipPromAmount ?? ''}</CVText>
          {' 元'}
        </CVText>
        <View style={styles.flex} />
        {vipBuy.btnIsShow === '1'
          ? this.renderRowButton(
              vipBuy.refTitle,
              () => this.props.buyVip(vipBuy),
              `${ID}.member_button`,
              styles.hairDivider,
            )
          : null}
      </View>
    );
  }

  /**
   * Unlike the member row, the price stands outside the description here, and the description is
   * held to one line. The button passes the same `extensionBuy` to the page that the row was drawn
   * from.
   */
  private renderPromoterRow(extensionBuy: ExtensionBuy, sku: SkuEntry | undefined) {
    const buyPrice = sku?.buyPrice ?? '';
    const amount = sku?.vipPromAmount ?? '';
    // Splits the description at its slots so the saving can be drawn in its own style. '赚a元，再得a金币'
    // gives three pieces, and the saving goes before each piece but the first: with '5' it reads
    // 赚5元，再得5金币. With a saving of '0' the result is undefined and the description is drawn
    // unsplit.
    const pieces = promoterDescPieces(extensionBuy.buyDesc, amount);
    return (
      <View style={styles.offerRow} testID={`${ID}.promoter_row`}>
        <View style={styles.offerTag}>
          <CVText style={styles.offerTagText}>{extensionBuy.tagName}</CVText>
        </View>
        {isBuyPriceShown(buyPrice) ? <CVText style={styles.offerAmount}>{` ¥${buyPrice}`}</CVText> : null}
        <CVText style={[styles.offerText, styles.flex]} numberOfLines={1} testID={`${ID}.promoter_desc`}>
          {' '}
          {pieces === undefined
            ? extensionBuy.buyDesc
            : pieces.map((piece, i) => (
                <CVText key={i}>
                  {i > 0 ? <CVText style={styles.offerAmount}>{amount}</CVText> : null}
                  {piece}
                </CVText>
              ))}
        </CVText>
        {extensionBuy.btnIsShow === '1'
          ? this.renderRowButton(
              extensionBuy.refTitle,
              () => this.props.buyExtension(extensionBuy),
              `${ID}.promoter_button`,
              styles.accentDivider,
            )
          : null}
      </View>
    );
  }

  /**
   * The label stands once on the left, and the lines stack in the column beside it. Each line's
   * text is completed from the SKU, so 送 and 时尚豆 around an amount of 20 read 送20时尚豆 and change
   * with the size wheel. Key and border share one server colour, the text has its own. The index
   * in the test id counts shown lines, not entries of `discountList`.
   */
  private renderDiscounts(record: ProductRecord, sku: SkuEntry | undefined) {
    return (
      <View style={styles.discounts} testID={`${ID}.discounts`}>
        <CVText style={styles.discountLabel}>优惠</CVText>
        <View style={styles.flex}>
          {shownDiscounts(record).map((line, i) => (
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

  /**
   * The order here is the order on screen. The casts of `vipBuy` and `extensionBuy` rest on the
   * two row checks: each must answer true only when its part of the record exists, as the row
   * methods read its fields straight away.
   */
  override render() {
    // Taken from state, so a tap on the promotion line hands over the record that is on screen,
    // not one the page has passed as a prop since.
    const { contentModel: record, selectedPropsModel: choice, selectedSecondPropsModel: sku } = this.state;
    // No choice, no warm-up and an empty warm-up all end as '', so one comparison decides whether
    // the line is drawn.
    const warmup = choice?.promotionWarmup ?? '';
    // Checked for undefined apart from `isPreSaleShown`, because that call does not tell the
    // compiler that the value exists, and `renderPreSale` needs it.
    const deposit = choice?.depositexpansionInfo;
    // A record without a promotion and one with an empty name both lose the line, so there is no
    // empty tap target.
    const promotion = record.salesPromotionNew?.name ?? '';
    return (
      <View style={{ width: this.width }} testID={`${ID}.top_info`}>
        {this.renderTopRow()}
        {warmup !== '' ? (
          <CVText style={styles.warmup} numberOfLines={1}>
            {spaced(warmup)}
          </CVText>
        ) : null}
        {deposit !== undefined && isPreSaleShown(record, choice) ? this.renderPreSale(deposit) : null}
        {isMemberRowShown(record) ? this.renderMemberRow(record.vipBuy as VipBuy, sku) : null}
        {isPromoterRowShown(record) ? this.renderPromoterRow(record.extensionBuy as ExtensionBuy, sku) : null}
        <View style={styles.nameBlock}>
          <CVText style={styles.name} testID={`${ID}.name_line`}>
            {nameLine(record, choice)}
          </CVText>
          {record.advertWord !== '' ? (
            <CVText style={styles.greyLine} numberOfLines={1}>
              {record.advertWord}
            </CVText>
          ) : null}
          {promotion !== '' ? (
            <TouchableOpacity onPress={() => this.props.jumpToNextView(record)} testID={`${ID}.promotion_line`}>
              <CVText style={styles.greyLine} numberOfLines={1}>
                {promotion}
              </CVText>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.band} />
        {record.discountList.length > 0 ? this.renderDiscounts(record, sku) : null}
      </View>
    );
  }
}

/** One step of the pre-sale timeline: its head rule runs on into the next step's. */
function PreSaleStep({ step }: { step: NameValue }) {
  // The step sets no width of its own. The wider of name and value, each with 20 of padding on the
  // right, decides it, and the rule fills what the dot of 6 leaves. Steps lie side by side without
  // margins; adding one would break the line between dots.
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
 * Some sizes depend on each other and should change together. The row button is as high as the
 * offer row, 44, and a step as high as its strip, 75. The discount label's line height of 30
 * equals the height of a discount row, which keeps the label level with the first line. `flexGrow:
 * 0` stops the strip from taking spare height, as a scroll view otherwise would.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
  topRow: {
    height: 20,
    marginVertical: 10,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  priceArea: { flex: 1, justifyContent: 'center' },
  priceTitle: { color: ProductColors.ink, fontSize: 15 },
  price: { fontSize: 16 },
  priceLarge: { fontSize: 18 },
  cut: { textDecorationLine: 'line-through' },
  flagGroup: { flexDirection: 'row', alignItems: 'center' },
  flagText: { fontSize: 12, color: ProductColors.grey },
  qualityIcon: { width: 16, height: 16, marginLeft: 10 },
  warmup: { height: 20, lineHeight: 20, fontSize: 13, color: ProductColors.red, marginHorizontal: 15 },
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
  offerRow: {
    height: 44,
    backgroundColor: ProductColors.rowBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
  },
  offerTag: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ProductColors.accent,
    paddingHorizontal: 3,
    marginRight: 1,
  },
  offerIcon: { width: 10, height: 9, marginRight: 2 },
  offerTagText: { fontSize: 10, color: ProductColors.accent },
  offerText: { fontSize: 12, color: ProductColors.ink },
  offerAmount: { fontSize: 14, color: ProductColors.accent },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  hairDivider: { width: StyleSheet.hairlineWidth, height: 30, backgroundColor: ProductColors.grey },
  accentDivider: { width: 1, height: 30, backgroundColor: ProductColors.accent },
  rowButton: { height: 44, alignItems: 'center', justifyContent: 'center' },
  rowButtonText: { fontSize: 12, color: ProductColors.accent, textAlign: 'center' },
  nameBlock: { paddingHorizontal: 15, paddingVertical: 10 },
  name: { fontSize: 15, color: ProductColors.ink },
  greyLine: { fontSize: 12, color: ProductColors.grey, marginTop: 5 },
  band: { height: 8, backgroundColor: ProductColors.band },
  discounts: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 5 },
  discountLabel: { fontSize: 14, color: ProductColors.grey, lineHeight: 30, marginRight: 15 },
  discountRow: { height: 30, flexDirection: 'row', alignItems: 'center' },
  discountTag: { borderWidth: StyleSheet.hairlineWidth, paddingHorizontal: 3, marginRight: 8 },
  discountKey: { fontSize: 10 },
  discountText: { flex: 1, fontSize: 12 },
});
