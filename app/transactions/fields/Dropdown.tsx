/*
 * Draws a single-choice field as a box whose list of rows unfolds under it. Taps on the box,
 * dismissals and picks all end in moveList, which turns the chevron, mounts the rows and runs the
 * one animated value behind the list's height and opacity. A pick is stored and clears the error
 * before the owner's callback hears of it. The owner reaches the field through its ref, where
 * checkValidation both shows the error and answers 1 or 0.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { memo, useId, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useLayer } from '../../platform/dialogFocus/useLayer';
import { COLORS, Typography } from '../../ui/theme';
import { TouchItem } from '../../ui/touchables';
import { MESSAGES } from '../validation';
import { ErrorBorder, ErrorLine, FieldLabel, errorTie, fieldStyles } from './FieldParts';
import { ERROR_LINE_MS, animateFlag } from './motion';
import type { DropdownHandle, DropdownProps, SelectRecord } from './types';

/**
 * Used by the row style and by the list's open height, which have to agree: the list hides its
 * overflow, so taller rows would be cut off at the bottom.
 */
const ROW_HEIGHT = 48;
const EMPTY: SelectRecord = {};

/**
 * Zero and false count as filled, so a record whose map.desc value is 0 still shows as a choice.
 */
const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The inline select: a box whose list unfolds below it, over the controls that follow. */
function DropdownField({
  data,
  map,
  callback,
  initialValue = EMPTY,
  placeholder,
  mark,
  label,
  required,
  validationMode,
  noHeader = false,
  containerStyle,
  ref,
}: DropdownProps & { ref?: Ref<DropdownHandle> }) {
  // Null until a row is tapped. Kept apart from initialValue, so a value the owner hands over late
  // still shows; after a pick, later changes to initialValue have no effect.
  const [selected, setSelected] = useState<SelectRecord | null>(null);
  const [error, setError] = useState('');
  const errorId = useId();
  const [toggleIcon, setToggleIcon] = useState(false);
  // Outlives toggleIcon on closing: the chevron turns at once, while the rows stay mounted until
  // the fold has finished.
  const [rowsShown, setRowsShown] = useState(false);
  const [anim] = useState(() => ({ list: new Animated.Value(0), error: new Animated.Value(0) }));
  // Whether the list was last asked to open: a tap while it still folds away opens it again.
  const open = useRef(false);

  // The parameter's default covers only undefined; a null initialValue falls through to EMPTY
  // here, so the lookups below always have a record.
  const chosen = selected ?? initialValue ?? EMPTY;
  const items = data ?? [];

  const moveList = (opening: boolean) => {
    open.current = opening;
    setToggleIcon(opening);
    // Mounted before the height grows, or the list would unfold with nothing in it.
    if (opening) setRowsShown(true);
    // Height cannot run on the native driver, so the list opens on the interface thread.
    Animated.timing(anim.list, {
      toValue: opening ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Reopening during the fold starts a new timing on the same value, which stops this one with
      // finished false. Without that test the old fold would remove the rows of a list that is
      // opening again.
      if (finished && !opening) setRowsShown(false);
    });
  };

  const handleToggle = () => moveList(!open.current);
  // The open list lies over the controls below: it holds the keyboard, the screen's other parts
  // are hidden from the screen reader, and Back or Escape folds it away and does nothing else.
  const { frameRef } = useLayer({
    shown: toggleIcon,
    drawn: 'tree',
    hidesBeside: true,
    // Asks for closed instead of toggling, so a dismissal that comes during the fold cannot open
    // the list again.
    onDismiss: () => moveList(false),
  });

  // Returns the press handler for one item, so a caller using the ref writes handleSelect(item)().
  // The callback receives the map.desc value, whereas the row shows the map.val one.
  const handleSelect = (item: SelectRecord) => () => {
    setSelected(item);
    setError('');
    animateFlag(anim.error, false, ERROR_LINE_MS);
    moveList(false);
    callback?.(item[map.desc]);
  };

  // With no dependency list the handle is rebuilt on every render, which keeps checkValidation
  // reading the current choice and not the one from the first render.
  useImperativeHandle(ref, () => ({
    checkValidation() {
      const answer = Object.keys(chosen).length === 0 ? 1 : 0;
      animateFlag(anim.error, answer === 1, ERROR_LINE_MS);
      if ((required || validationMode === 'req') && !filled(chosen[map.desc])) {
        setError(MESSAGES.EMPTY);
      }
      return answer;
    },
    handleSelect,
    handleToggle,
  }));

  const mandatory = required || (validationMode ?? '').includes('req');
  const errorText = <ErrorLine value={anim.error} text={error} id={errorId} />;
  // Four items give a range of 0 to 192, so halfway through the run the list is 96 high. Computed
  // on each render, it follows a change in the number of items.
  const listHeight = anim.list.interpolate({
    inputRange: [0, 1],
    outputRange: [0, ROW_HEIGHT * items.length],
  });

  return (
    <View ref={frameRef} style={[styles.control, toggleIcon && styles.raised, containerStyle]}>
      {noHeader ? null : label ? (
        <View style={[fieldStyles.headerRow, styles.header]}>
          <FieldLabel label={label} mandatory={Boolean(mandatory)} shrink={false} />
          {errorText}
        </View>
      ) : (
        <View style={[fieldStyles.headerRow, styles.header, styles.headerEnd]}>{errorText}</View>
      )}
      <TouchItem
        onPress={handleToggle}
        testingSuffix="Dropdown"
        style={styles.box}
        {...errorTie(error, errorId)}
      >
        <View style={styles.boxRow}>
          <View style={styles.choice}>
            {filled(chosen[map.desc]) ? (
              <Typography numberOfLines={1} color={COLORS.BLACK}>
                {`${mark ?? ''} ${String(chosen[map.val] ?? '')}`}
              </Typography>
            ) : (
              <Typography color={COLORS.DEFAULT} style={styles.placeholder}>
                {placeholder}
              </Typography>
            )}
          </View>
          <View style={styles.chevron}>
            <MaterialDesignIcons
              name={toggleIcon ? 'chevron-up' : 'chevron-down'}
              size={26}
              color={COLORS.PRIMARY}
            />
          </View>
        </View>
        <ErrorBorder value={anim.error} radius={5} />
      </TouchItem>
      <Animated.View
        style={[
          styles.list,
          noHeader ? styles.listNoHeader : styles.listWithHeader,
          { height: listHeight, opacity: anim.list },
        ]}
      >
        {rowsShown
          ? items.map((item, index) => (
              <TouchItem
                key={index}
                testingSuffix={`Dropdown Item ${index}`}
                onPress={handleSelect(item)}
                style={styles.row}
              >
                <Typography
                  color={item[map.desc] === chosen[map.desc] ? COLORS.PRIMARY : COLORS.BLACK}
                >
                  {String(item[map.val] ?? '')}
                </Typography>
              </TouchItem>
            ))
          : null}
      </Animated.View>
    </View>
  );
}

/**
 * The memo compares props by identity: an owner that builds data, map or callback inline redraws
 * the field each time.
 */
export const Dropdown = memo(DropdownField);

const styles = StyleSheet.create({
  control: { marginBottom: 20, zIndex: 1 },
  raised: { zIndex: 10, elevation: 10 },
  header: { minHeight: 19 },
  headerEnd: { justifyContent: 'flex-end' },
  box: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.DEFAULT,
  },
  boxRow: { flexDirection: 'row', alignItems: 'center' },
  choice: { flex: 1, padding: 15 },
  placeholder: { fontSize: 14, lineHeight: 17 },
  chevron: {
    width: 50,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: COLORS.DEFAULT,
  },
  list: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: COLORS.WHITE,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.DEFAULT,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    overflow: 'hidden',
    zIndex: 10,
  },
  listWithHeader: { top: 60 },
  listNoHeader: { top: 36 },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderTopWidth: 1,
    borderTopColor: COLORS.DEFAULT,
  },
});
