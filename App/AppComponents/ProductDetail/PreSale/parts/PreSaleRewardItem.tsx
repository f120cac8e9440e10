/*
 * Draws one reward row as a card: the product picture with the amount and the number of invited
 * friends, then a line, then the server's description with an invite button while the order is not
 * complete. A tap on the card pushes the product's screen, and a tap on the button hands the whole
 * row back to the holder. Both handlers read the row from the props when the tap comes, so they
 * act on the row now shown. A row that is undefined or has no picture address takes no space in
 * the list.
 */
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BaseView } from '../../../Common/BaseView';
import { CVPicTranslateUtil } from '../../../Common/CVPicTranslateUtil';
import { perWindow } from '../../../Common/StyleCache';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { productRoute, type DownpaymentReward } from '../PreSaleRecords';
import { PreSaleTexts } from '../logic/preSaleTexts';

export interface PreSaleRewardItemProps {
  itemData: DownpaymentReward | undefined;
  /**
   * Matters off iOS, where the last row drops the 12-high border that separates it from the next
   * one.
   */
  isLastIndex: boolean;
  /**
   * Should be the same function from one redraw to the next: a new arrow function each time would
   * make the rows redraw with their holder.
   */
  gotoInvite: (row: DownpaymentReward) => void;
}

// The card follows the window width, which is fixed for the page's life.
const widthStyles = perWindow((width) =>
  StyleSheet.create({
    card: { width: width - 56 },
    lineIOS: { width: width - 76 },
    lineAndroid: { width: width - 66 },
  }),
);

// One pre-sale order's reward: what it has earned so far and the way to invite more friends.
export class PreSaleRewardItem extends BaseView<PreSaleRewardItemProps> {
  /**
   * Taken once per row. On a 375-wide window the card is 319 wide, and the line is 299 on iOS and
   * 309 elsewhere.
   */
  private readonly sized = widthStyles();

  // Rows redraw only when their own row changes.
  override shouldComponentUpdate(next: Readonly<PreSaleRewardItemProps>): boolean {
    // The comparison is by identity, so a row changed in place stays as drawn; new values must
    // come in a new row object.
    const now = this.props;
    return next.itemData !== now.itemData || next.isLastIndex !== now.isLastIndex || next.gotoInvite !== now.gotoInvite;
  }

  private readonly openProduct = (): void => {
    const row = this.props.itemData;
    if (row !== undefined) this.navigator.push(productRoute(row.productNo));
  };

  /**
   * Passes the row itself rather than its order number, so the holder has the whole record at
   * hand.
   */
  private readonly invite = (): void => {
    const row = this.props.itemData;
    if (row !== undefined) this.props.gotoInvite(row);
  };

  private renderLowerRow(row: DownpaymentReward) {
    // The flag is already a boolean made by isCompleteFlag, so the server's text "0" arrives here
    // as false and keeps the button. A complete row shows its description alone, pushed to the
    // right edge.
    if (row.isComplete) {
      return (
        <View style={[styles.lowerRow, styles.lowerRowComplete]}>
          <CVText style={styles.desc}>{row.invitedDesc}</CVText>
        </View>
      );
    }
    // The button lies inside the card's Pressable. The innermost touchable takes the tap, so
    // inviting does not also open the product.
    return (
      <View style={[styles.lowerRow, styles.lowerRowOpen]}>
        <CVText style={styles.desc}>{row.invitedDesc}</CVText>
        <TouchableOpacity
          style={styles.inviteButton}
          onPress={this.invite}
          testID="product_detail.pre_sale.invite_button"
        >
          <CVText style={styles.inviteText}>{PreSaleTexts.invite}</CVText>
        </TouchableOpacity>
      </View>
    );
  }

  override render() {
    const { itemData: row, isLastIndex } = this.props;
    // Comes before the spacing is worked out, so an undrawn row leaves no empty gap between its
    // neighbours.
    if (row === undefined || row.url === '') return null;
    const ios = this.isIOS();
    // iOS puts 12 of padding under each drawn row, the last included. Elsewhere the gap is a
    // coloured bottom border, left out under the last row.
    const spacing = ios ? styles.spaceIOS : isLastIndex ? null : styles.borderAndroid;
    return (
      <View style={[styles.holder, spacing]}>
        <Pressable
          onPress={this.openProduct}
          style={[styles.card, this.sized.card]}
          testID="product_detail.pre_sale.reward_card"
        >
          <View style={styles.upperRow}>
            <Image
              source={{ uri: CVPicTranslateUtil.translateWithUrlString(row.url, 240, 240) }}
              style={styles.picture}
              resizeMode="cover"
              testID="product_detail.pre_sale.reward_picture"
            />
            <View style={styles.figure}>
              <CVText style={styles.figureValue}>
                {row.preAmount}
                <CVText style={styles.figureUnit}>{PreSaleTexts.amountUnit}</CVText>
              </CVText>
              <CVText style={styles.figureLabel}>{PreSaleTexts.amountLabel}</CVText>
            </View>
            <View style={styles.divider} />
            <View style={styles.figure}>
              <CVText style={styles.figureValue}>
                {row.invitedCount}
                <CVText style={styles.figureUnit}>{PreSaleTexts.invitedUnit}</CVText>
              </CVText>
              <CVText style={styles.figureLabel}>{PreSaleTexts.invitedLabel}</CVText>
            </View>
          </View>
          <View style={[styles.line, ios ? this.sized.lineIOS : this.sized.lineAndroid]} />
          {this.renderLowerRow(row)}
        </Pressable>
      </View>
    );
  }
}

/**
 * The card's height is the sum of its parts: 144 for the upper row, 0.5 for the line and 48.5 for
 * the lower row make 193. Change one of them and the card's height has to follow.
 */
const styles = StyleSheet.create({
  holder: { alignItems: 'center' },
  spaceIOS: { paddingBottom: 12 },
  borderAndroid: { borderBottomWidth: 12, borderBottomColor: Colors.cardShade },
  card: {
    height: 193,
    borderRadius: 4,
    backgroundColor: Colors.white,
    boxShadow: '0px 2px 4px rgba(0,0,0,0.08)',
  },
  upperRow: { height: 144, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 120, height: 120, marginLeft: 8 },
  figure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  figureValue: { fontSize: FontSizes.large, color: Colors.text },
  figureUnit: { fontSize: FontSizes.small },
  figureLabel: { marginTop: 6, fontSize: FontSizes.small, color: Colors.textMuted },
  divider: { width: 0.5, height: 21, backgroundColor: Colors.line },
  line: { height: 0.5, marginLeft: 8, backgroundColor: Colors.line },
  lowerRow: { height: 48.5, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  lowerRowComplete: { justifyContent: 'flex-end' },
  lowerRowOpen: { justifyContent: 'space-between' },
  desc: { flexShrink: 1, fontSize: FontSizes.small, color: Colors.theme },
  inviteButton: {
    width: 60,
    height: 24,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
  inviteText: { fontSize: FontSizes.small, color: Colors.white },
});
