/*
 * Draws the rows below the balances, apart from the tasks themselves: the task heading, the
 * history tabs, a history entry, and the two views that stand in for entries. They hold no state;
 * the page passes data and handlers in, and presses go back out through those handlers. Their
 * heights come from the table the list uses for its layout, so drawing and scrolling agree.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { NetFailedView } from '../../../Common/Views/NetFailedView';
import { RequestNoResultView } from '../../../Common/Views/RequestNoResultView';
import { TaskTexts } from '../../VipTexts';
import { TaskPictures } from '../../Shared/logic/taskTheme';
import { ROW_HEIGHTS, TAB_CONFIGS, type BeanEntry } from '../logic/beanRows';

// "待领取时尚豆" with "更多", which opens the task list.
export const BeanTaskTitle = memo(function BeanTaskTitle({ onMore }: { onMore: () => void }) {
  // The title takes the free width, which pushes the link to the right edge.
  return (
    <View style={styles.taskTitle}>
      <CVText style={styles.taskTitleText}>{TaskTexts.openTasks}</CVText>
      <Pressable style={styles.more} onPress={onMore} testID="vip.fashion_point.more_tasks">
        <CVText style={styles.moreText}>{TaskTexts.moreTasks}</CVText>
        <Image source={TaskPictures.moreArrow} style={styles.moreArrow} />
      </Pressable>
    </View>
  );
});

// The three history tabs, the selected one bold and underlined.
export const BeanTabs = memo(function BeanTabs({
  navIndex,
  onSelect,
}: {
  navIndex: number;
  /**
   * Receives the position counted from zero, not the tab's type: the third tab gives 2, though its
   * type is '3'. A press on the selected tab is reported too, and the page ignores it.
   */
  onSelect: (index: number) => void;
}) {
  // The selected tab is marked by comparing positions, so the order of TAB_CONFIGS must match the
  // numbering the page and the history flow use.
  return (
    <View style={styles.tabs}>
      {TAB_CONFIGS.map((tab, index) => (
        <Pressable
          key={tab.type}
          style={styles.tab}
          onPress={() => onSelect(index)}
          testID={`vip.fashion_point.tab_${index}`}
          accessibilityState={{ selected: index === navIndex }}
        >
          <CVText style={index === navIndex ? styles.tabTextSelected : styles.tabText}>{tab.title}</CVText>
          {index === navIndex ? <View style={styles.underline} /> : null}
        </Pressable>
      ))}
    </View>
  );
});

// One history entry; redrawn only when it is given another.
export const BonusItem = memo(function BonusItem({ entry, index }: { entry: BeanEntry; index: number }) {
  // The texts take the width the amount leaves, so a long description is cut to one line instead
  // of pushing the amount out. The index serves the testID alone.
  return (
    <View style={styles.bonus} testID={`vip.fashion_point.bonus_${index}`}>
      <View style={styles.bonusTexts}>
        <CVText style={styles.bonusDesc} numberOfLines={1}>
          {entry.desc}
        </CVText>
        <CVText style={styles.bonusDate}>{entry.date}</CVText>
      </View>
      <CVText style={styles.bonusAmount}>{entry.amount}</CVText>
    </View>
  );
});

// The shared views fill their parent: each row gives them its fixed height.
export function EmptyHistory() {
  // The fixed-height wrapper is needed because a list row has no height of its own for the view to
  // fill.
  return (
    <View style={styles.state}>
      <RequestNoResultView
        noResultImage={TaskPictures.emptyHistory}
        noResultImageStyle={styles.emptyPicture}
        noResultText={TaskTexts.noBeanHistory}
        testID="vip.fashion_point.empty"
      />
    </View>
  );
}

export function FailedHistory({ onRetry }: { onRetry: () => void }) {
  // Stands where the entries would be, under the tabs, so another tab can still be chosen after a
  // failure.
  return (
    <View style={styles.state}>
      <NetFailedView onRetry={onRetry} testID="vip.fashion_point.history_failed" />
    </View>
  );
}

/**
 * Row heights belong in ROW_HEIGHTS, not here, or the list's offsets would no longer fit. The
 * state style serves both the empty and the failed row but reads EmptyItem, so ErrorItem must keep
 * the same value, now 400. The underline is placed absolutely, so selecting a tab does not move
 * its text.
 */
const styles = StyleSheet.create({
  taskTitle: {
    height: ROW_HEIGHTS.TaskTitle,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
    backgroundColor: Colors.white,
  },
  taskTitleText: { flex: 1, fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.text },
  more: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.s },
  moreText: { fontSize: FontSizes.small, color: Colors.textMuted },
  moreArrow: { width: 6, height: 11, marginLeft: 4 },
  tabs: {
    height: ROW_HEIGHTS.TAB,
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: FontSizes.body, color: Colors.text },
  tabTextSelected: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.text },
  underline: { position: 'absolute', bottom: 6, width: 30, height: 2, backgroundColor: Colors.theme },
  bonus: {
    height: ROW_HEIGHTS.BonusItem,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
    backgroundColor: Colors.white,
  },
  bonusTexts: { flex: 1, marginRight: Spacing.m },
  bonusDesc: { fontSize: 15, color: Colors.black },
  bonusDate: { marginTop: Spacing.xs, fontSize: FontSizes.small, color: Colors.textMuted },
  bonusAmount: { fontSize: 15, color: Colors.theme },
  state: { height: ROW_HEIGHTS.EmptyItem },
  emptyPicture: { width: 90, height: 90 },
});
