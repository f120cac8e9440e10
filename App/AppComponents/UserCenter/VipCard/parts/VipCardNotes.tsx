/*
 * Lays out a heading and three numbered notes from the activation's texts, with the service number
 * handed in by the caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { VipCardTexts as T } from '../logic/vipCardTexts';
import { vcId } from './VipCardForm';

// The notes at the foot of the page; the last one ends with the shop's customer-service number.
export const VipCardNotes = memo(function VipCardNotes({ serviceNumber }: { serviceNumber: string }) {
  // The pieces of a note are children of one CVText, so they run on as a single paragraph. JSX
  // drops the line breaks between them; the gap after a number comes from the text itself, as in
  // '1. '. With an empty serviceNumber the third note ends at its colon.
  return (
    <View style={styles.notes} testID={vcId('notes')}>
      <CVText style={styles.title}>{T.notesTitle}</CVText>
      <CVText style={styles.line}>
        {T.note1Number}
        {T.note1}
      </CVText>
      <CVText style={styles.line}>
        {T.note2Number}
        {T.note2}
      </CVText>
      <CVText style={styles.line} testID={vcId('notes.service')}>
        {T.note3Number}
        {T.note3}
        {serviceNumber}
      </CVText>
    </View>
  );
});

const styles = StyleSheet.create({
  notes: { paddingHorizontal: Spacing.xl, paddingVertical: Spacing.l },
  title: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.text, marginBottom: Spacing.s },
  line: { fontSize: FontSizes.small, color: Colors.textLight, lineHeight: 18, marginBottom: Spacing.xs },
});
