/*
 * Draws one line of the floor list by walking the line's rows and choosing a view for each by its
 * row type. Whole-width rows get the line's width and either the header height or the marker
 * height, while tiles take no size from here and measure themselves. Nothing is stored here: the
 * selected tab and the flags come in as properties, and taps go straight back out through the
 * callbacks. The component is memoised, so a parent that passes fresh callbacks or a fresh line
 * object on a render makes it draw again.
 */
import { memo } from 'react';
import { StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';
import emptyIcon from '../../../../Resources/Images/Catalogue/ic_empty_giftcard.png';
import type { ListProduct } from '../../../Common/ListProduct';
import type { FlowLine } from '../../../Common/Views/Facilities/flowLines';
import { NetFailedView } from '../../../Common/Views/NetFailedView';
import { RequestNoResultView } from '../../../Common/Views/RequestNoResultView';
import { FloorProductCell } from './FloorProductCell';
import { FloorTexts } from '../logic/floorTexts';
import { RowType, type FloorRow } from '../logic/floorRows';
import type { TopicCoupon } from '../logic/topicRecords';
import { CouponRow } from './CouponRow';
import { FloorStrip } from './FloorStrip';
import { TopicHeaderRow } from './TopicHeaderRow';

export interface FloorLineProps {
  line: FlowLine<FloorRow>;
  width: number;
  // Height of the empty and failed rows.
  markerHeight: number;
  headerHeight: number;
  // Rows above the first tile, so tiles are numbered from 0.
  headRows: number;
  isSpecialAct: boolean;
  /**
   * Position within the floor row's own group list, not a row index of the list. A value that
   * matches no position leaves every tab unchosen.
   */
  selectFloorIndex: number;
  onCoupon: (coupon: TopicCoupon) => void;
  onTabSelect: (index: number) => void;
  onProduct: (product: ListProduct) => void;
  onRetryList: () => void;
}

const ID = 'catalogue.floor_product';

// The views' own `flex: 1` is undone by its parts: `flex: 0` would become a
// zero basis under react-native-web, and the row would shrink to nothing.
function markerFrame(width: number, height: number): ViewStyle {
  // The line lays its children out sideways, so the basis is a width: at width 375 the marker
  // starts at 375 and neither grows nor shrinks from it.
  return { width, height, flexGrow: 0, flexShrink: 0, flexBasis: width };
}

// One line of the list: a whole-width row, or the tiles that share it.
export const FloorLine = memo(function FloorLine(props: FloorLineProps) {
  const { line, width } = props;
  return (
    <View style={styles.line}>
      {line.items.map((row, offset) => {
        // Position in the whole list, not in this line. With a line starting at 4 and offset 1 the
        // index is 5, and with 2 head rows above the tiles that cell is tile_3.
        const index = line.first + offset;
        switch (row.type) {
          case RowType.HEADER_IMAGE:
            return (
              <TopicHeaderRow
                key={index}
                head={row.head}
                width={width}
                height={props.headerHeight}
                testID={`${ID}.header`}
              />
            );
          case RowType.COUPON:
            return (
              <CouponRow
                key={index}
                coupons={row.coupon}
                width={width}
                onPress={props.onCoupon}
                testID={`${ID}.coupons`}
              />
            );
          case RowType.FLOOR:
            return (
              <FloorStrip
                key={index}
                floors={row.groupInfoList}
                selectedIndex={props.selectFloorIndex}
                onSelect={props.onTabSelect}
                testID={`${ID}.floor`}
              />
            );
          case RowType.ITEM:
            return (
              <FloorProductCell
                key={index}
                productModel={row.product}
                isSpecialAct={props.isSpecialAct}
                productViewPress={props.onProduct}
                testID={`${ID}.tile_${index - props.headRows}`}
              />
            );
          case RowType.EMPTY:
            return (
              <RequestNoResultView
                key={index}
                style={markerFrame(width, props.markerHeight)}
                noResultImage={emptyIcon}
                noResultImageStyle={styles.emptyPicture}
                noResultText={FloorTexts.empty}
                testID={`${ID}.empty`}
              />
            );
          // The failed row has no case of its own, so a row type added without a case would also
          // be drawn as a failed row with a retry button.
          default:
            return (
              <NetFailedView
                key={index}
                style={markerFrame(width, props.markerHeight)}
                onRetry={props.onRetryList}
                testID={`${ID}.failed_row`}
              />
            );
        }
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  emptyPicture: { width: 94, height: 94 } satisfies ImageStyle,
});
