import type { ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';
import emptyPicture from '../../../../Resources/Images/Common/OrderListEmpty.png';
import { screenWindow, type ItemLayout } from '../../../Common/Views/Facilities/listLayouts';
import { Colors } from '../../../Common/Theme';
import { LoadMoreFooter } from '../../../Common/Views/LoadMoreFooter';
import { RequestNoResultView } from '../../../Common/Views/RequestNoResultView';
import type { ListPaging, PagedListState } from '../flows/ListPaging';

export interface PagedListBodyProps<T> {
  state: PagedListState<T>;
  paging: Pick<ListPaging, 'onEndReached' | 'onMomentumScrollEnd' | 'onRefresh' | 'loadMoreAction'>;
  // Whether the rows are drawn; else the failed or the empty view.
  showsRows: boolean;
  renderRow: ListRenderItem<T>;
  keyExtractor: (row: T, index: number) => string;
  // Heights come from the rows themselves, so only the cells in sight are built.
  getItemLayout: (rows: ArrayLike<T> | null | undefined, index: number) => ItemLayout;
  // A typical row's height, to count how many rows a screen holds.
  rowHeight: number;
  failedView: ReactNode;
  testID: string;
}

// An order tab's rows with their refresh and footer, the failed view, or the empty view.
export function PagedListBody<T>(props: PagedListBodyProps<T>) {
  const { state, paging, testID } = props;
  const { requestFailed, noResultTipText } = state;
  if (props.showsRows) {
    return (
      <FlatList
        {...screenWindow(props.rowHeight)}
        data={state.orderList}
        renderItem={props.renderRow}
        keyExtractor={props.keyExtractor}
        getItemLayout={props.getItemLayout}
        ListFooterComponent={
          state.enableLoadMore && state.orderList.length > 0 ? (
            <LoadMoreFooter
              footerLoadType={state.footerLoadType}
              onPress={paging.loadMoreAction}
              testID={`${testID}.footer`}
            />
          ) : null
        }
        onEndReached={paging.onEndReached}
        onEndReachedThreshold={0.01}
        onMomentumScrollEnd={paging.onMomentumScrollEnd}
        refreshControl={
          <RefreshControl
            refreshing={state.isRefreshing}
            onRefresh={paging.onRefresh}
            title={state.refreshTitle}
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
