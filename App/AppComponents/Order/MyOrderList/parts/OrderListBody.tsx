/*
 * Picks what an order tab shows and draws it: the rows, the failed view, the empty view or
 * nothing. The order of the checks matters, since rows win over a failure and a failure wins over
 * the empty text. It holds no state, so paging, refreshing and retrying go back to the caller
 * through the props.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';
import emptyPicture from '../../../../Resources/Images/Common/OrderListEmpty.png';
import { Colors } from '../../../Common/Theme';
import { RequestNoResultView } from '../../../Common/Views/RequestNoResultView';
import { rowLayouts, type OrderRow } from '../logic/listRules';

export interface OrderListBodyProps {
  /**
   * Expected to start with the notice row, so orders begin at index 1.
   */
  orderList: OrderRow[];
  requestFailed: boolean;
  noResultTipText: string;
  isRefreshing: boolean;
  /**
   * Shown on iOS only, where RefreshControl supports a title.
   */
  refreshTitle: string;
  renderRow: ListRenderItem<OrderRow>;
  renderFooter: () => ReactElement | null;
  onEndReached: () => void;
  onMomentumScrollEnd: () => void;
  onRefresh: () => void;
  /**
   * Built by the caller, which also wires its retry.
   */
  failedView: ReactNode;
  testID: string;
}

/**
 * With the index in the key, an order that appears in two pages still gets two distinct keys.
 */
const keyExtractor = (row: OrderRow, index: number): string =>
  row.kind === 'notice' ? 'notice' : `${row.order.mainOrderId}-${index}`;

// Heights come from the rows themselves, so only the cells in sight are built.
const getItemLayout = (rows: ArrayLike<OrderRow> | null | undefined, index: number) =>
  rowLayouts(Array.from(rows ?? []))[index] ?? { length: 0, offset: 0, index };

/** The rows with their refresh and footer, the failed view, or the empty view. */
export function OrderListBody(props: OrderListBodyProps) {
  const { orderList, requestFailed, noResultTipText, testID } = props;
  // A lone notice row does not count as a list, so one row falls through to the failed or empty
  // view.
  if (orderList.length > 1) {
    return (
      <FlatList
        data={orderList}
        renderItem={props.renderRow}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        ListFooterComponent={props.renderFooter}
        onEndReached={props.onEndReached}
        onEndReachedThreshold={0.01}
        onMomentumScrollEnd={props.onMomentumScrollEnd}
        refreshControl={
          <RefreshControl
            refreshing={props.isRefreshing}
            onRefresh={props.onRefresh}
            title={props.refreshTitle}
            tintColor={Colors.theme}
            colors={[Colors.theme]}
            testID={`${testID}.refresh`}
          />
        }
        testID={`${testID}.rows`}
      />
    );
  }
  // A tab left with no orders after a failed load offers its retry rather than a blank.
  if (requestFailed) return props.failedView;
  // Without a text there is nothing to tell the user yet, so the area stays blank.
  if (noResultTipText === '') return null;
  return (
    <RequestNoResultView
      noResultImage={emptyPicture}
      noResultImageStyle={styles.emptyPicture}
      noResultText={noResultTipText}
      testID={`${testID}.empty`}
    />
  );
}

const styles = StyleSheet.create({
  emptyPicture: { width: 94, height: 94 },
});
