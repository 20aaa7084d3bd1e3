/*
 * Draws the rows of the sheet and, from eight records on, a search box above them. It keeps no
 * state: the rows and the search text come in as properties, and typing or tapping goes back
 * through `onSearch` and `onChoose`. The search box depends on the size of the whole list, so it
 * does not vanish while a search narrows the rows.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { FlatList, StyleSheet, View } from 'react-native';
import { Search, Separator } from '../../ui/controls';
import { COLORS, Typography } from '../../ui/theme';
import { TouchItem } from '../../ui/touchables';
import { rowHeightFor, secondLine } from './selectLines';
import type { SelectMap, SelectRecord } from './types';

const SEARCH_FROM = 8;

export interface ListSelectSheetProps {
  /** Every record of the list, to decide whether a search is offered. */
  total: number;
  items: readonly SelectRecord[];
  map: SelectMap;
  /**
   * A record without fields when nothing is chosen.
   */
  chosen: SelectRecord;
  search: string;
  onSearch: (text: string) => void;
  onChoose: (record: SelectRecord) => void;
  routeName: string;
  sublineMandatory: boolean;
}

/** The sheet's body: a search field for long lists, then the rows. */
export function ListSelectSheet({
  total,
  items,
  map,
  chosen,
  search,
  onSearch,
  onChoose,
  routeName,
  sublineMandatory,
}: ListSelectSheetProps) {
  const long = total >= SEARCH_FROM;
  // The height follows from the map and not from the record: `desc` and `val` alone give 47, a
  // third named field gives 67, even for a row whose second line is empty.
  const rowHeight = rowHeightFor(map);
  // A record whose subline is missing or '' is left out, while 0 stays because its text is '0'. If
  // the map names no `subline`, no row is left.
  const rows = sublineMandatory
    ? items.filter(record => map.subline && String(record[map.subline] ?? '') !== '')
    : items;
  // Rows are matched by display text, so a choice that came from `fill` as a separate object still
  // gets its check mark. The test for undefined below keeps rows without a display text from
  // matching an empty choice.
  const chosenText = chosen[map.desc];

  return (
    <View style={long ? styles.fill : undefined}>
      {long ? (
        <View style={styles.search}>
          <Search
            value={search}
            onChangeText={onSearch}
            placeholder="Search..."
            keyboardType="default"
            testingString={routeName}
          />
        </View>
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(_, index) => String(index)}
        keyboardShouldPersistTaps="always"
        getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        contentContainerStyle={long ? styles.longList : undefined}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={Separator}
        renderItem={({ item, index }) => {
          const line = secondLine(item, map);
          return (
            <TouchItem
              testingSuffix={`List item button ${index}`}
              onPress={() => onChoose(item)}
              style={[styles.row, { height: rowHeight }]}
            >
              <View style={styles.texts}>
                <Typography numberOfLines={1}>{String(item[map.desc] ?? '')}</Typography>
                {line ? (
                  <Typography variant="h5" color={COLORS.DARK_GRAY} numberOfLines={1}>
                    {line}
                  </Typography>
                ) : null}
              </View>
              {chosenText !== undefined && item[map.desc] === chosenText ? (
                <MaterialDesignIcons name="check" size={20} color={COLORS.SECONDARY} />
              ) : null}
            </TouchItem>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexShrink: 1 },
  search: { paddingHorizontal: 15 },
  longList: { paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  texts: { flex: 1 },
});
