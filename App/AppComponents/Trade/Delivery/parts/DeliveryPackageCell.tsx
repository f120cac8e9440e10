// One package of the checkout's delivery choice: its goods, its ways as buttons, the chosen way's description.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { TradeColors } from '../../Shared/logic/tradeTheme';
import { TradeTexts } from '../../TradeTexts';
import type { DeliveryPackage } from '../../Shared/SettlementRecord';
import { currentWayIndex } from '../logic/deliveryChoice';

/**
 * Returns nothing for an empty list, so the padded box doesn't leave a blank band. The order's
 * read-only page draws its pictures with it too.
 */
export function GoodsPictures({ pics }: { pics: readonly { pic: string }[] }) {
  if (pics.length === 0) return null;
  return (
    <View style={styles.pictures}>
      {pics.map((p, index) => (
        <Image key={`${p.pic}-${index}`} source={{ uri: p.pic }} style={styles.picture} />
      ))}
    </View>
  );
}

/**
 * Draws one text per line, and nothing at all without lines, which also drops the border above the
 * block. A package with no flagged way ends up here with an empty list.
 */
export function WayDescription({ lines }: { lines: readonly string[] }) {
  if (lines.length === 0) return null;
  return (
    <View style={styles.description}>
      {lines.map((line, index) => (
        <CVText key={index} style={styles.descLine}>
          {line}
        </CVText>
      ))}
    </View>
  );
}

export interface DeliveryPackageCellProps {
  deliveryItem: DeliveryPackage;
  index: number;
  /**
   * Gets the positions of the package and the way, which chooseWay uses to find them in the pushed
   * record, so both lists must be drawn in the record's order.
   */
  onChoose: (packageIndex: number, wayIndex: number) => void;
}

/**
 * Holds no choice of its own: a tap goes up through onChoose and comes back as new flags in
 * deliveryItem. memo compares props by identity, so onChoose should be a stable function, as the
 * page's arrow field is.
 */
export const DeliveryPackageCell = memo(function DeliveryPackageCell(props: DeliveryPackageCellProps) {
  const { deliveryItem, index, onChoose } = props;
  // Without a flagged way the index is -1, which reads as undefined here, and the description
  // below falls back to an empty list.
  const current = deliveryItem.deliveryType[currentWayIndex(deliveryItem)];
  return (
    <View style={styles.block} testID={`trade.delivery.package_${index}`}>
      <GoodsPictures pics={deliveryItem.skuList} />
      <View style={styles.ways}>
        <CVText style={styles.label}>{TradeTexts.deliveryWays}</CVText>
        <View style={styles.buttons}>
          {deliveryItem.deliveryType.map((way, wayIndex) => {
            // Each button follows its own flag, not the current way. With the flags '1' and '1'
            // both buttons look chosen while only the second way's description shows; a tap then
            // leaves one flagged.
            const isChosen = way.isSelected === '1';
            return (
              <Pressable
                key={`${way.name}-${wayIndex}`}
                style={[styles.button, isChosen ? styles.buttonOn : null]}
                onPress={() => onChoose(index, wayIndex)}
                testID={`trade.delivery.way_${index}_${wayIndex}`}
              >
                <CVText style={isChosen ? styles.wayOn : styles.way}>{way.name}</CVText>
              </Pressable>
            );
          })}
        </View>
      </View>
      <WayDescription lines={current?.desc ?? []} />
    </View>
  );
});

/**
 * buttonOn is laid over button and changes only the border colour, so choosing a way doesn't shift
 * its neighbours.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, marginBottom: 10 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', padding: Spacing.m, gap: 20 },
  picture: { width: 90, height: 110 },
  ways: {
    height: 95,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
  },
  label: { fontSize: 15, color: Colors.text, paddingLeft: 25 },
  buttons: { flexDirection: 'row', paddingLeft: 25, marginTop: Spacing.s, gap: 17 },
  button: {
    borderWidth: 1,
    borderColor: TradeColors.wayBorder,
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.xs,
  },
  buttonOn: { borderColor: TradeColors.ink },
  way: { fontSize: 15, color: Colors.textLight },
  wayOn: { fontSize: 15, color: TradeColors.ink },
  description: { padding: Spacing.m, borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.line },
  descLine: { fontSize: 14, lineHeight: 18, color: Colors.text },
});
