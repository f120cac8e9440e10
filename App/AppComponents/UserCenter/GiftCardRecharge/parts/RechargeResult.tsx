import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';

export interface RechargeResultProps {
  picture: ImageSourcePropType;
  title: string;
  // The grey line under the title.
  children: ReactNode;
  /**
   * Set on the grey text and not on the whole block, so a test reads the sentence without the
   * title.
   */
  testID: string;
}

// A recharge's outcome: its picture, a title in 18 pt and a grey line.
export const RechargeResult = memo(function RechargeResult({ picture, title, children, testID }: RechargeResultProps) {
  // The children land inside a text element, so plain strings can be passed in directly.
  return (
    <View style={styles.block}>
      <Image source={picture} style={styles.picture} />
      <CVText style={styles.title}>{title}</CVText>
      <CVText style={styles.text} testID={testID}>
        {children}
      </CVText>
    </View>
  );
});

/**
 * The picture's box is fixed; Image's default cover mode crops a picture of another ratio.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 30 },
  picture: { width: 117, height: 140 },
  title: { marginTop: 20, fontSize: 18, color: Colors.text },
  text: { marginTop: 12, fontSize: FontSizes.body, color: Colors.textMuted, textAlign: 'center', lineHeight: 20 },
});
