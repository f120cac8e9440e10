// One address of the list: a front row that slides left to uncover its
// delete button, never right. The page closes an opened row through `close`.
import { Component, createRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import radio from '../../../../Resources/Images/Address/ic_radio.png';
import selected from '../../../../Resources/Images/Address/ic_selected.png';
import { Constants } from '../../../Common/Constants';
import { windowWidth } from '../../../Common/Measures';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { TradePictures } from '../../Shared/logic/tradePictures';
import type { AddressRecord } from '../../Shared/SettlementRecord';
import { addressLine, LIST_ID_RULE, maskIdNumber, maskPhone } from '../../Shared/logic/addressRecords';

/**
 * The width does two jobs, as the second snap offset and as the width of the button. With a window
 * 375 wide the content is 375 + 75 = 450, so the row scrolls by 75 at most and rests with the
 * button wholly uncovered. A different number in one of the two places would leave the button cut
 * or the snap point out of reach.
 */
export const DELETE_WIDTH = 75;

interface Props {
  row: AddressRecord;
  index: number;
  isChoosing: boolean;
  onChoose: (row: AddressRecord) => void;
  onEdit: (row: AddressRecord) => void;
  onDelete: (index: number) => void;
}

export class AddressRowView extends Component<Props> {
  private readonly slider = createRef<ScrollView>();

  /**
   * Rows are compared by identity, so an address changed in place is not drawn again; the page has
   * to hand over a new object. The callbacks are left out of the comparison: `choose` and `remove`
   * read theirs from the props at the tap, but `onEdit` stays the one of the last drawing.
   */
  override shouldComponentUpdate(next: Props): boolean {
    return next.row !== this.props.row || next.index !== this.props.index || next.isChoosing !== this.props.isChoosing;
  }

  /**
   * The ref is null before mounting and after unmounting, and the call then does nothing.
   */
  close(): void {
    this.slider.current?.scrollTo({ x: 0, animated: true });
  }

  /**
   * The tick and the body share this handler. The body stays pressable when the list is not for
   * choosing, so the check here is what makes that tap do nothing.
   */
  private readonly choose = () => {
    if (this.props.isChoosing) this.props.onChoose(this.props.row);
  };

  /**
   * The row slides back before the page hears of the tap, so a row that stays in the list is not
   * left open. The page gets the position from the current props, which is why a changed `index`
   * must count as a change above.
   */
  private readonly remove = () => {
    this.close();
    this.props.onDelete(this.props.index);
  };

  override render() {
    const { row, index, isChoosing, onEdit } = this.props;
    // The ids follow the position and not the address: the third row is
    // `trade.address_list.row_2`, whatever address it shows.
    const id = (element: string) => `trade.address_list.${element}_${index}`;
    // The front needs a fixed width, because a horizontal ScrollView does not limit its content to
    // the screen. At the full window width the delete button begins just past the right edge.
    const frontWidth = { width: windowWidth() };
    return (
      <ScrollView
        ref={this.slider}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        snapToOffsets={[0, DELETE_WIDTH]}
        testID={id('row')}
      >
        <View style={[styles.front, frontWidth]}>
          {isChoosing ? (
            <Pressable onPress={this.choose} style={styles.tick} testID={id('tick')}>
              <Image source={row.isd === '1' ? selected : radio} style={styles.tickMark} />
            </Pressable>
          ) : null}
          <Pressable onPress={this.choose} style={styles.body} testID={id('choose')}>
            <View style={styles.line}>
              <CVText style={styles.name}>{row.name}</CVText>
              <CVText style={styles.name}>{maskPhone(row.tel)}</CVText>
            </View>
            {row.cardID !== '' ? <CVText style={styles.detail}>{maskIdNumber(row.cardID, LIST_ID_RULE)}</CVText> : null}
            <CVText style={styles.detail}>
              {Constants.addressListDetail}
              {addressLine(row)}
            </CVText>
          </Pressable>
          <View style={styles.divider} />
          <Pressable onPress={() => onEdit(row)} style={styles.edit} testID={id('edit')}>
            <Image source={TradePictures.arrow} style={styles.editIcon} />
          </Pressable>
        </View>
        <Pressable onPress={this.remove} style={styles.delete} testID={id('delete')}>
          <CVText style={styles.deleteText}>{Constants.deleteAddress}</CVText>
        </Pressable>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  front: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.line,
  },
  tick: { paddingLeft: 15, paddingVertical: 20 },
  tickMark: { width: 22, height: 22 },
  body: { flex: 1, paddingHorizontal: 15, paddingVertical: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontSize: FontSizes.body, color: Colors.text },
  detail: { marginTop: 6, fontSize: FontSizes.small, color: Colors.textLight },
  divider: { width: 1, height: 40, backgroundColor: Colors.line },
  edit: { paddingHorizontal: 15, paddingVertical: 20 },
  editIcon: { width: 22, height: 22 },
  delete: { width: DELETE_WIDTH, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.price },
  deleteText: { fontSize: FontSizes.body, color: Colors.white },
});
