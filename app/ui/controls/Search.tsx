/*
 * Draws a text input with a box at its right end that holds either a magnifier or a clear button.
 * The text lives with the caller: an edit goes out through `onSearch` and has to come back as
 * `value`. The remaining input props are spread last, so they override the defaults set here,
 * `style` and `testID` included.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import FontAwesome5 from '@react-native-vector-icons/fontawesome5';
import { COLORS } from '../theme/colors';
import { ScaleService } from '../theme/ScaleService';
import { typeface } from '../theme/typeface';
import { TouchItem } from '../touchables/TouchItem';

export interface SearchProps extends TextInputProps {
  /**
   * Called on each change of the text, not on submit; a caller that wants a delay adds its own.
   */
  onSearch?: (text: string) => void;
  value?: string;
  testingString?: string;
  placeholder?: string;
  /** Given, a typed text turns the magnifier into a cross that empties the search. */
  onClear?: () => void;
  /**
   * Points at the inner TextInput, so a caller can focus or blur it.
   */
  ref?: Ref<TextInput>;
}

/** A search field with a magnifier box; a caller's own `onChangeText` replaces `onSearch`. */
export function Search({
  onSearch,
  value,
  testingString,
  placeholder = 'Search',
  onClear,
  ref,
  ...inputProps
}: SearchProps) {
  // With `testingString` "banks" this gives "Input banks-search", used both as the test id and as
  // the accessibility label.
  const testId = `Input ${testingString}-search`;
  // The cross needs both `onClear` and a non-empty `value`. A tap on it only calls `onClear`, so
  // the text stays until the caller empties `value`.
  return (
    <View style={styles.row}>
      <TextInput
        ref={ref}
        style={[styles.input, typeface('regular')]}
        value={value}
        onChangeText={onSearch}
        placeholder={placeholder}
        placeholderTextColor={COLORS.DEFAULT}
        keyboardType="default"
        underlineColorAndroid={COLORS.TRANSPARENT}
        testID={testId}
        accessibilityLabel={testId}
        {...inputProps}
      />
      {onClear && value ? (
        <TouchItem onPress={onClear} style={styles.magnifier} testingSuffix="Clear search">
          <FontAwesome5 name="times" iconStyle="solid" size={16} />
        </TouchItem>
      ) : (
        <View style={styles.magnifier}>
          <FontAwesome5 name="search" iconStyle="solid" size={16} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: COLORS.DEFAULT,
    borderRadius: 3,
    marginVertical: 10,
  },
  input: {
    flex: 1,
    paddingHorizontal: 15,
    fontSize: ScaleService.vscale(14),
    color: COLORS.BLACK,
  },
  magnifier: {
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderLeftWidth: 1,
    borderLeftColor: COLORS.DEFAULT,
  },
});
