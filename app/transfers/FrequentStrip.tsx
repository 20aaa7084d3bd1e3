import { useEffect } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  LayoutAnimation,
  StyleSheet,
  View,
} from 'react-native';
export { initialsOf } from '../ui/format/initials';
import { LoadFailed } from '../ui/containers';
import { COLORS, Typography } from '../ui/theme';
import { TouchItem } from '../ui/touchables';

export interface StripItem<R = Record<string, unknown>> {
  caption: string;
  initials: string;
  /** A PNG picture as Base64 text. */
  image?: string;
  /**
   * Passed through untouched, so the parent gets its own data back in onPress.
   */
  record: R;
}

export interface FrequentStripProps<R> {
  loading: boolean;
  items: readonly StripItem<R>[];
  onPress: (item: StripItem<R>) => void;
  showScrollBar?: boolean;
  /** The service's text when the strip failed to load, with the load offered again. */
  failure?: string;
  onRetry: () => void;
}

/**
 * Entry width and corner radius derive from this: 55 gives a 75 wide entry and a radius of 27.5, a
 * full circle.
 */
const AVATAR = 55;

/** The recent payees above a transfers menu; fades in when its content arrives. */
export function FrequentStrip<R>({
  loading,
  items,
  onPress,
  showScrollBar = true,
  failure,
  onRetry,
}: FrequentStripProps<R>) {
  // Runs once, after the first render. configureNext covers just the next layout change, so later
  // changes get no fade from here.
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.create(300, 'easeInEaseOut', 'opacity'));
  }, []);

  if (loading) return <ActivityIndicator color={COLORS.PRIMARY} style={styles.spinner} />;
  // A failure shows only when there is nothing to list; items already held stay visible. The test
  // is against undefined, so an empty message still counts as a failure.
  if (items.length === 0 && failure !== undefined) {
    return <LoadFailed message={failure} onRetry={onRetry} style={styles.failed} />;
  }
  if (items.length === 0) {
    return (
      <Typography variant="h5" color={COLORS.DARK_GRAY} style={styles.empty}>
        No frequent transfers available
      </Typography>
    );
  }
  // List keys are positions, so a reordered list reuses its cells in place. An empty image string
  // falls back to the initials, as an absent one does.
  return (
    <View style={styles.strip}>
      <Typography variant="h5" type="bold" uppercase color={COLORS.PRIMARY}>
        Frequent Transfers
      </Typography>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={showScrollBar}
        renderItem={({ item }) => (
          <TouchItem
            onPress={() => onPress(item)}
            style={styles.entry}
            testingSuffix={`Frequent ${item.caption}`}
          >
            {item.image ? (
              <Image
                source={{ uri: `data:image/png;base64,${item.image}` }}
                style={styles.avatar}
              />
            ) : (
              <View style={[styles.avatar, styles.circle]}>
                <Typography variant="h5" type="bold" color={COLORS.WHITE}>
                  {item.initials}
                </Typography>
              </View>
            )}
            <Typography variant="h6" numberOfLines={1} style={styles.caption}>
              {item.caption}
            </Typography>
          </TouchItem>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 30 },
  empty: { textAlign: 'center', marginVertical: 20 },
  failed: { flex: 0, marginVertical: 15 },
  strip: { paddingHorizontal: 15, paddingTop: 15 },
  entry: { width: AVATAR + 20, alignItems: 'center', marginTop: 10 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  circle: { backgroundColor: COLORS.PRIMARY, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 5, textAlign: 'center' },
});
