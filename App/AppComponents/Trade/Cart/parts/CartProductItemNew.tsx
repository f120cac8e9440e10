// The bag's product row, in use (`CartProductItemNew`), and the older row
// (`CartProductItem`) that differs in its badges, its mark's tap area and its
// picture fit. Plain drawing: properties in, taps out.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Constants } from '../../../Common/Constants';
import { registerPage } from '../../../Common/Host/PageRegistry';
import { windowWidth } from '../../../Common/Measures';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { CartPictures } from '../logic/cartPictures';
import { CartColors, serverColor } from '../logic/cartTheme';

/**
 * Flags arrive as texts and are compared with exact values, and '' stands for an absent text or
 * picture. The optional parts are tested against '' and not for truth, so a missing value passed
 * as undefined would count as present.
 */
export interface CartProductItemProps {
  /**
   * '0' means the line can be bought. Any other text, '' included, draws the veil and allows a tag
   * on the picture.
   */
  isValid: string;
  /**
   * 0 draws the top line across the full width; any other number starts it 40 from the left.
   */
  topLineType: number;
  isSelect: boolean;
  pic: string;
  /**
   * Looked at when the line is not valid; for a valid line it has no effect on the drawing.
   */
  msgType: string;
  name: string;
  attribute: string;
  importName: string;
  returnExchangeDesc: string;
  returnExchangePic: string;
  freeTaxPic: string;
  freeTaxDesc: string;
  countDesc: string;
  price: string;
  priceColor: string;
  cvPrice: string;
  cvPriceColor: string;
  isShowDeleteLine: string;
  /**
   * The row does not change this number itself. Minus and plus report taps through their callbacks
   * even when their pictures look disabled, so the limits have to be kept by the handlers.
   */
  quantity: number;
  /**
   * Compared for equality with `quantity`: with a maximum of 3, a quantity of 2 shows the live
   * plus picture and 3 shows the disabled one, which then also carries the `add_spent` id.
   */
  maxNum: number;
  showBottomLine: boolean;
  /**
   * Each callback may be left out, and the matching tap then does nothing. `onPressItem` is shared
   * by the picture and by the name with its attribute.
   */
  onPressSelect?: () => void;
  onPressItem?: () => void;
  onPressReduce?: () => void;
  onPressAdd?: () => void;
  // Prefix of the row's testIDs.
  testID?: string;
}

/**
 * Set by the two exported wrappers and kept out of the public properties, so a parent picks the
 * look by picking the component.
 */
type Variant = 'new' | 'old';

/**
 * Two message types have a picture. For any other the result is undefined, and the row draws its
 * veil without a tag.
 */
function tagOf(msgType: string) {
  if (msgType === '1') return CartPictures.iconSoldOut;
  if (msgType === '4') return CartPictures.iconOffShelves;
  return undefined;
}

/**
 * The old row shows the return text with an optional icon and leaves `importName` out. The new row
 * puts both texts in outlined boxes and does not use `returnExchangePic`, so filling that field
 * changes nothing there.
 */
function Badges(props: CartProductItemProps & { variant: Variant }) {
  if (props.variant === 'old') {
    return (
      <View style={styles.lineRow}>
        {props.returnExchangePic !== '' ? (
          <Image source={{ uri: props.returnExchangePic }} style={styles.smallIcon} />
        ) : null}
        <CVText style={styles.badgeText}>{props.returnExchangeDesc}</CVText>
      </View>
    );
  }
  return (
    <View style={styles.lineRow}>
      {props.importName !== '' ? (
        <View style={[styles.badge, styles.badgeGap]}>
          <CVText style={styles.badgeText}>{props.importName}</CVText>
        </View>
      ) : null}
      <View style={styles.badge}>
        <CVText style={styles.badgeText}>{props.returnExchangeDesc}</CVText>
      </View>
    </View>
  );
}

/**
 * Shared body of both rows; a change here shows in each unless it tests `variant`. The order of
 * the children matters: the veil comes last so that it lies over the mark, picture and stepper and
 * takes their touches.
 */
