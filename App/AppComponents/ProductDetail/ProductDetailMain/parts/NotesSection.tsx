/*
 * A row that folds three short notes in and out below itself. Whether they are open is the page's
 * state: a tap is reported upwards, and the arrow and the notes change when `productDetailShow`
 * comes back changed.
 */
import { PureComponent } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BuriedPoint, analyticsEvent } from '../../../Common/Facades/BuriedPoint';
import { CVText } from '../../../Common/Views/CVText';
import type { ProductRecord } from '../ProductRecord';
import { ProductColors } from '../logic/productTheme';
import { notesOf } from '../logic/sections';
import { RowArrow, ThinLine } from './SectionChrome';

export interface NotesSectionProps {
  contentModel: ProductRecord;
  // The notes are open.
  productDetailShow: boolean;
  // The row was tapped: the page opens or closes the notes.
  onToggle: () => void;
}

// The 温馨提示 row, which opens in place to the three notes.
export class NotesSection extends PureComponent<NotesSectionProps> {
  /**
   * The event goes out on closing as well as on opening, since both are the same tap.
   */
  private readonly toggle = (): void => {
    BuriedPoint.UserStatistics(analyticsEvent('Detail_CheckTip'));
    this.props.onToggle();
  };

  override render() {
    const record = this.props.contentModel;
    // The section depends on the product description, not on the notes themselves. A record with a
    // description but no `explains` still gets the row, and opening it draws three blocks with
    // empty texts.
    if (record.productDesc === undefined) return null;
    // The arrow points up while the notes are open. Closed notes are not rendered at all rather
    // than hidden.
    const open = this.props.productDetailShow;
    return (
      <View style={styles.section} testID="product_detail.main.notes">
        <View style={styles.gap} />
        <TouchableOpacity style={styles.row} onPress={this.toggle} testID="product_detail.main.notes_row">
          <CVText style={styles.title}>温馨提示</CVText>
          <View style={styles.flex} />
          <RowArrow direction={open ? 'up' : 'down'} />
        </TouchableOpacity>
        <ThinLine />
        {open
          ? notesOf(record).map((note, i) => (
              <View key={i} style={styles.note}>
                <CVText style={styles.noteTitle}>{note.title}</CVText>
                <CVText style={styles.noteText}>{note.text}</CVText>
              </View>
            ))
          : null}
      </View>
    );
  }
}

/**
 * The bottom margin sits on the whole section, so the space below it is the same whether the notes
 * are open or closed.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  gap: { height: 8 },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  title: { fontSize: 14, fontWeight: 'bold', color: ProductColors.ink },
  flex: { flex: 1 },
  note: { paddingHorizontal: 15, paddingTop: 12 },
  noteTitle: { fontSize: 13, color: ProductColors.ink, textAlign: 'center', fontWeight: 'bold' },
  noteText: { marginTop: 6, fontSize: 12, color: ProductColors.grey, lineHeight: 18 },
});
