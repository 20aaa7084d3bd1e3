import type { ComponentType, ReactElement } from 'react';
import {
  FlatList,
  type FlatListProps,
  StyleSheet,
  View,
  type ListRenderItem,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DecorationWrapper } from './DecorationWrapper';
import { EmptyListComponent, type EmptyListProps } from './EmptyListComponent';
import { listRefresh } from './listRefresh';

export interface HistoryItemProps<T> {
  data: T;
  onPress: () => void;
}

export interface HistoryProps<T> {
  data?: readonly T[];
  Item?: ComponentType<HistoryItemProps<T>>;
  onPressItem?: (record: T) => void;
  withDecorationLine?: boolean;
  emptyListData?: EmptyListProps;
  customRenderItem?: ListRenderItem<T>;
  customKeyExtractor?: (record: T, index: number) => string;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** With `onRefresh` the list refreshes on a pull (a refresh control on top in the browser). */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Drawn instead of the empty state when there are no records. */
  emptyComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** How many records the list draws at first, per batch and around the visible part. */
  windowing?: ListWindowing;
}

export type ListWindowing = Pick<
  FlatListProps<unknown>,
  'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize' | 'updateCellsBatchingPeriod'
>;

const NO_RECORDS: readonly never[] = [];
const byPosition = (_: unknown, index: number) => String(index);

/** A list of records, with an optional timeline down its left side and an empty state. */
export function History<T>({
  data = NO_RECORDS,
  Item,
  onPressItem,
  withDecorationLine = false,
  emptyListData = { title: 'No data' },
  customRenderItem,
  customKeyExtractor = byPosition,
  wrapperStyle,
  refreshing = false,
  onRefresh,
  emptyComponent,
  contentContainerStyle,
  windowing,
}: HistoryProps<T>) {
  const refresh = listRefresh(refreshing, onRefresh);
  const renderRecord = ({ item, index }: ListRenderItemInfo<T>) => {
    if (!Item) return null;
    const row = <Item data={item} onPress={() => onPressItem?.(item)} />;
    return withDecorationLine ? (
      <DecorationWrapper index={index} length={data.length - 1}>
        {row}
      </DecorationWrapper>
    ) : (
      row
    );
  };

  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      <FlatList
        data={data}
        renderItem={customRenderItem ?? renderRecord}
        keyExtractor={customKeyExtractor}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          data.length === 0 && emptyComponent === undefined && styles.empty,
          contentContainerStyle,
        ]}
        ListEmptyComponent={
          emptyComponent === undefined ? <EmptyListComponent {...emptyListData} /> : emptyComponent
        }
        refreshControl={refresh.refreshControl}
        ListHeaderComponent={refresh.header}
        {...windowing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  empty: { flexGrow: 1, justifyContent: 'center' },
});