function ProductRowBody(props: CartProductItemProps & { variant: Variant }) {
  // Prefix for the ids of the parts, for example `trade.cart.product.select`. Rows without their
  // own `testID` share the default, which makes their parts indistinguishable to a test.
  const id = props.testID ?? 'trade.cart.product';
  const isValid = props.isValid === '0';
  // Validity is checked before the message type, so a valid line with a left-over type '1' still
  // shows no tag.
  const tag = isValid ? undefined : tagOf(props.msgType);
  // One measured box sizes both the touch area and the image in it, so the two cannot drift apart.
  const picture = pictureBox();
  return (
    <View style={styles.row} testID={id}>
      <View style={props.topLineType === 0 ? styles.topLine : styles.topLineInset} />
      <View style={styles.body}>
        <TouchableOpacity
          style={props.variant === 'new' ? styles.markAreaNew : styles.markAreaOld}
          onPress={props.onPressSelect}
          testID={`${id}.select`}
          role="checkbox"
          aria-checked={props.isSelect}
        >
          <Image source={props.isSelect ? CartPictures.icSelected : CartPictures.icRadio} style={styles.mark} />
        </TouchableOpacity>
        <TouchableOpacity style={[styles.pictureBox, picture]} onPress={props.onPressItem} testID={`${id}.picture`}>
          <Image
            source={{ uri: props.pic }}
            style={picture}
            resizeMode={props.variant === 'new' ? 'contain' : 'cover'}
          />
          {tag !== undefined ? <Image source={tag} style={styles.tag} testID={`${id}.tag_${props.msgType}`} /> : null}
        </TouchableOpacity>
        <View style={styles.column}>
          <TouchableOpacity onPress={props.onPressItem} testID={`${id}.name`}>
            <CVText style={styles.name} numberOfLines={2}>
              {props.name}
            </CVText>
            <CVText style={styles.attribute}>{props.attribute}</CVText>
          </TouchableOpacity>
          <Badges {...props} />
          {props.freeTaxDesc !== '' ? (
            <View style={styles.lineRow}>
              {props.freeTaxPic !== '' ? <Image source={{ uri: props.freeTaxPic }} style={styles.smallIcon} /> : null}
              <CVText style={styles.taxText}>{props.freeTaxDesc}</CVText>
            </View>
          ) : null}
          {props.countDesc !== '' ? <CVText style={styles.countDesc}>{props.countDesc}</CVText> : null}
          <View style={styles.priceLine}>
            <CVText style={[styles.price, { color: serverColor(props.priceColor) }]} testID={`${id}.price`}>
              {Constants.RMB}
              {props.price}
              {props.cvPrice !== '' ? (
                <CVText
                  style={[
                    styles.cvPrice,
                    props.isShowDeleteLine === '1' ? styles.struck : null,
                    { color: serverColor(props.cvPriceColor) },
                  ]}
                >
                  {`  ${Constants.RMB}${props.cvPrice}`}
                </CVText>
              ) : null}
            </CVText>
            <View style={styles.stepper}>
              <TouchableOpacity onPress={props.onPressReduce} testID={`${id}.reduce`}>
                <Image
                  source={props.quantity > 1 ? CartPictures.iconReduce : CartPictures.iconReduceDisable}
                  style={styles.stepIcon}
                />
              </TouchableOpacity>
              <View style={styles.quantityBox}>
                <Image source={CartPictures.bgCartProNum} style={styles.quantityBackground} />
                <CVText style={styles.quantity} testID={`${id}.quantity`}>
                  {props.quantity}
                </CVText>
              </View>
              <TouchableOpacity onPress={props.onPressAdd} testID={`${id}.add`}>
                <Image
                  source={props.quantity === props.maxNum ? CartPictures.iconAddDisable : CartPictures.iconAdd}
                  style={styles.stepIcon}
                  testID={props.quantity === props.maxNum ? `${id}.add_spent` : undefined}
                />
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </View>
      {props.showBottomLine ? <View style={styles.topLine} /> : null}
      {isValid ? null : (
        // The veil takes the taps on the row: a line that cannot be bought is only slid away.
        <View style={styles.veil} testID={`${id}.veil`} onStartShouldSetResponder={() => true}>
          <Image source={CartPictures.cartItemTopView} style={styles.veilPicture} />
        </View>
      )}
    </View>
  );
}

/**
 * Scales the picture with the window and keeps it at three to four: 360 wide gives 360 * 156 / 720
 * = 78 by 360 * 208 / 720 = 104. Both sides use the width, so the window's height plays no part.
 */
function pictureBox() {
  const w = windowWidth();
  return { width: (w * 156) / 720, height: (w * 208) / 720 };
}

/**
 * `variant` stands after the spread so that it wins over a property of that name coming in with
 * `props`.
 */
export function CartProductItemNew(props: CartProductItemProps) {
  return <ProductRowBody {...props} variant="new" />;
}

/**
 * Takes the same properties as the new row, so either can be put in the other's place without
 * changing the caller's data.
 */
export function CartProductItem(props: CartProductItemProps) {
  return <ProductRowBody {...props} variant="old" />;
}

/**
 * The veil is a fixed 500 high, as the row's height depends on its texts. `overflow: 'hidden'` on
 * `row` cuts it to the row; without that it would spill over the rows below and take their taps.
 * For the veil to cover a row fully, the row must stay within 500.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white, overflow: 'hidden' },
  topLine: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.line },
  topLineInset: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.line, marginLeft: 40 },
  body: { flexDirection: 'row', alignItems: 'center' },
  markAreaNew: { paddingHorizontal: 11, paddingVertical: 20 },
  markAreaOld: { padding: 11 },
  mark: { width: 18, height: 18 },
  pictureBox: { marginVertical: 11 },
  tag: { position: 'absolute', top: 11, left: 0, width: 40, height: 20 },
  column: { flex: 1, padding: 11 },
  name: { fontSize: FontSizes.body, color: Colors.text },
  attribute: { marginTop: 4, fontSize: FontSizes.small, color: CartColors.grey },
  lineRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  badge: { borderWidth: StyleSheet.hairlineWidth, borderColor: CartColors.badgeLine, paddingHorizontal: 3 },
  badgeGap: { marginRight: 10 },
  badgeText: { fontSize: 9, color: CartColors.grey },
  smallIcon: { width: 15, height: 15, marginRight: 4 },
  taxText: { fontSize: FontSizes.small, color: CartColors.grey },
  countDesc: { marginTop: 4, fontSize: FontSizes.small, color: CartColors.accent },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  price: { fontSize: FontSizes.body, color: Colors.text, flexShrink: 1 },
  cvPrice: { fontSize: FontSizes.small, color: CartColors.grey },
  struck: { textDecorationLine: 'line-through' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepIcon: { width: 24, height: 24 },
  quantityBox: { width: 32, height: 20, alignItems: 'center', justifyContent: 'center' },
  quantityBackground: { position: 'absolute', width: 32, height: 20 },
  quantity: { fontSize: FontSizes.small, color: Colors.text },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, height: 500 },
  veilPicture: { width: '100%', height: 500 },
});

// Both rows are registered as the module loads, each under its own name, so the older one stays
// reachable by name even where nothing imports it directly. Changing either text breaks lookups
// that use it.
registerPage('CartProductItemNew', CartProductItemNew);
registerPage('CartProductItem', CartProductItem);
