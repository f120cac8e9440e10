/*
 * Draws one row of the comment tab: picture, name, attributes and price, with a comment button
 * below. The row holds no state; a tap hands the product back to the parent through one of two
 * handlers. Its height is fixed, so the list can place rows without measuring them, and long texts
 * are cut by line limits instead of growing the row.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import type { CommentProduct } from '../CommentProductRecords';
import { attributeLine, brandOf } from '../../Shared/logic/goodsLine';
import { orderButtonStyles } from '../../Shared/parts/OrderButtonRow';
import { Constants } from '../../../Common/Constants';

/**
 * The cell is memoised on a shallow comparison, so a handler created anew on each parent render
 * makes the row draw again.
 */
export interface CommentProductCellProps {
  // Without a product the cell draws an empty view.
  orderData: CommentProduct | undefined;
  /**
   * An empty title leaves the button out; the row keeps its height.
   */
  commentButtonTitle: string;
  /**
   * Both handlers are given the product, so one function can serve all rows.
   */
  onOrderDetailAction: (product: CommentProduct) => void;
  onCommentOrderAction: (product: CommentProduct) => void;
  testID: string;
}

// The fixed height the list lays each row out with.
export const COMMENT_ROW_HEIGHT = 154;

// One product waiting for its comment: the product area and the comment button.
export const CommentProductCell = memo(function CommentProductCell(props: CommentProductCellProps) {
  const { orderData: product, commentButtonTitle, testID } = props;
  // Keeps the row's full height, so the rows after it stay where the list placed them.
  if (product === undefined) return <View style={styles.row} />;
  const brand = brandOf(product);
  // The button sits beside the pressable product area, not inside it, so a tap on it doesn't also
  // open the detail. An empty `pic` leaves a box of the same size, which keeps the texts aligned,
  // and an empty price drops its whole text, prefix included.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.card}>
        <Pressable
          style={styles.product}
          onPress={() => props.onOrderDetailAction(product)}
          testID={`${testID}.product`}
        >
          {product.pic !== '' ? (
            <Image source={{ uri: product.pic }} style={styles.picture} resizeMode="contain" />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.info}>
            <CVText style={styles.name} numberOfLines={2}>
              {`${brand}${product.productName}`}
            </CVText>
            <CVText style={styles.attributes} numberOfLines={1}>
              {attributeLine(product)}
            </CVText>
            {product.price !== '' ? (
              <CVText style={styles.price}>{`${Constants.fullWidthRMB}${product.price}`}</CVText>
            ) : null}
          </View>
        </Pressable>
        {commentButtonTitle !== '' ? (
          <View style={styles.buttonRow}>
            <TouchableOpacity
              style={orderButtonStyles.button}
              onPress={() => props.onCommentOrderAction(product)}
              testID={`${testID}.comment`}
            >
              <CVText style={orderButtonStyles.text}>{commentButtonTitle}</CVText>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The row's 154 less 6 of top padding leaves a card of 148. The product area takes 100 and the
 * button row the remaining 48, so a change to `COMMENT_ROW_HEIGHT` lands on the button row.
 */
const styles = StyleSheet.create({
  row: { height: COMMENT_ROW_HEIGHT, paddingTop: 6, paddingHorizontal: Spacing.m },
  card: { flex: 1, backgroundColor: Colors.white },
  product: { height: 100, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.m },
  picture: { width: 74, height: 74, backgroundColor: Colors.background },
  info: { flex: 1, height: 74, marginLeft: Spacing.m },
  name: { fontSize: FontSizes.small, color: Colors.text },
  attributes: { fontSize: FontSizes.small - 1, color: Colors.textMuted, marginTop: Spacing.xs },
  price: { fontSize: FontSizes.small, color: Colors.text, marginTop: Spacing.xs },
  buttonRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: Spacing.m,
  },
});
