/*
 * Draws the top of a payee's detail: a row with the edit button, the picture and the heart, and
 * below it a title with a subline. Both components hold no state; the values and handlers come in
 * as props, so the calling screen decides what a tap does and when the heart shows as on. They
 * share one style sheet at the bottom.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLORS, RGBA_COLORS, TouchItem, Typography } from '../../ui';
import { Avatar } from '../shared/Avatar';

export interface DetailHeaderProps {
  pictureUri?: string;
  initials: string;
  favourite: boolean;
  /**
   * Swaps the heart for a spinner but does not disable the button, so onFavourite still fires and
   * the caller has to ignore taps while busy.
   */
  favouriteLoading: boolean;
  onEdit: () => void;
  onFavourite: () => void;
}

/** The pen, the payee's picture and the heart above a detail. */
export function DetailHeader({
  pictureUri,
  initials,
  favourite,
  favouriteLoading,
  onEdit,
  onFavourite,
}: DetailHeaderProps) {
  // The heart's testing suffix tells the present state, not what a tap will do; the screen tests
  // find the button by it.
  return (
    <View style={styles.row}>
      <TouchItem onPress={onEdit} style={styles.button} testingSuffix="Edit beneficiary">
        <MaterialDesignIcons name="pencil" size={20} color={COLORS.NAVY} />
      </TouchItem>
      <Avatar uri={pictureUri} initials={initials} size={120} variant="h1" />
      <TouchItem
        onPress={onFavourite}
        style={styles.button}
        testingSuffix={favourite ? 'Favourite on' : 'Favourite off'}
      >
        {favouriteLoading ? (
          <ActivityIndicator size="small" color={COLORS.PRIMARY} />
        ) : (
          <MaterialDesignIcons
            name={favourite ? 'heart' : 'heart-outline'}
            size={22}
            color={favourite ? COLORS.ERROR : COLORS.NAVY}
          />
        )}
      </TouchItem>
    </View>
  );
}

/** The payee's name and account under the header. */
export function DetailTitle({ title, subline }: { title: string; subline: string }) {
  return (
    <View style={styles.texts}>
      <Typography variant="h2" type="bold" uppercase color={COLORS.PRIMARY} style={styles.center}>
        {title}
      </Typography>
      <Typography variant="h4" color={COLORS.DARK_GRAY} style={styles.center}>
        {subline}
      </Typography>
    </View>
  );
}

/**
 * The radius of 21 is half of the 42 width and height, which makes the buttons round. The shadow
 * values draw on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    paddingHorizontal: 20,
  },
  button: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: RGBA_COLORS.BLACK_30,
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  texts: { marginTop: 20, gap: 8 },
  center: { textAlign: 'center' },
});
