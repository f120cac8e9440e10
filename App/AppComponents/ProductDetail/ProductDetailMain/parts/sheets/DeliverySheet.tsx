/*
 * Draws a product's delivery choices as a sheet sliding over the page, one tappable row per
 * choice. The component keeps no state: the record and chosen index come in as props,
 * deliveryItems turns them into rows, and a tap goes back to the owner as an index through
 * onSelect. The mark on a row therefore moves only when the owner passes new props. Closing works
 * the same way, since the backdrop and the title bar both just call onDismiss, and the owner
 * decides when the sheet goes.
 */
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import selectedMark from '../../../../../Resources/Images/ProductDetail/product_detail_choice_selected.png';
import unselectedMark from '../../../../../Resources/Images/ProductDetail/product_detail_choice_unselected.png';
import { Constants } from '../../../../Common/Constants';
import { Colors } from '../../../../Common/Theme';
import { CVText } from '../../../../Common/Views/CVText';
import type { ProductRecord } from '../../ProductRecord';
import { ProductColors } from '../../logic/productTheme';
import { deliveryItems, type DeliveryItem } from '../../logic/SizeChoice';
import type { SheetAnimationState } from '../../logic/SheetAnimation';
import { SlideSheet } from '../../../../Common/Views/SlideSheet';

export interface DeliverySheetProps extends SheetAnimationState {
  record: ProductRecord;
  /**
   * Used twice: deliveryItems takes it with the record to build the rows, and the list takes it as
   * its opening position.
   */
  choiceIndex: number;
  height: number;
  onSelect: (index: number) => void;
  onDismiss: () => void;
  onAnimationEnd: (state: SheetAnimationState) => void;
}

const ID = 'product_detail.main.delivery_sheet';
const ROW_HEIGHT = 120;
const ROW_GAP = 10;
/**
 * 120 + 10 = 130 from the top of one row to the top of the next, so the row at index 3 starts at
 * 390. The item style must add up to the same figure.
 */
const ROW_STEP = ROW_HEIGHT + ROW_GAP;

// Rows are all one height, so the list knows where each stands without measuring them.
const rowLayout = (_data: ArrayLike<DeliveryItem> | null | undefined, index: number) => ({
  length: ROW_STEP,
  offset: ROW_STEP * index,
  index,
});
const rowKey = (item: DeliveryItem): string => String(item.index);

// The delivery choices, each with its price and delivery times.
export function DeliverySheet(props: DeliverySheetProps) {
  const items = deliveryItems(props.record, props.choiceIndex);
  const renderRow: ListRenderItem<DeliveryItem> = ({ item }) => (
    <DeliveryItemRow item={item} onSelect={props.onSelect} />
  );
  // A long list opens at the chosen row, and draws only the rows around it.
  const chosen = props.choiceIndex > 0 && props.choiceIndex < items.length ? props.choiceIndex : undefined;
  // The chosen row is left undefined for index 0, where the list starts anyway, and for an index
  // outside the list. With 3 items, index 2 opens at offset 260, while index 3 opens at the top.
  return (
    <SlideSheet
      animationType={props.animationType}
      backgroundAnimationType={props.backgroundAnimationType}
      height={props.height}
      onBackgroundPress={props.onDismiss}
      onAnimationEnd={props.onAnimationEnd}
      backdropColor={ProductColors.sheetBackdrop}
      testID={ID}
    >
      <Pressable style={styles.header} onPress={props.onDismiss} testID={`${ID}.title`}>
        <CVText style={styles.headerText}>{Constants.DeliveryTitle}</CVText>
      </Pressable>
      <FlatList
        style={styles.list}
        data={items}
        renderItem={renderRow}
        keyExtractor={rowKey}
        getItemLayout={rowLayout}
        initialScrollIndex={chosen}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        testID={`${ID}.list`}
      />
    </SlideSheet>
  );
}

/**
 * The memo compares item and onSelect by identity, so a row skips its redraw only while both are
 * the same references. The constant may stand below DeliverySheet because it is read when a row is
 * drawn, after the module has loaded.
 */
const DeliveryItemRow = memo(function DeliveryItemRow(props: {
  item: DeliveryItem;
  onSelect: (index: number) => void;
}) {
  const { item } = props;
  return (
    <TouchableOpacity
      style={styles.item}
      onPress={() => props.onSelect(item.index)}
      testID={`${ID}.item_${item.index}`}
    >
      <Image source={item.isSelected ? selectedMark : unselectedMark} style={styles.mark} />
      <View style={styles.itemBody}>
        <View style={styles.itemHead}>
          <CVText style={styles.title}>{item.title}</CVText>
          <CVText style={styles.price}>{item.price}</CVText>
        </View>
        <CVText style={styles.info} numberOfLines={2}>
          {item.deliveryInfo}
        </CVText>
        <CVText style={styles.infoMore} numberOfLines={2}>
          {item.deliveryInfoMore}
        </CVText>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The item's height and bottom margin are what rowLayout counts on. Another vertical margin here,
 * or a height that grows with the text, would put the opening scroll position off; the two-line
 * limits on the info texts help them fit the fixed height.
 */
const styles = StyleSheet.create({
  header: { height: 50, alignItems: 'center', justifyContent: 'center' },
  headerText: { fontSize: 16, color: Colors.black, fontWeight: 'bold' },
  list: { flex: 1 },
  item: {
    height: ROW_HEIGHT,
    marginBottom: ROW_GAP,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ProductColors.rowBackground,
  },
  mark: { width: 18, height: 18, marginHorizontal: 15 },
  itemBody: { flex: 1, paddingRight: 15 },
  itemHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  title: { fontSize: 15, color: Colors.black, fontWeight: 'bold' },
  price: { fontSize: 15, color: ProductColors.red },
  info: { fontSize: 13, color: Colors.black, marginBottom: 4 },
  infoMore: { fontSize: 12, color: Colors.textMuted },
});
