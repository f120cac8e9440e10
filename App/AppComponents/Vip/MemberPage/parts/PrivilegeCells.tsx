// The privilege blocks: the bar, the content card and the grid of product tiles.
import { PureComponent } from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CVText } from '../../../Common/Views/CVText';
import privateBack from '../../../../Resources/Images/Member/private_back.png';
import { CVPicTranslateUtil } from '../../../Common/CVPicTranslateUtil';
import { ScaleTranslate } from '../logic/memberLayout';
import { MemberTexts } from '../logic/memberTexts';
import type { MemberComponent, MemberProduct } from '../memberRecords';
import { tileNameLine } from '../logic/productTexts';
import { pictureOf, type MemberCellProps } from '../logic/cellProps';
import { MemberColors } from '../logic/memberTheme';
import { Constants } from '../../../Common/Constants';

type Props = MemberCellProps<MemberComponent>;
/**
 * Scales a measure to the window's width. It is called while drawing, not once when the module
 * loads, so the sizes follow the width current at that moment. That is why scaled sizes are built
 * in render and the fixed ones stay in the style sheet.
 */
const s = (v: number): number => ScaleTranslate.translate(v);

// "6" with a content card.
export class PrivilegeCell extends PureComponent<Props> {
  /**
   * The block has a set height and hides its overflow, so whatever doesn't fit is cut off at the
   * bottom. The bar, the card and the grid must add up to no more than the height worked out for
   * the row. With no products the grid is left out altogether, its top margin included.
   */
  override render() {
    return (
      <View style={[styles.block, { height: this.props.height }]}>
        <PrivilegeBar {...this.props} />
        <PrivilegeContentCard {...this.props} />
        {this.props.data.products.length > 0 ? <PrivilegeProductGrid {...this.props} /> : null}
      </View>
    );
  }
}

// "6" without a content card.
export class GoldPrivilegeCell extends PureComponent<Props> {
  /**
   * Same rule as above with one part fewer: the grid starts right below the bar, so the height for
   * this kind must not count the card.
   */
  override render() {
    return (
      <View style={[styles.block, { height: this.props.height }]}>
        <PrivilegeBar {...this.props} />
        {this.props.data.products.length > 0 ? <PrivilegeProductGrid {...this.props} /> : null}
      </View>
    );
  }
}

/**
 * The whole bar is one touch area and reports the block with the fixed code '1'.
 */
class PrivilegeBar extends PureComponent<Props> {
  private readonly tap = () => this.props.callBack({ comp: this.props.data, target: '1' });

  override render() {
    // The bar record may be missing. The titles then become empty texts, while the "more" label is
    // still drawn and the press still works.
    const bar = this.props.data.bar;
    return (
      <TouchableOpacity style={styles.bar} onPress={this.tap} testID="vip.member.privilege_bar">
        <CVText style={styles.barTitle}>{bar?.title ?? ''}</CVText>
        <CVText style={styles.barSub}>{bar?.subTitle ?? ''}</CVText>
        <CVText style={styles.more}>{MemberTexts.more}</CVText>
      </TouchableOpacity>
    );
  }
}

/**
 * Stands between the bar and the grid and reports '2', which tells its press from the bar's. It
 * draws even when the content record has no fields, with blank texts and an empty picture address
 * handed to pictureOf.
 */
class PrivilegeContentCard extends PureComponent<Props> {
  private readonly tap = () => this.props.callBack({ comp: this.props.data, target: '2' });

  override render() {
    const content = this.props.data.content;
    // One measure serves three places: the card's height, the side of the icon's square and the
    // divider's left edge. The divider thus stays on the square's right edge at any window width.
    // Unscaled, the card is 85 high, the 38 icon is centred in an 85 square, and the divider runs
    // from about 10 to 75.
    const side = s(85);
    const cardSize = { height: side };
    const square = { width: side, height: side };
    const icon = { width: s(38), height: s(38) };
    const divider = { left: side, top: s(10), bottom: s(10) };
    const texts = { paddingLeft: s(10) };
    return (
      <TouchableOpacity style={[styles.card, cardSize]} onPress={this.tap} testID="vip.member.privilege_card">
        <ImageBackground source={privateBack} style={styles.cardBack} resizeMode="stretch">
          <View style={[styles.square, square]}>
            <Image source={pictureOf(content?.image ?? '')} style={icon} resizeMode="contain" />
          </View>
          <View style={[styles.divider, divider]} />
          <View style={[styles.cardTexts, texts]}>
            <CVText style={styles.cardTitle}>{content?.title ?? ''}</CVText>
            <CVText style={styles.cardSub}>{content?.subTitle ?? ''}</CVText>
          </View>
        </ImageBackground>
      </TouchableOpacity>
    );
  }
}

