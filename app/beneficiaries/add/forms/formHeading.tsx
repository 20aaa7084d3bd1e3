/*
 * Builds the bold heading element that the add forms place first in their `data`.
 */
import { StyleSheet } from 'react-native';
import { COLORS, Typography } from '../../../ui';

/** The bold heading over an add form. */
export function formHeading(text: string) {
  // The key identifies the element among its neighbours in that array.
  return (
    <Typography
      key="heading"
      variant="h4"
      type="bold"
      uppercase
      color={COLORS.NAVY}
      style={styles.heading}
    >
      {text}
    </Typography>
  );
}

const styles = StyleSheet.create({ heading: { marginBottom: 15 } });
