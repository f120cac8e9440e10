import type { ReactElement, ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';
import emptyPicture from '../../../../Resources/Images/Common/OrderListEmpty.png';
import type { ItemLayout } from '../../../Common/Views/Facilities/listLayouts';
import { Colors } from '../../../Common/Theme';
import { RequestNoResultView } from '../../../Common/Views/RequestNoResultView';

export interface PagedListBodyProps<T> {
  rows: T[];
  /** Whether the rows are drawn; else the failed or the empty view. */
  showsRows: boolean;
  requestFailed: boolean;
  /** Nothing is drawn for an empty list until this is set. */
  noResultTipText: string;
  isRefreshing: boolean;
  refreshTitle: string;
  renderRow: ListRenderItem<T>;
  keyExtractor: (row: T, index: number) => string;
  // Heights come from the rows themselves, so only the cells in sight are built.
  getItemLayout: (rows: ArrayLike<T> | null | undefined, index: number) => ItemLayout;
  renderFooter: () => ReactElement | null;
  onEndReached: () => void;
  onMomentumScrollEnd: () => void;
  onRefresh: () => void;
  failedView: ReactNode;
  testID: string;
}

/** An order tab's rows with their refresh and footer, the failed view, or the empty view. */
export function PagedListBody<T>(props: PagedListBodyProps<T>) {
  const { requestFailed, noResultTipText, testID } = props;
  if (props.showsRows) {
    return (
      <FlatList
        data={props.rows}
        renderItem={props.renderRow}
        keyExtractor={props.keyExtractor}
        getItemLayout={props.getItemLayout}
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
  // A tab left with no rows after a failed load offers its retry rather than a blank.
  if (requestFailed) return props.failedView;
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
