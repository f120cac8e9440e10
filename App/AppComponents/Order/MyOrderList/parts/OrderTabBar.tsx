/*
 * Draws the tabs as touchables of equal width in a bar of fixed height. It keeps no state: a tap
 * reports its index through onSelect, and the highlight moves once the owner passes that index
 * back as selectedIndex.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import type { TabConfig } from '../logic/listRules';

export interface OrderTabBarProps {
  tabs: readonly TabConfig[];
  /**
   * Counts from 0 along tabs; an index outside the array leaves no tab highlighted.
   */
  selectedIndex: number;
  /**
   * Runs for a tap on the selected tab too.
   */
  onSelect: (index: number) => void;
}

// The five tabs, each with its count badge above 0.
export const OrderTabBar = memo(function OrderTabBar({ tabs, selectedIndex, onSelect }: OrderTabBarProps) {
  // The tab's type is the key, so types must differ within one bar. A third tab with count 3 gets
  // tab_2.badge reading "3".
  return (
    <View style={styles.bar}>
      {tabs.map((tab, index) => (
        <TouchableOpacity
          key={tab.type}
          style={styles.tab}
          onPress={() => onSelect(index)}
          testID={`order.order_list.tab_${index}`}
        >
          <CVText style={index === selectedIndex ? styles.selected : styles.name}>{tab.name}</CVText>
          {tab.count > 0 ? (
            <View style={styles.badge} testID={`order.order_list.tab_${index}.badge`}>
              <CVText style={styles.badgeText}>{String(tab.count)}</CVText>
            </View>
          ) : null}
        </TouchableOpacity>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', paddingHorizontal: Spacing.m, backgroundColor: Colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: FontSizes.body, color: Colors.textMuted, fontWeight: '300' },
  selected: { fontSize: FontSizes.body, color: Colors.black, fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    top: 4,
    right: 2,
    minWidth: 14,
    height: 14,
    borderRadius: 7,
    paddingHorizontal: 3,
    backgroundColor: Colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: FontSizes.tiny, color: Colors.white },
});
