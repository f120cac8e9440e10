// The cards-and-coupons container's bar: one equal cell per tab, the shown one black and bold.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { isIOS } from '../../../Common/Measures';
import { Colors } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';

const ID = 'user_center.coupon_and_card';

export interface CouponCardTabBarProps {
  /**
   * Only the number of entries counts: their content is never read, and each one becomes a cell
   * known by its index.
   */
  tabs: readonly unknown[];
  activeTab: number;
  goToPage: (index: number) => void;
  /**
   * Matched to tabs by index; a tab without a name here still gets a cell, with empty text.
   */
  tabNames: readonly string[];
}

/**
 * Keeps no state: a tap just hands its index to goToPage, and the bold cell moves once the parent
 * passes a new activeTab. A tabNames array or goToPage function built anew on each parent render
 * makes memo useless.
 */
export const CouponCardTabBar = memo(function CouponCardTabBar({
  tabs,
  activeTab,
  goToPage,
  tabNames,
}: CouponCardTabBarProps) {
  return (
    <View style={[styles.bar, isIOS() ? styles.ios : styles.android]} testID={`${ID}.tab_bar`}>
      {tabs.map((_tab, i) => (
        <Pressable
          key={i}
          style={styles.cell}
          onPress={() => goToPage(i)}
          role="tab"
          aria-selected={i === activeTab}
          testID={`${ID}.tab_${i}`}
        >
          <CVText style={i === activeTab ? styles.active : styles.label}>{tabNames[i] ?? ''}</CVText>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
  },
  ios: { height: 44 },
  android: { height: 49 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, color: Colors.textMuted },
  active: { fontSize: 16, color: Colors.black, fontWeight: 'bold' },
});
