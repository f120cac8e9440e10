// A share-product row: picture and texts open the product, "推广" makes its poster.
import { Component, PureComponent } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CVText } from '../../../Common/Views/CVText';
import { CVPicTranslateUtil } from '../../../Common/CVPicTranslateUtil';
import { isIOS } from '../../../Common/Measures';
import { ScaleTranslate } from '../logic/memberLayout';
import { MemberTexts } from '../logic/memberTexts';
import type { MemberProduct } from '../memberRecords';
import { shareBrandLine } from '../logic/productTexts';
import { pictureOf, type MemberCellProps } from '../logic/cellProps';
import { MemberColors } from '../logic/memberTheme';
import { Constants } from '../../../Common/Constants';

type Props = MemberCellProps<MemberProduct>;
const s = (v: number): number => ScaleTranslate.translate(v);

/**
 * The address comes in already fitted to the wanted size; size sets just the drawn square.
 */
interface StableImageProps {
  uri: string;
  size: number;
  // The gap above, on the picture itself so the row needs no view around it.
  marginTop?: number;
  testID?: string;
}

// The largest picture of the list: drawn again only when its address changes. On iOS it stays hidden until the new
// picture has loaded, so nothing of the recycled row's old picture shows meanwhile.
export class StableImageView extends Component<StableImageProps, { isShown: boolean }> {
  /**
   * Starts visible, so the first picture of a new instance is never hidden; hiding begins with a
   * change of address.
   */
  override state = { isShown: true };

  /**
   * A new size or testID alone doesn't redraw the picture, so a caller that changes one must also
   * change uri or marginTop for it to show. The state has to be compared too, or hiding and
   * showing the picture would have no effect.
   */
  override shouldComponentUpdate(next: StableImageProps, nextState: { isShown: boolean }): boolean {
    return (
      next.uri !== this.props.uri || next.marginTop !== this.props.marginTop || nextState.isShown !== this.state.isShown
    );
  }

  /**
   * On iOS a new address goes through three steps: the update with the new uri, this call that
   * sets the opacity to 0, and the load that brings it back to 1. The comparison with the previous
   * address also stops a loop, since the update caused by setState here has the same uri before
   * and after.
   */
  override componentDidUpdate(previous: StableImageProps): void {
    if (previous.uri !== this.props.uri && isIOS()) this.setState({ isShown: false });
  }

  /**
   * Does nothing while the picture is already visible, which covers the first load and platforms
   * other than iOS, so no needless state change follows.
   */
  private readonly loaded = () => {
    if (!this.state.isShown) this.setState({ isShown: true });
  };

  override render() {
    // Hiding works through opacity because the Image must stay mounted to load and call onLoad. It
    // also keeps its square, so nothing around it moves.
    const frame = {
      marginTop: this.props.marginTop,
      width: this.props.size,
      height: this.props.size,
      opacity: this.state.isShown ? 1 : 0,
    };
    return (
      <Image
        source={pictureOf(this.props.uri)}
        style={frame}
        resizeMode="cover"
        onLoad={this.loaded}
        testID={this.props.testID}
      />
    );
  }
}

/**
 * Lies over the row as a sibling of the large touch area, not inside it, so pressing the button
 * reports '2' without also opening the product. It must come after that area in the row to be
 * drawn on top of it.
 */
class ShareProductBar extends PureComponent<Props> {
  private readonly promote = () => this.props.callBack({ comp: this.props.data, target: '2' });

