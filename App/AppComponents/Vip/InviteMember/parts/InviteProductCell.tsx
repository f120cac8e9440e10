/*
 * Draws one product of the invite list: picture, brand, name, slogan, an optional new-user tag,
 * two prices and an invite button. The product arrives as a prop and the cell keeps no state of
 * its own. A tap on the row pushes the product screen from here, while a tap on the button hands
 * the same product back to the owner through inviteNewAction. The button lies inside the pressable
 * row and takes its own touches, so one tap runs one of the two actions.
 */
import { PureComponent } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CVPicTranslateUtil } from '../../../Common/CVPicTranslateUtil';
import { PushUtil } from '../../../Common/Navigation/PushUtil';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { formatPrice } from '../../../Common/formatPrice';
import { isNewUserProduct, type InviteProduct } from '../InviteRecords';
import { InviteTexts } from '../logic/inviteTexts';
import { productIdLink } from '../../../Common/Navigation/ProductLink';
import { ROW_HEIGHTS } from '../logic/inviteRows';
import { PRODUCT_SCREEN } from '../../../Common/Navigation/HostScreens';

export interface InviteProductCellProps {
  /**
   * Compared by reference, because the cell is a PureComponent: a product changed in place is not
   * redrawn, a new object is.
   */
  itemData: InviteProduct;
  // "邀新" was tapped: the poster of this product.
  inviteNewAction: (product: InviteProduct) => void;
  /**
   * Also the prefix for the ids of the tag, the price and the button, so it has to differ from row
   * to row.
   */
  testID: string;
}

// One invite-new product; a tap on the row opens the product page itself.
export class InviteProductCell extends PureComponent<InviteProductCellProps> {
  /**
   * An arrow field keeps `this` bound and the same function across renders; it reads the props at
   * tap time, so it opens the product shown now.
   */
  private readonly openProduct = (): void => {
    PushUtil.push({ component: PRODUCT_SCREEN, passProps: productIdLink(this.props.itemData.productNo) });
  };

  private readonly inviteNew = (): void => this.props.inviteNewAction(this.props.itemData);

  override render() {
    const product = this.props.itemData;
    const { testID } = this.props;
    // Both prices are strings and either may be empty. The space between them is drawn when
    // neither is empty, so a single price stands without a stray gap.
    const salePrice = formatPrice(product.discountPrice);
    const taxPrice = formatPrice(product.taxStandardPrice);
    return (
      <Pressable style={styles.row} onPress={this.openProduct} testID={testID}>
        <Image
          source={{ uri: CVPicTranslateUtil.translateWithUrlString(product.pic, 340, 340) }}
          style={styles.picture}
        />
        <View style={styles.column}>
          <CVText style={styles.brand} numberOfLines={2}>
            {product.brandEnName}
            {product.brandCnName}
          </CVText>
          <CVText style={styles.name} numberOfLines={2}>
            {product.productName}
          </CVText>
          <CVText style={styles.slogan} numberOfLines={1}>
            {product.productSlogan}
          </CVText>
          {isNewUserProduct(product) ? (
            <View style={styles.tag} testID={`${testID}.new_user`}>
              <CVText style={styles.tagText}>{InviteTexts.newUserTag}</CVText>
            </View>
          ) : null}
          <View style={styles.priceLine}>
            <CVText style={styles.priceBox} testID={`${testID}.price`}>
              <CVText style={styles.salePrice}>{salePrice}</CVText>
              {salePrice !== '' && taxPrice !== '' ? ' ' : ''}
              <CVText style={styles.taxPrice}>{taxPrice}</CVText>
            </CVText>
            <TouchableOpacity style={styles.inviteButton} onPress={this.inviteNew} testID={`${testID}.invite_new`}>
              <CVText style={styles.inviteText}>{InviteTexts.inviteNew}</CVText>
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.separator} />
      </Pressable>
    );
  }
}

/**
 * The picture is 170 by 170 and its source is asked for at 340 by 340, twice that size. The column
 * has the same 170 height, and `marginTop: 'auto'` pushes the price line to its bottom however
 * many text lines stand above. The separator is positioned absolutely, so it adds nothing to the
 * fixed row height.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHTS.ITEM, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  picture: { width: 170, height: 170, marginLeft: Spacing.m },
  column: { flex: 1, height: 170, marginLeft: Spacing.m, marginRight: Spacing.m },
  brand: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.text },
  name: { marginTop: Spacing.xs, fontSize: FontSizes.small, color: Colors.text },
  slogan: { marginTop: Spacing.xs, fontSize: FontSizes.small, color: Colors.textMuted },
  tag: {
    alignSelf: 'flex-start',
    marginTop: Spacing.xs,
    paddingHorizontal: Spacing.xs,
    borderWidth: 1,
    borderColor: Colors.price,
  },
  tagText: { fontSize: FontSizes.tiny, color: Colors.price },
  priceLine: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  priceBox: { flex: 1 },
  salePrice: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.price },
  taxPrice: { fontSize: FontSizes.small, color: Colors.textMuted, textDecorationLine: 'line-through' },
  inviteButton: {
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.xs,
    borderWidth: 1,
    borderColor: Colors.text,
    borderRadius: 3,
  },
  inviteText: { fontSize: FontSizes.small, color: Colors.text },
  separator: {
    position: 'absolute',
    left: Spacing.m,
    right: Spacing.m,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.line,
  },
});
