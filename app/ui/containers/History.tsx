import type { ComponentType } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DecorationWrapper } from './DecorationWrapper';
import { EmptyListComponent, type EmptyListProps } from './EmptyListComponent';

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
}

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
}: HistoryProps<T>) {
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
        contentContainerStyle={data.length === 0 && styles.empty}
        ListEmptyComponent={<EmptyListComponent {...emptyListData} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  empty: { flexGrow: 1, justifyContent: 'center' },
});
