import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS, RGBA_COLORS, Typography } from '../theme';

export interface TagProps {
  text?: string;
  /** Pill style per status; replaces the default scheme whole. */
  tagColorScheme?: Readonly<Record<string, StyleProp<ViewStyle>>>;
  /** Text colour per status; replaces the default scheme whole. */
  titleColorScheme?: Readonly<Record<string, ColorValue>>;
}

const DEFAULT_TAG_SCHEME = { STATUS: { backgroundColor: RGBA_COLORS.GRAY_10 } };
const DEFAULT_TITLE_SCHEME = { STATUS: COLORS.DARK_GRAY };

// Only the scheme's own entries count: a status such as "constructor" is no entry.
const entry = <T,>(scheme: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(scheme, key) ? scheme[key] : undefined;

/** A status pill, looked up by its own text. */
export function Tag({
  text = 'STATUS',
  tagColorScheme = DEFAULT_TAG_SCHEME,
  titleColorScheme = DEFAULT_TITLE_SCHEME,
}: TagProps) {
  return (
    <View testID="Tag" style={[styles.pill, entry(tagColorScheme, text)]}>
      <Typography variant="h5" capitalize color={entry(titleColorScheme, text)}>
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 4 },
});
