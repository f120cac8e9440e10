/*
 * Draws a product tile of fixed size from top to bottom: picture with corner tag, flags, brand,
 * name, price, gold price and deposit. Properties are copied into state before each render, and
 * the drawing and the tap handler read the product from there. Sizes come from one set of frames
 * per window, so tiles do not measure their content. Optional parts are left out when their text
 * is empty, but the tile's height depends only on the window and the special-list flag.
 */
import { PureComponent } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { CVPicTranslateUtil } from '../../../Common/CVPicTranslateUtil';
import { descColorOf, flagTexts, priceColorOf, tagSide, type ListProduct } from '../../../Common/ListProduct';
import { perWindow } from '../../../Common/StyleCache';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { FloorColors } from '../logic/floorTheme';
import { pictureAskSide, pictureBoxHeight, pictureSize, tileHeight, tileWidth } from '../logic/tileMeasures';
import { formatPrice } from '../../../Common/formatPrice';

export interface FloorProductCellProps {
  productModel: ListProduct;
  // The list is a special activity: tiles are taller and show the gold price line.
  isSpecialAct: boolean;
  productViewPress?: (product: ListProduct) => void;
  testID?: string;
}

/**
 * A copy of the two properties that decide the drawing; nothing in the class calls setState, so it
 * cannot drift from them.
 */
interface FloorProductCellState {
  productModel: ListProduct;
  isSpecialAct: boolean;
}

/**
 * Both tile heights are prepared together, so a change of the special-list flag only picks another
 * frame. The side is the picture size asked of the server, kept apart from the size it is drawn
 * at.
 */
interface TileFrames {
  tile: ViewStyle;
  specialTile: ViewStyle;
  box: ViewStyle;
  picture: ImageStyle;
  side: number;
}

// The frames depend on the window only: shared by every tile.
const tileFrames = perWindow(
  (W): TileFrames => ({
    tile: { width: tileWidth(W), height: tileHeight(W, false) },
    specialTile: { width: tileWidth(W), height: tileHeight(W, true) },
    box: { width: tileWidth(W), height: pictureBoxHeight(W) },
    picture: pictureSize(W),
    side: pictureAskSide(W),
  }),
);

/**
 * Width and height are read separately, so one may fall back to its default of 44 while the other
 * keeps the server's value.
 */
function tagFrame(product: ListProduct): ImageStyle {
  return { width: tagSide(product.presellWidth), height: tagSide(product.presellHeight) };
}

function colour(color: string): TextStyle {
  return { color };
}

// One product tile of a two-column list; the whole tile is one tap target.
export class FloorProductCell extends PureComponent<FloorProductCellProps, FloorProductCellState> {
  override state: FloorProductCellState = {
    productModel: this.props.productModel,
    isSpecialAct: this.props.isSpecialAct,
  };

  /**
   * React calls this before the first render and before each later one, so new properties replace
   * the state in time to be drawn. React also expects the state to be initialised when this method
   * exists, hence the field above.
   */
  static getDerivedStateFromProps(props: FloorProductCellProps): FloorProductCellState {
    return { productModel: props.productModel, isSpecialAct: props.isSpecialAct };
  }

  /**
   * Being a field, it keeps one identity over the tile's life. It reads the state when tapped, so
   * a tile that was given another product hands over the newer one. Without a callback the tap
   * does nothing.
   */
  private readonly press = (): void => this.props.productViewPress?.(this.state.productModel);

  /**
   * An empty address draws no image, yet the box keeps its height and the lines below stay where
   * they are. The tag comes after the picture and is positioned absolutely, so it lies on top of
   * it, 10 from the top and left.
   */
  private renderPicture(product: ListProduct, f: TileFrames) {
    const uri = CVPicTranslateUtil.translateWithUrlString(product.pic, f.side, f.side);
    return (
      <View style={[styles.box, f.box]}>
        {uri !== '' ? <Image source={{ uri }} style={f.picture} resizeMode="contain" /> : null}
        {product.icon !== '' ? (
          <Image source={{ uri: product.icon }} style={[styles.tag, tagFrame(product)]} testID={this.id('tag')} />
        ) : null}
      </View>
    );
  }

  /**
   * The line is drawn even without flags, since its height of 18 holds the brand line in place. A
   * stroke goes before each flag but the first, so three flags get two strokes. The index in the
   * key keeps repeated flag texts apart.
   */
  private renderFlags(product: ListProduct) {
    const flags = flagTexts(product);
    return (
      <View style={styles.flagLine} testID={this.id('flags')}>
        {flags.map((flag, index) => (
          <View key={`${index}-${flag}`} style={styles.flagPlace}>
            {index > 0 ? <View style={styles.stroke} /> : null}
            <CVText style={styles.flag} numberOfLines={1}>
              {flag}
            </CVText>
          </View>
        ))}
      </View>
    );
  }

