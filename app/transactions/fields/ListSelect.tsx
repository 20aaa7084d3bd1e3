/*
 * Draws a field that opens a bottom sheet of records and keeps the chosen record, the search text
 * and the error flag in a local store. A tap on the box toggles the sheet; a tapped row comes back
 * through `itemSelected`, which stores the record, reports its value to `callback`, hides the
 * error and toggles the sheet after a short delay. Owners drive the same operations through the
 * handle given to `onRef`. An effect compares new properties with the previous ones, so that a new
 * list or `fill` reaches the store and an empty choice falls back to `initialValue`.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useId, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Keyboard, StyleSheet, View } from 'react-native';
import { SlideModal, type SlideModalHandle } from '../../ui/modals';
import { COLORS, Typography } from '../../ui/theme';
import { TouchItem } from '../../ui/touchables';
import { useLocalStore } from '../localStore';
import { ErrorBorder, ErrorLine, FieldLabel, errorTie, fieldStyles } from './FieldParts';
import { ERROR_LINE_MS, animateFlag } from './motion';
import { ListSelectSheet } from './ListSelectSheet';
import { hasFields, isComplete, presentRecords, searchRecords } from './selectLines';
import type { ListSelectHandle, ListSelectProps, SelectRecord } from './types';
import { useLatest } from '../../ui/screen';

/**
 * Stands for "nothing chosen": `hasFields` is false for a record without keys, so `chosen` need
 * not be null.
 */
const EMPTY: SelectRecord = {};
const CLOSE_DELAY = 100;

interface SelectState {
  chosen: SelectRecord;
  /**
   * Rows found by the last search; not read while `search` is empty.
   */
  items: SelectRecord[];
  search: string;
  /**
   * Keeps the error line mounted, and stays true until a fade-out has finished.
   */
  errorVisible: boolean;
}

