// The index's rows and section titles: fixed heights, so the list can skip measuring them.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CVText } from '../../../Common/Views/CVText';
import { Colors } from '../../../Common/Theme';

/**
 * The header style below takes its height from this constant, so the drawn title and any layout
 * computed from the constant change together.
 */
export const SECTION_HEADER_HEIGHT = 68;
export const BRAND_ROW_HEIGHT = 44;

// A testID part for a section title ("#" stays as it is).
export const sectionIdOf = (title: string): string => title.toLowerCase();

/**
 * A title of "A" gets a testID ending in "section.a"; "#" has no lower case and stays.
 */
export const BrandSectionTitle = memo(function BrandSectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.header} testID={`catalogue.brand_index.section.${sectionIdOf(title)}`}>
      <CVText style={styles.headerText}>{title}</CVText>
    </View>
  );
});

export interface BrandRowProps {
  rowText: string;
  sectionTitle: string;
  index: number;
  onPress: (sectionTitle: string, rowText: string) => void;
}

/**
 * A press hands back the section title and row text, the pair findTappedBrand looks a brand up by,
 * so the row needs no brand record. Because of memo, a row is drawn again only when a prop
 * changes; an onPress created anew on each render of the parent would undo that.
 */
export const BrandRow = memo(function BrandRow({ rowText, sectionTitle, index, onPress }: BrandRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(sectionTitle, rowText)}
      testID={`catalogue.brand_index.row.${sectionIdOf(sectionTitle)}.${index}`}
    >
      <CVText style={styles.rowText} numberOfLines={1}>
        {rowText}
      </CVText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  header: { height: SECTION_HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 23 },
  headerText: { fontSize: 30, color: Colors.text },
  row: { height: BRAND_ROW_HEIGHT, justifyContent: 'center', paddingLeft: 24, backgroundColor: Colors.white },
  rowText: { fontSize: 13, color: Colors.text },
});