/**
 * The tiles wrap by width alone. On a window 375 wide the side margins leave 355, so three tiles
 * of 114 take 342, the remaining 13 become the gaps, and a fourth goes to the next line. Wider
 * tiles or margins could drop a line to two tiles and make the grid outgrow the block's height.
 * Keys include the position, so a product listed twice doesn't clash.
 */
class PrivilegeProductGrid extends PureComponent<Props> {
  override render() {
    return (
      <View style={styles.grid}>
        {this.props.data.products.map((p, index) => (
          <PrivilegeProductItem key={`${p.productId}_${index}`} {...this.props} pData={p} index={index} />
        ))}
      </View>
    );
  }
}

/**
 * A tile reports the product record itself as target, not a code string, and the block it stands
 * in as comp. The receiver can therefore tell a tile from the bar or the card by the target's
 * type.
 */
class PrivilegeProductItem extends PureComponent<Props & { pData: MemberProduct; index: number }> {
  private readonly tap = () => this.props.callBack({ comp: this.props.data, target: this.props.pData });

  override render() {
    const p = this.props.pData;
    // The tile's height is part of the sum behind the block's height: each line of tiles takes
    // s(182) plus the top margin of 5.
    const tile = { width: s(114), height: s(182) };
    const picture = { width: s(98), height: s(98) };
    const vip = { width: s(42), height: s(14) };
    // The address is built for 196 by 196 while the picture is drawn at 98 by 98, twice the size
    // each way. Keep the two in step when the drawn size changes.
    const address = CVPicTranslateUtil.translateWithUrlString(p.pic, s(196), s(196));
    return (
      <TouchableOpacity
        style={[styles.tile, tile]}
        onPress={this.tap}
        testID={`vip.member.privilege_product_${p.productId}`}
      >
        <Image source={pictureOf(address)} style={picture} resizeMode="contain" />
        <CVText style={styles.tileName} numberOfLines={1} ellipsizeMode="tail">
          {tileNameLine(p)}
        </CVText>
        <View style={styles.priceLine}>
          <CVText style={styles.salePrice}>{`${Constants.fullWidthRMB}${p.salePrice}`}</CVText>
          {p.priceDesc === '' ? null : <CVText style={styles.priceDesc}>{p.priceDesc}</CVText>}
        </View>
        <View style={styles.memberLine}>
          <Image source={pictureOf(p.vipImage)} style={vip} />
          <CVText style={styles.memberPrice}>{`${Constants.fullWidthRMB}${p.discountPrice}`}</CVText>
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * The fixed numbers here count towards the block's height as well: 40 for the bar, 5 above the
 * grid and 5 above each tile. Change one and the height worked out for the row has to change with
 * it, or the last line is cut or a gap appears. The card adds its scaled height and no vertical
 * margin.
 */
const styles = StyleSheet.create({
  block: { overflow: 'hidden', backgroundColor: MemberColors.white },
  bar: { height: 40, flexDirection: 'row', marginHorizontal: 10 },
  barTitle: { marginTop: 10, fontSize: 18, fontWeight: 'bold', color: MemberColors.text },
  barSub: { marginTop: 10, marginLeft: 10, flex: 1, fontSize: 13, color: MemberColors.grey },
  more: { marginTop: 15, fontSize: 12, color: MemberColors.grey },
  card: {
    marginHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: MemberColors.cardFrame,
    overflow: 'hidden',
  },
  cardBack: { flex: 1, flexDirection: 'row' },
  square: { alignItems: 'center', justifyContent: 'center' },
  divider: { position: 'absolute', width: StyleSheet.hairlineWidth, backgroundColor: MemberColors.cardFrame },
  cardTexts: { flex: 1, marginLeft: 1 },
  cardTitle: { marginTop: 20, fontSize: 14, color: MemberColors.text },
  cardSub: { marginTop: 5, fontSize: 13, color: MemberColors.grey },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginHorizontal: 10, marginTop: 5 },
  tile: { marginTop: 5, alignItems: 'center' },
  tileName: { alignSelf: 'stretch', fontSize: 11, color: MemberColors.text },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  salePrice: { fontSize: 13, fontWeight: 'bold', color: MemberColors.salePrice },
  priceDesc: { marginLeft: 10, fontSize: 11, color: MemberColors.grey, textDecorationLine: 'line-through' },
  memberLine: { flexDirection: 'row', alignItems: 'center' },
  memberPrice: { marginLeft: 5, fontSize: 13, color: MemberColors.memberPrice },
});
