/*
 * Draws the list's top band: two balance columns side by side, each with three lines of text and a
 * button. The texts come from the parsed answer, while the button labels and pictures are the
 * app's own. Presses go straight to the handlers passed in, and nothing is kept here.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { TaskTexts } from '../../VipTexts';
import { TaskColors, TaskPictures } from '../../Shared/logic/taskTheme';
import { ROW_HEIGHTS, type BeanBalance } from '../logic/beanRows';

export interface BeanHeaderProps {
  /**
   * A fixed pair, so both indexes below can be read without a check.
   */
  beans: readonly [BeanBalance, BeanBalance];
  onEarn: () => void;
  onExchange: () => void;
}

/**
 * Each text is held to one line, since a wrapped one would outgrow the band's fixed height. The
 * button's testID is built from the column's, as in vip.fashion_point.earn_button.
 */
function Column({
  balance,
  button,
  onPress,
  testID,
}: {
  balance: BeanBalance;
  button: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.column} testID={testID}>
      <CVText style={styles.title} numberOfLines={1}>
        {balance.beanTitle}
      </CVText>
      <CVText style={styles.total} numberOfLines={1}>
        {balance.total}
      </CVText>
      <CVText style={styles.text} numberOfLines={1}>
        {balance.text}
      </CVText>
      <Pressable style={styles.button} onPress={onPress} testID={`${testID}_button`}>
        <CVText style={styles.buttonText}>{button}</CVText>
        <Image source={TaskPictures.buttonArrow} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

// The two balance columns: the first earns beans, the second exchanges them.
export const BeanHeader = memo(function BeanHeader({ beans, onEarn, onExchange }: BeanHeaderProps) {
  // Handlers go by position, not by what a balance says, so a blank balance still has its working
  // button.
  return (
    <View style={styles.band}>
      <Column balance={beans[0]} button={TaskTexts.earnBeans} onPress={onEarn} testID="vip.fashion_point.earn" />
      <View style={styles.gap} />
      <Column
        balance={beans[1]}
        button={TaskTexts.exchangeBeans}
        onPress={onExchange}
        testID="vip.fashion_point.exchange"
      />
    </View>
  );
});

/**
 * The band takes its height from ROW_HEIGHTS because the list computes row offsets from the same
 * table; another height here would shift the rows below away from their computed places.
 */
const styles = StyleSheet.create({
  band: {
    height: ROW_HEIGHTS.Header,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TaskColors.band,
  },
  gap: { width: 40 },
  column: { alignItems: 'center', minWidth: 110 },
  title: { fontSize: FontSizes.small, color: Colors.textLight },
  total: { marginTop: Spacing.xs, fontSize: FontSizes.large, fontWeight: 'bold', color: Colors.text },
  text: { marginTop: Spacing.xs, fontSize: FontSizes.tiny, color: Colors.textMuted },
  button: {
    marginTop: Spacing.s,
    height: 25,
    paddingHorizontal: Spacing.m,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.text,
  },
  buttonText: { fontSize: FontSizes.small, color: Colors.text },
  arrow: { width: 5, height: 9, marginLeft: 4 },
});
