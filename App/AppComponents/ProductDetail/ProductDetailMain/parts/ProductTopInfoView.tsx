/*
 * Turns a product record, the chosen delivery choice and the chosen SKU into the info block,
 * keeping no state of its own. The render method asks the rule functions of topInfo which rows
 * apply and passes the SKU down to the row methods, so prices and amounts follow the selection.
 * Taps leave through the handler props, and the page answers them by passing new props. Optional
 * server fields are turned into empty strings early, so that missing and empty are treated alike
 * further down.
 */
import { PureComponent } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { windowWidth } from '../../../Common/Measures';
import { CVText } from '../../../Common/Views/CVText';
import type { DeliveryChoice, ExtensionBuy, ProductRecord, SkuEntry, UsedGrade, VipBuy } from '../ProductRecord';
import { ProductColors, serverColor } from '../logic/productTheme';
import { DiscountBlock, PreSaleBlock } from './TopInfoBlocks';
import {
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
} from '../logic/topInfo';
import { formatPrice } from '../../../Common/formatPrice';

export interface ProductTopInfoViewProps {
  /**
   * Compared by reference, as PureComponent does with props: a record changed in place would not
   * be drawn again, so a change has to arrive as a new object.
   */
  contentModel: ProductRecord;
  // The chosen delivery choice and SKU; the page owns them.
  selectedPropsModel: DeliveryChoice | undefined;
  /**
   * May be undefined; the member and promoter rows are then still drawn, with an empty price and
   * amount.
   */
  selectedSecondPropsModel: SkuEntry | undefined;
  buyVip: (vipBuy: VipBuy) => void;
  buyExtension: (extensionBuy: ExtensionBuy) => void;
  /**
   * Called from the grade icon, which is drawn only when the record has a grade block with an
   * icon.
   */
  onShowTipDetailAction: (used: UsedGrade) => void;
  onPreSaleDetailAction: () => void;
  /**
   * Gets the whole record, not just the promotion whose name was tapped.
   */
  jumpToNextView: (record: ProductRecord) => void;
}

/**
 * Prefix of the test ids in this block; the tests look elements up by it.
 */
const ID = 'product_detail.main';

// The block under the banner: prices, flags, pre-sale, member or promoter row,
// name lines and discounts, drawn from the page's record and selection.
export class ProductTopInfoView extends PureComponent<ProductTopInfoViewProps> {
  /**
   * Read once at creation, so a later change of the window size does not reach a block already
   * drawn. Both the block's width and the row button's width come from it.
   */
  private readonly width = windowWidth();

  /**
   * The row keeps its place even with nothing to show: the empty view still takes 20 of height and
   * a margin of 10 above and below, 40 in all, so the rows beneath do not jump when a SKU without
   * prices is chosen.
   */
  private renderTopRow() {
    const { contentModel: record, selectedSecondPropsModel: sku } = this.props;
    const priceArea = hasPriceArea(sku);
    const flags = isFlagGroupShown(record);
    if (!priceArea && !flags) return <View style={styles.topRow} />;
    // A missing grade block and an empty icon both become '', so the icon is drawn only when
    // record.used exists. The cast in its press handler relies on this.
    const qualityIcon = record.used?.qualityIcon ?? '';
    // The tags are nested texts inside one text, so they run on as a single line and are cut
    // together when too long. A fontStyle of '3' gives size 18 and any other value 16; isCut '1'
    // strikes the value through, but not its title. The price area stretches and pushes the flags
    // to the right edge; without it they start at the left.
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
   * For a buyPrice of '1199', the description 会员再省 and an amount of 200.00, the text reads ' ¥1199
   * 会员再省 200.00 元'. A buyPrice of '0' leaves out the price and its leading space.
   */
  private renderMemberRow(vipBuy: VipBuy, sku: SkuEntry | undefined) {
    const buyPrice = sku?.buyPrice ?? '';
    // The text takes its own width and may shrink, while an empty flex view after it uses up the
    // spare room and keeps the button at the right end.
    return (
      <View style={styles.offerRow} testID={`${ID}.member_row`}>
        <View style={styles.offerTag}>
          {vipBuy.icon !== '' ? <Image source={{ uri: vipBuy.icon }} style={styles.offerIcon} /> : null}
          <CVText style={styles.offerTagText}>{vipBuy.tagName}</CVText>
        </View>
        {/* Not cut: the amount saved is the point of the row, so the text wraps instead. */}
        <CVText style={[styles.offerText, styles.shrink]} testID={`${ID}.member_desc`}>
          {isBuyPriceShown(buyPrice) ? <CVText style={styles.offerAmount}>{` ${formatPrice(buyPrice)}`}</CVText> : null}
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

  private renderPromoterRow(extensionBuy: ExtensionBuy, sku: SkuEntry | undefined) {
    const buyPrice = sku?.buyPrice ?? '';
    const amount = sku?.vipPromAmount ?? '';
    // The pieces are the description cut where the amount belongs, and the amount is drawn before
    // each piece but the first. '赚a元，再得a金币' gives 赚, 元，再得 and 金币, which with 5 reads 赚5元，再得5金币.
    // When the result is undefined, the description is drawn as it stands.
    const pieces = promoterDescPieces(extensionBuy.buyDesc, amount);
    // Here the description fills the free width itself and is cut to one line, so no spacer is
    // needed before the button. The price stands outside the description's text element.
    return (
      <View style={styles.offerRow} testID={`${ID}.promoter_row`}>
        <View style={styles.offerTag}>
          <CVText style={styles.offerTagText}>{extensionBuy.tagName}</CVText>
        </View>
        {isBuyPriceShown(buyPrice) ? <CVText style={styles.offerAmount}>{` ${formatPrice(buyPrice)}`}</CVText> : null}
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

  override render() {
    const { contentModel: record, selectedPropsModel: choice, selectedSecondPropsModel: sku } = this.props;
    const warmup = choice?.promotionWarmup ?? '';
    // Tested for undefined next to isPreSaleShown below, because the compiler cannot tell from
    // that call that the block is there, and PreSaleBlock takes its info from it.
    const deposit = choice?.depositexpansionInfo;
    // A missing promotion and one with an empty name both end up as '' and draw no line.
    const promotion = record.salesPromotionNew?.name ?? '';
    // The casts on vipBuy and extensionBuy rest on the row tests in front of them. If either test
    // let a record through without its block, the row would fail at once on reading a field of
    // undefined.
    return (
      <View style={{ width: this.width }} testID={`${ID}.top_info`}>
        {this.renderTopRow()}
        {warmup !== '' ? (
          <CVText style={styles.warmup} numberOfLines={1}>
            {spaced(warmup)}
          </CVText>
        ) : null}
        {deposit !== undefined && isPreSaleShown(record, choice) ? (
          <PreSaleBlock info={deposit} onPress={this.props.onPreSaleDetailAction} />
        ) : null}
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
        {record.discountList.length > 0 ? <DiscountBlock lines={shownDiscounts(record)} sku={sku} /> : null}
      </View>
    );
  }
}

/**
 * Some sizes depend on each other. The row button is 44 high like the offer row, so the whole
 * height of the row takes the tap, and the dividers of 30 leave 7 free above and below. The
 * warm-up line's lineHeight equals its height of 20, which centres its single line.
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
});
