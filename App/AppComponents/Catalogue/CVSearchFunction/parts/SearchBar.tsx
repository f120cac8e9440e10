// The search entry's own bar: the field box with its icon and clear cross, and "取消".
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { CVTextInput } from '../../../Common/Views/CVTextInput';
import searchIcon from '../../../../Resources/Images/NavBar/search.png';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { CatalogueTexts } from '../../CatalogueTexts';
import { SearchTexts } from '../logic/searchTexts';
import { perValue } from '../../../Common/StyleCache';

/**
 * Draws a controlled search field: the text comes in as a prop, and each edit goes out through
 * `onChangeText` and shows only once the owner passes it back. The keyboard's search key, the
 * cross and the cancel button each report through their own callback, and the bar itself decides
 * nothing about them.
 */
interface SearchBarProps {
  text: string;
  // The bar's whole height and the part of it the status bar takes.
  height: number;
  /**
   * Counted within `height`, not added to it.
   */
  topInset: number;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /**
   * Empties the field but stays on the page, whereas `onCancel` leaves it.
   */
  onClear: () => void;
  onCancel: () => void;
}

/**
 * These sizes are known only at run time, so they cannot stand in the static sheet. Padding counts
 * inside a fixed height in React Native: a height of 64 with an inset of 20 leaves 44 for the
 * field and the button.
 */
const barSize = perValue((height: number, topInset: number): ViewStyle => ({ height, paddingTop: topInset }));

/**
 * The cross is drawn even when the text is empty, so `onClear` must cope with an already empty
 * field.
 */
export const SearchBar = memo(function SearchBar(props: SearchBarProps) {
  const { text, height, topInset, onChangeText, onSubmit, onClear, onCancel } = props;
  return (
    <View style={[styles.bar, barSize(height, topInset)]}>
      <View style={styles.box}>
        <Image source={searchIcon} style={styles.icon} />
        <CVTextInput
          style={styles.field}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          placeholder={CatalogueTexts.searchPlaceholder}
          returnKeyType="search"
          numberOfLines={1}
          autoCorrect={false}
          autoCapitalize="none"
          testID="catalogue.search.field"
        />
        <Pressable onPress={onClear} style={styles.clear} testID="catalogue.search.clear" accessibilityRole="button">
          <CVText style={styles.clearText}>{SearchTexts.clearGlyph}</CVText>
        </Pressable>
      </View>
      <Pressable onPress={onCancel} style={styles.cancel} testID="catalogue.search.cancel" accessibilityRole="button">
        <CVText style={styles.cancelText}>{SearchTexts.cancle}</CVText>
      </Pressable>
    </View>
  );
});

/**
 * The box's radius of 15 is half its height of 30, which gives fully round ends; change both
 * together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.background,
    paddingLeft: Spacing.m,
  },
  box: {
    flex: 1,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    backgroundColor: Colors.white,
    paddingLeft: Spacing.s,
  },
  icon: { width: 14, height: 14 },
  field: { flex: 1, height: 30, paddingHorizontal: Spacing.s, fontSize: FontSizes.body, color: Colors.text },
  clear: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  clearText: { fontSize: FontSizes.title, color: Colors.textMuted },
  cancel: { width: 52, height: 44, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: FontSizes.body, color: Colors.text },
});