  override render() {
    // The row's area is 10 in; the bar lines up with the texts beside the picture.
    const bar = { top: s(146), height: s(56), left: s(170) + 20 };
    // Measured from the bar's own top: unscaled, the button covers 24 to 48 of the bar's 56, which
    // is 170 to 194 in the row. The discount text stays at the bar's top left.
    const button = { top: s(24), width: s(60), height: s(24) };
    const label = { fontSize: s(12) };
    return (
      <View style={[styles.bar, bar]}>
        <CVText style={styles.discountDes}>{this.props.data.discountPriceDes}</CVText>
        <TouchableOpacity
          style={[styles.promote, button]}
          onPress={this.promote}
          testID={`vip.member.promote_${this.props.data.productId}`}
        >
          <CVText style={[styles.promoteText, label]}>{MemberTexts.promote}</CVText>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * A press on the area passes the product as both comp and target, while the bar passes the same
 * comp with a code. The target alone tells the two apart.
 */
export class ShareProductCell extends PureComponent<Props> {
  private readonly open = () => this.props.callBack({ comp: this.props.data, target: this.props.data });

  override render() {
    const p = this.props.data;
    // The picture's side also places the texts: they start at side + 10 within the area, whose own
    // margin is 10, so unscaled at 180 + 10 = 190 in the row. The bar reaches the same 190 by its
    // own sum, so a change of the side has to be made in both.
    const side = s(170);
    // Shared by the picture's margin and the text block's top, so the two start level.
    const top = s(23.5);
    const texts = { top, left: side + 10, height: side };
    // The prices have a fixed place of their own instead of following the slogan, so they stay put
    // when the brand, name or slogan is empty. The one-line limit on those three keeps them from
    // growing down into the prices.
    const prices = { top: s(102), left: side + 10, height: s(50) };
    const slogan = { marginTop: s(14) };
    const vip = { width: s(42), height: s(14) };
    return (
      <View style={[styles.row, { height: this.props.height }]}>
        <TouchableOpacity style={styles.area} onPress={this.open} testID={`vip.member.share_product_${p.productId}`}>
          <StableImageView
            uri={CVPicTranslateUtil.translateWithUrlString(p.pic, s(340), s(340))}
            size={side}
            marginTop={top}
            testID={`vip.member.share_pic_${p.productId}`}
          />
          <View style={[styles.texts, texts]}>
            <CVText style={styles.brand} numberOfLines={1}>
              {shareBrandLine(p)}
            </CVText>
            <CVText style={styles.name} numberOfLines={1}>
              {p.productName}
            </CVText>
            <CVText style={[styles.slogan, slogan]} numberOfLines={1}>
              {p.productSlogan}
            </CVText>
          </View>
          <View style={[styles.texts, prices]}>
            <View style={styles.line}>
              <CVText style={styles.salePrice}>{`${Constants.fullWidthRMB}${p.salePrice}`}</CVText>
              {p.priceDesc === '' ? null : <CVText style={styles.priceDesc}>{p.priceDesc}</CVText>}
            </View>
            <View style={styles.line}>
              <Image source={pictureOf(p.vipImage)} style={vip} />
              <CVText style={styles.memberPrice}>{`${Constants.fullWidthRMB}${p.discountPrice}`}</CVText>
            </View>
          </View>
        </TouchableOpacity>
        <ShareProductBar {...this.props} />
        <View style={styles.separator} />
      </View>
    );
  }
}

/**
 * The text blocks get their width from left in render and right here, which gives the one-line
 * texts an edge to be cut at. The bar's right of 10 matches the area's side margin. The separator
 * is positioned absolutely and adds nothing to the row's height.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: MemberColors.white },
  area: { flex: 1, marginHorizontal: 10 },
  texts: { position: 'absolute', right: 0 },
  brand: { fontSize: 14, color: MemberColors.text },
  name: { marginTop: 2, fontSize: 12, color: MemberColors.text },
  slogan: { fontSize: 12, color: MemberColors.grey },
  line: { flexDirection: 'row', alignItems: 'center' },
  salePrice: { fontSize: 13, fontWeight: 'bold', color: MemberColors.salePrice },
  priceDesc: { marginLeft: 10, fontSize: 11, color: MemberColors.grey, textDecorationLine: 'line-through' },
  memberPrice: { marginLeft: 5, fontSize: 13, color: MemberColors.memberPrice },
  bar: { position: 'absolute', right: 10 },
  discountDes: { fontSize: 12, color: MemberColors.grey },
  promote: {
    position: 'absolute',
    right: 0,
    backgroundColor: MemberColors.promote,
    alignItems: 'center',
    justifyContent: 'center',
  },
  promoteText: { color: MemberColors.white },
  separator: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 1,
    height: StyleSheet.hairlineWidth,
    backgroundColor: MemberColors.separator,
  },
});
