/*
 * Draws the three member counts as a sum, total = gold + ordinary, in a band of fixed height above
 * the fans. The numbers are the server's strings drawn as they came; nothing is added up here, so
 * an absent count shows as an empty text above its label.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { FansTexts } from '../logic/fansTexts';
import type { FansAnswer } from '../FansRecords';

/**
 * The page's list layout adds this to each row's position while the header is drawn, so style and
 * layout have to change together.
 */
export const FANS_HEADER_HEIGHT = 120;

export interface FansHeaderProps {
  content: FansAnswer;
  testID: string;
}

// All fans = gold members + ordinary members.
export const FansHeader = memo(function FansHeader({ content, testID }: FansHeaderProps) {
  return (
    <View style={styles.band} testID={testID}>
      <Count value={content.totolNum} label={FansTexts.all} testID={`${testID}.all`} />
      <CVText style={styles.sign}>{FansTexts.equals}</CVText>
      <Count value={content.goldMemerNum} label={FansTexts.gold} accent testID={`${testID}.gold`} />
      <CVText style={styles.sign}>{FansTexts.plus}</CVText>
      <Count value={content.regularMemberNum} label={FansTexts.regular} testID={`${testID}.regular`} />
    </View>
  );
});

/**
 * One number above its label. `accent` puts both in the theme colour; left out, each keeps the
 * colour of its own style.
 */
function Count({ value, label, accent, testID }: { value: string; label: string; accent?: boolean; testID: string }) {
  return (
    <View style={styles.item} testID={testID}>
      <CVText style={[styles.value, accent === true ? styles.accent : null]}>{value}</CVText>
      <CVText style={[styles.label, accent === true ? styles.accent : null]}>{label}</CVText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: FANS_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
  item: { alignItems: 'center', minWidth: 64 },
  value: { fontSize: FontSizes.large, fontWeight: 'bold', color: Colors.text },
  label: { marginTop: 6, fontSize: FontSizes.small, color: Colors.textLight },
  accent: { color: Colors.theme },
  sign: { marginHorizontal: 12, fontSize: FontSizes.large, color: Colors.textMuted },
});
