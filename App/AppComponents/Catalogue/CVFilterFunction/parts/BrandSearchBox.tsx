// The brand page's search box: icon, field and clear cross.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CVTextInput } from '../../../Common/Views/CVTextInput';
import searchIcon from '../../../../Resources/Images/NavBar/search.png';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { FilterTexts } from '../logic/filterTexts';

/**
 * The box keeps no text of its own. The owner holds it, gets the edits through onChangeText and
 * has to pass the new text back down for the field to follow.
 */
interface Props {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * The cross only reports the tap; emptying the text is the owner's part. It is drawn for an
   * empty text too, so the handler must cope with nothing to clear.
   */
  onClear: () => void;
}

/**
 * memo compares the three props by identity, so handlers made anew in each render of the owner
 * would redraw the box each time.
 */
export const BrandSearchBox = memo(function BrandSearchBox({ text, onChangeText, onClear }: Props) {
  return (
    <View style={styles.box}>
      <Image source={searchIcon} style={styles.icon} />
      <CVTextInput
        style={styles.field}
        value={text}
        onChangeText={onChangeText}
        placeholder={FilterTexts.brandPlaceholder}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        testID="catalogue.filter.brand_search"
      />
      <Pressable
        onPress={onClear}
        style={styles.clear}
        testID="catalogue.filter.brand_search_clear"
        accessibilityRole="button"
      >
        <CVText style={styles.clearText}>{FilterTexts.clearGlyph}</CVText>
      </Pressable>
    </View>
  );
});

/**
 * The field's 30 fill the box's 32 less its border of 1 above and below.
 */
const styles = StyleSheet.create({
  box: {
    height: 32,
    margin: Spacing.s,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.line,
    borderRadius: 16,
    paddingLeft: Spacing.s,
  },
  icon: { width: 14, height: 14 },
  field: { flex: 1, height: 30, paddingHorizontal: Spacing.s, fontSize: FontSizes.body, color: Colors.text },
  clear: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  clearText: { fontSize: FontSizes.title, color: Colors.textMuted },
});
