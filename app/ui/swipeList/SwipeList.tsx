import { useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { listRefresh } from '../containers/listRefresh';
import { SwipeRow } from './SwipeRow';

export interface SwipeListHandle {
  scrollToTop(): void;
  /** Shuts the row a swipe opened (rows held open by `allOpen` stay). */
  closeOpenRow(): void;
}

export interface SwipeListProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  renderActions: (item: T, index: number) => ReactElement;
  /** Rows are laid out by this fixed height, with `gap` below each. */
  rowHeight: number;
  gap?: number;
  openWidth?: number;
  maxPull?: number;
  /** Holds every row open; then a row swiped shut reports `onRowClosed`. */
  allOpen?: boolean;
  onRowClosed?: () => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  ListEmptyComponent?: ReactElement | null;
  testID?: string;
  ref?: Ref<SwipeListHandle>;
}

/** A list whose rows swipe to the right to uncover their actions; one row open at a time. */
export function SwipeList<T>({
  data,
  renderItem,
  renderActions,
  rowHeight,
  gap = 0,
  openWidth = 100,
  maxPull = 150,
  allOpen = false,
  onRowClosed,
  refreshing = false,
  onRefresh,
  ListEmptyComponent,
  testID,
  ref,
}: SwipeListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const [openRow, setOpenRow] = useState<number | null>(null);
  const refresh = listRefresh(refreshing, onRefresh);
  const stride = rowHeight + gap;

  useImperativeHandle(ref, () => ({
    scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    closeOpenRow: () => setOpenRow(null),
  }));

  const closed = () => {
    setOpenRow(null);
    if (allOpen) onRowClosed?.();
  };

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={data}
      keyExtractor={(_, index) => String(index)}
      getItemLayout={(_, index) => ({ length: stride, offset: stride * index, index })}
      onScrollBeginDrag={() => {
        if (!allOpen) setOpenRow(null);
      }}
      refreshControl={refresh.refreshControl}
      ListHeaderComponent={refresh.header}
      ListEmptyComponent={ListEmptyComponent}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <View style={{ marginBottom: gap }}>
          <SwipeRow
            open={allOpen || openRow === index}
            openWidth={openWidth}
            maxPull={maxPull}
            height={rowHeight}
            actions={renderActions(item, index)}
            onRequestOpen={() => {
              if (!allOpen) setOpenRow(index);
            }}
            onRequestClose={closed}
          >
            {renderItem(item, index)}
          </SwipeRow>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