const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The choice field for lists of records: a box, and a bottom sheet with the list. */
export function ListSelect(props: ListSelectProps) {
  const {
    data,
    map,
    callback,
    label,
    placeholder,
    header,
    required,
    loading,
    editable = true,
    small = false,
    theme,
    initialValue,
    subline,
    sublineMandatory = false,
    noMargin,
    style,
    crossIcon,
    onRef,
  } = props;
  // Null and keyless records are dropped here, so the counts and searches below never meet them:
  // `[null, {}, { code: 'A1' }]` counts as one record.
  const records = presentRecords(data);
  const [state, store] = useLocalStore<SelectState>(() => ({
    chosen: initialValue ?? EMPTY,
    items: records,
    search: '',
    errorVisible: false,
  }));
  const [errorAnim] = useState(() => new Animated.Value(0));
  const errorId = useId();
  const errorTarget = useRef(false);
  const sheet = useRef<SlideModalHandle>(null);
  const previous = useRef<ListSelectProps | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Read from the context because `useRoute` throws outside a screen; here a missing route just
  // gives an empty name.
  const route = useContext(NavigationRouteContext);

  // While loading without an `initialValue` the field counts as empty at once, in what it draws
  // and in `checkValidation`, before the effect below has emptied the store.
  const emptiedByLoading = Boolean(loading) && !initialValue;
  const chosen = emptiedByLoading ? EMPTY : state.chosen;
  // Without a search the rows come straight from the properties, so a new list is drawn in the
  // same render and not one update later.
  const items = state.search === '' ? records : state.items;

  // The line must be mounted before it can fade in and may go only after it has faded out, so
  // `errorVisible` is set before the run and cleared at its end. The end checks `errorTarget`, so
  // an error raised again in the meantime keeps its line.
  const animateError = (show: boolean) => {
    errorTarget.current = show;
    if (show) store.update({ errorVisible: true });
    animateFlag(errorAnim, show, ERROR_LINE_MS, true, () => {
      if (!errorTarget.current) store.update({ errorVisible: false });
    });
  };

  const toggleModal = () => {
    if (editable) sheet.current?.toggle();
  };

  // `silent` spares only the sheet: `callback` is still called and the keyboard still dismissed.
  const itemSelected = (record: SelectRecord, silent = false) => {
    store.update({ search: '', chosen: record });
    callback?.(record[map.val]);
    animateError(false);
    // A second call within the 100 ms replaces the waiting one, so two quick taps toggle the sheet
    // once; the last call decides.
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      Keyboard.dismiss();
      if (!silent) toggleModal();
    }, CLOSE_DELAY);
  };

  const handle: ListSelectHandle = {
    // Answers 0 for a choice with at least one field and 1 otherwise, and shows or hides the error
    // to match. `required` plays no part here; it goes to the label alone.
    checkValidation() {
      const answer = !emptiedByLoading && hasFields(store.get().chosen) ? 0 : 1;
      animateError(answer === 1);
      return answer;
    },
    // If a complete `initialValue` is given, the effect that follows this update selects it again.
    clear() {
      store.update({ chosen: EMPTY });
      callback?.(null);
    },
    itemSelected,
    toggleModal,
    animateError,
  };
  const latestHandle = useLatest(handle);

  // Owners hold the field through `onRef`; operations always reach the latest drawing.
  useEffect(() => {
    const field: ListSelectHandle = {
      checkValidation: () => latestHandle.current.checkValidation(),
      clear: () => latestHandle.current.clear(),
      itemSelected: (record, silent) => latestHandle.current.itemSelected(record, silent),
      toggleModal: () => latestHandle.current.toggleModal(),
      animateError: show => latestHandle.current.animateError(show),
    };
    onRef?.(field);
    // A complete `fill` present at mount replaces `initialValue`, and `callback` hears of it.
    if (isComplete(props.fill, map)) latestHandle.current.itemSelected(props.fill, true);
    return () => {
      onRef?.(null);
      // Without this a choice made just before unmounting would still run its delayed step.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
    // The field is made once; later `onRef` or `fill` values are handled by the update below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After every update: fall back to `initialValue`, follow a new list and a new `fill`.
  useEffect(() => {
    const before = previous.current;
    // Noted before the early returns, so the next run compares with these properties whichever way
    // this one ends.
    previous.current = props;
    if (before === null) return;
    const current = store.get();
    if (emptiedByLoading && hasFields(current.chosen)) store.update({ chosen: EMPTY });
    if (isComplete(initialValue, map) && !hasFields(store.get().chosen)) {
      itemSelected(initialValue, true);
      return;
    }
    // An update from the store alone leaves the `props` object the same. Without this test,
    // storing `items` below would cause an update that stores them again, without end.
    if (before === props) return;
    store.update({ items: records });
    const { fill } = props;
    if (isComplete(fill, map)) {
      // Values are compared, not objects: 'A1' sent again in a fresh record is ignored, while 'B2'
      // after 'A1' is selected.
      if (fill[map.val] !== before.fill?.[map.val]) itemSelected(fill, true);
    } else if (fill?.[map.val] !== before.fill?.[map.val]) {
      // Reached when the value changed but the new `fill` is not complete, such as null after
      // 'A1'.
      store.update({ chosen: EMPTY });
      callback?.();
    }
  });

  // Searches all records and not the rows already found, so deleting a letter brings rows back.
  const onSearch = (text: string) =>
    store.update({ search: text, items: searchRecords(records, map, text) });

  const sheetView = (
    <SlideModal ref={sheet} header={header} crossIcon={crossIcon}>
      <ListSelectSheet
        total={records.length}
        items={items}
        map={map}
        chosen={chosen}
        search={state.search}
        onSearch={onSearch}
        onChoose={record => itemSelected(record)}
        routeName={route?.name ?? ''}
        sublineMandatory={sublineMandatory}
      />
    </SlideModal>
  );

  // Undefined rather than '' while nothing is chosen, so that `??` in the plain theme falls
  // through to the placeholder.
  const choiceText = !hasFields(chosen) ? undefined : shown(chosen[map.desc]);
  // The small box shows its error by its frame alone: invalid, with no message to point at.
  const errorText = `No ${label} selected`;
  const errorState = errorTie(small ? '' : errorText, errorId, state.errorVisible);

  if (theme === 'plain') {
    const lively = records.length > 0 || Boolean(loading);
    // Loading is tested first, so a list still on its way is not announced as unavailable.
    const line = loading
      ? 'Loading...'
      : records.length === 0
        ? `No ${label} available`
        : (choiceText ?? placeholder);
    return (
      <View style={style}>
        <TouchItem
          testingSuffix={`List item Plain button ${choiceText ?? ''}`}
          onPress={toggleModal}
          style={[styles.plain, !editable && styles.readOnly]}
        >
          <MaterialDesignIcons
            name="star"
            size={20}
            color={lively ? COLORS.ORANGE : COLORS.DEFAULT}
          />
          <Typography style={styles.plainText}>{line}</Typography>
        </TouchItem>
        {sheetView}
      </View>
    );
  }

  // For a chosen record with value 'A1' and display text 'First', the small box shows A1 and the
  // full one First.
  const content = loading ? (
    <View style={styles.loading}>
      <ActivityIndicator size="small" color={COLORS.PRIMARY} />
      <Typography> Loading</Typography>
    </View>
  ) : (
    <Typography numberOfLines={1} color={hasFields(chosen) ? COLORS.BLACK : COLORS.DEFAULT}>
      {records.length === 0
        ? small
          ? placeholder
          : `No ${label} available`
        : !hasFields(chosen)
          ? placeholder
          : small
            ? shown(chosen[map.val])
            : choiceText}
    </Typography>
  );

  return (
    <View style={[styles.field, noMargin && styles.noMargin, small && styles.small, style]}>
      <View style={[fieldStyles.headerRow, styles.headerRow]}>
        <FieldLabel label={label} mandatory={Boolean(required)} />
        {state.errorVisible && !small ? (
          <ErrorLine value={errorAnim} text={errorText} id={errorId} />
        ) : null}
      </View>
      <TouchItem
        testingSuffix="List item container button"
        onPress={toggleModal}
        style={[styles.box, !editable && styles.readOnly]}
        {...errorState}
      >
        <View style={styles.boxRow}>
          <View style={styles.content}>{content}</View>
          <View style={styles.divider} />
          <Animated.View style={[styles.divider, styles.errorDivider, { opacity: errorAnim }]} />
          <MaterialDesignIcons name="chevron-down" size={24} color={COLORS.DEFAULT} />
        </View>
        <ErrorBorder value={errorAnim} radius={3} />
      </TouchItem>
      {subline ? (
        <Typography variant="h6" color={COLORS.DARK_GRAY} style={styles.subline}>
          {subline}
        </Typography>
      ) : null}
      {sheetView}
    </View>
  );
}

/**
 * The error divider has to lie over the normal one, whose right edge is 10 (row padding) + 24
 * (icon) + 10 (margin) = 44 from the row's edge. It shares that margin, so `right` is 34; a new
 * icon size or row padding must change it too.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 30 },
  noMargin: { marginBottom: 10 },
  small: { width: '40%' },
  headerRow: { minHeight: 17 },
  box: { borderWidth: 1, borderRadius: 3, borderColor: COLORS.DEFAULT, minHeight: 45 },
  readOnly: { opacity: 0.7 },
  boxRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 10, minHeight: 45 },
  content: { flex: 1, paddingHorizontal: 15 },
  loading: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: COLORS.DEFAULT, marginRight: 10 },
  errorDivider: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 34,
    backgroundColor: COLORS.ERROR,
  },
  subline: { marginTop: 5 },
  plain: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  plainText: { marginLeft: 10, flexShrink: 1 },
});
