// The body of a paged record list (gift cards, coupons, coins): the failed
// view, the empty view, or the list with a spinner row while a next page is out.
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  View,
  type FlatListProps,
  type ImageSourcePropType,
  type ListRenderItemInfo,
} from 'react-native';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { screenWindow } from '../../../Common/Views/Facilities/listLayouts';
import { NetFailedView } from '../../../Common/Views/NetFailedView';
import type { ListView } from '../../../Common/Paging/listPaging';

const SPINNER_HEIGHT = 40;

export interface PagedRecordBodyProps<T> {
  type: ListView;
  rows: T[];
  /** 2 while a next page is out. */
  foot: 0 | 2;
  renderRow: (info: ListRenderItemInfo<T>) => ReactElement;
  emptyPicture: ImageSourcePropType;
  emptyText: string;
  onEndReached: () => void;
  onRetry: () => void;
  /** `<prefix>.rows`, `.spinner`, `.empty`, `.failed`. */
  testPrefix: string;
  getItemLayout?: FlatListProps<T>['getItemLayout'];
  header?: ReactElement | null;
  extraData?: unknown;
  /** A typical row's height, to count how many rows a screen holds. */
  rowHeight: number;
  keyboardShouldPersistTaps?: FlatListProps<T>['keyboardShouldPersistTaps'];
}

const keyOf = (_item: unknown, index: number): string => String(index);

export function PagedRecordBody<T>(p: PagedRecordBodyProps<T>) {
  if (p.type === 2) return <NetFailedView onRetry={p.onRetry} testID={`${p.testPrefix}.failed`} />;
  if (p.type === 1) {
    return (
      <View style={styles.empty} testID={`${p.testPrefix}.empty`}>
        <Image source={p.emptyPicture} style={styles.emptyPicture} />
        <CVText style={styles.emptyText}>{p.emptyText}</CVText>
      </View>
    );
  }
  return (
    <FlatList
      {...screenWindow(p.rowHeight)}
      data={p.rows}
      extraData={p.extraData}
      renderItem={p.renderRow}
      keyExtractor={keyOf}
      getItemLayout={p.getItemLayout}
      ListHeaderComponent={p.header}
      ListFooterComponent={
        p.foot === 2 ? (
          <View style={styles.spinner} testID={`${p.testPrefix}.spinner`}>
            <ActivityIndicator color={Colors.textMuted} />
          </View>
        ) : null
      }
      onEndReached={p.onEndReached}
      onEndReachedThreshold={0.5}
      keyboardShouldPersistTaps={p.keyboardShouldPersistTaps}
      testID={`${p.testPrefix}.rows`}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { height: SPINNER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 94, height: 94 },
  emptyText: { marginTop: 20, fontSize: FontSizes.body, color: Colors.textMuted },
});
