// The instalment sheet: a dimmed area that closes it, a title bar and one row per plan.
import { memo } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { TradePictures } from '../logic/tradePictures';
import { TradeTexts } from '../../TradeTexts';
import type { InstalmentPlan } from '../PaymentRecord';

export interface InstalmentPlanSheetProps {
  visible: boolean;
  /**
   * Drawn in the given order. The subId is each row's React key, so it must be unique within the
   * list, and the row whose isSelected is "1" gets the selected mark.
   */
  list: readonly InstalmentPlan[];
  /**
   * Gets the plan's position in `list` and the plan itself. A tap on a row only reports the
   * choice; the sheet stays open until the owner sets `visible` to false.
   */
  itemClick: (index: number, plan: InstalmentPlan) => void;
  /**
   * Called both by a tap on the dimmed area and by the modal's own close request, such as the
   * Android back button.
   */
  modelPress: () => void;
}

/**
 * Because of memo, it redraws only when a prop changes by reference, so marks must arrive in a new
 * array, as choosePlan and withPlansMarked build it; changing a plan in place would not show.
 */
export const InstalmentPlanSheet = memo(function InstalmentPlanSheet(props: InstalmentPlanSheetProps) {
  const { visible, list, itemClick, modelPress } = props;
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={modelPress}>
      <View style={styles.window}>
        <Pressable style={styles.dim} onPress={modelPress} testID="trade.payment.sheet_dim" />
        <View style={styles.titleBar}>
          <CVText style={styles.title}>{TradeTexts.choosePlan}</CVText>
        </View>
        {list.map((plan, index) => (
          <Pressable
            key={plan.subId}
            style={styles.row}
            onPress={() => itemClick(index, plan)}
            testID={`trade.payment.plan_${index}`}
          >
            <View style={styles.text}>
              <CVText style={styles.name}>{plan.name}</CVText>
              <CVText style={styles.desc}>{plan.desc}</CVText>
            </View>
            <Image
              source={plan.isSelected === '1' ? TradePictures.selected : TradePictures.notSelected}
              style={styles.mark}
            />
          </Pressable>
        ))}
        <View style={styles.blank} />
      </View>
    </Modal>
  );
});

/**
 * The dimmed area takes the height that the fixed parts leave: with 3 plans the bar, rows and
 * blank need 44 + 150 + 155 = 349. Rows do not scroll, so each further plan takes 50 from the
 * dimmed area.
 */
const styles = StyleSheet.create({
  window: { flex: 1 },
  dim: { flex: 1, backgroundColor: Colors.dim },
  titleBar: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
  },
  title: { fontSize: FontSizes.title, color: Colors.text },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.l,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
  },
  text: { flex: 1 },
  name: { fontSize: FontSizes.body, color: Colors.text },
  desc: { fontSize: FontSizes.small, color: Colors.textMuted },
  mark: { width: 18, height: 18 },
  blank: { height: 155, backgroundColor: Colors.white },
});