  /**
   * Both prices are nested in one text so that they share a single line and are cut off together.
   * A title "活动价", sale price 2399.00 and second price "¥3999.00" read "活动价¥2399.00 ¥3999.00". The
   * sale price is formatted here; the second is drawn as the server wrote it.
   */
  private renderPrice(product: ListProduct) {
    const price = colour(priceColorOf(product));
    // Only the exact text "1" strikes the second price through; "0", empty or anything else leaves
    // it plain.
    const struck = product.cancelLine === '1';
    return (
      <CVText style={styles.priceLine} numberOfLines={1} testID={this.id('price')}>
        <CVText style={[styles.price, price]}>{`${product.priceTitle}${formatPrice(product.salePrice)}`}</CVText>
        {product.priceDesc !== '' ? (
          <CVText
            style={[styles.desc, colour(descColorOf(product)), struck ? styles.struck : null]}
            testID={this.id('price_desc')}
          >
            {` ${product.priceDesc}`}
          </CVText>
        ) : null}
      </CVText>
    );
  }

  /**
   * Needs both a special list and a gold price; the badge alone draws nothing, and a price without
   * a badge is drawn alone. Returning null does not shorten the tile, but the deposit then moves
   * up by this line's 18.
   */
  private renderGold(product: ListProduct) {
    if (!this.state.isSpecialAct || product.discountPrice === '') return null;
    return (
      <View style={styles.goldLine} testID={this.id('gold')}>
        {product.vipImage !== '' ? <Image source={{ uri: product.vipImage }} style={styles.vipImage} /> : null}
        <CVText style={styles.gold} numberOfLines={1}>
          {formatPrice(product.discountPrice)}
        </CVText>
      </View>
    );
  }

  /**
   * Without a testID on the tile its parts get none either, rather than names beginning with
   * "undefined". A tile named "tile" has its price at "tile.price".
   */
  private id(part: string): string | undefined {
    return this.props.testID === undefined ? undefined : `${this.props.testID}.${part}`;
  }

  override render() {
    const product = this.state.productModel;
    // Fetched on each render instead of being kept on the instance, so a tile does not hold on to
    // frames of an earlier window.
    const f = tileFrames();
    return (
      <Pressable
        style={[styles.tile, this.state.isSpecialAct ? f.specialTile : f.tile]}
        onPress={this.press}
        testID={this.props.testID}
      >
        {this.renderPicture(product, f)}
        {this.renderFlags(product)}
        <CVText style={styles.brand} numberOfLines={1} testID={this.id('brand')}>
          {product.brandNameEN}
        </CVText>
        <CVText style={styles.name} numberOfLines={1} testID={this.id('name')}>
          {product.productName}
        </CVText>
        {this.renderPrice(product)}
        {this.renderGold(product)}
        {product.earnestPayPriceDesc !== '' ? (
          <View style={styles.depositTag} testID={this.id('deposit')}>
            <CVText style={styles.deposit} numberOfLines={1}>
              {product.earnestPayPriceDesc}
            </CVText>
          </View>
        ) : null}
      </Pressable>
    );
  }
}

/**
 * Below the picture box the fixed lines take 18 for flags, 26 for brand, 18 for name, 26 for price
 * and 26 for deposit, margins included: 114, or 132 with the gold line. The tile hides what
 * overflows its height, so a line made taller here needs tileHeight to grow with it, or the
 * deposit is cut off.
 */
const styles = StyleSheet.create({
  tile: { marginLeft: 1, backgroundColor: Colors.white, overflow: 'hidden' },
  box: { paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  tag: { position: 'absolute', top: 10, left: 10 },
  flagLine: { height: 18, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, overflow: 'hidden' },
  flagPlace: { flexDirection: 'row', alignItems: 'center' },
  stroke: { width: 1, height: 12, marginHorizontal: 5, backgroundColor: Colors.line },
  flag: { fontSize: FontSizes.small, color: Colors.textMuted },
  brand: { marginTop: 8, height: 18, paddingHorizontal: 10, fontSize: FontSizes.small, color: Colors.text },
  name: { height: 18, paddingHorizontal: 10, fontSize: FontSizes.small, color: Colors.textLight },
  priceLine: { marginTop: 8, height: 18, paddingHorizontal: 10 },
  price: { fontSize: 16 },
  desc: { fontSize: FontSizes.small },
  struck: { textDecorationLine: 'line-through' },
  goldLine: { height: 18, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  vipImage: { width: 50, height: 16, marginRight: 4 },
  gold: { fontSize: FontSizes.small, color: Colors.theme },
  depositTag: {
    marginTop: 8,
    marginLeft: 10,
    height: 18,
    paddingHorizontal: 4,
    alignSelf: 'flex-start',
    justifyContent: 'center',
    backgroundColor: FloorColors.depositTag,
  },
  deposit: { fontSize: FontSizes.tiny, color: FloorColors.depositText },
});
