import { Platform, StyleSheet } from 'react-native';
import { Typography } from '../../ui/theme';

export interface MandatoryIconProps {
  /** Shown in place of "*". */
  icon?: string;
}

/** The mark after the label of a required field. */
export function MandatoryIcon({ icon = '*' }: MandatoryIconProps) {
  return (
    <Typography variant="label" type="bold" style={styles.mark}>
      {icon}
    </Typography>
  );
}

// Raised 3 points above the label's line. In the browser a negative margin raises it as well,
// its row stretching it back, without making it one more positioned layer of every field.
const styles = StyleSheet.create({
  mark:
    Platform.OS === 'web'
      ? { position: 'static', marginTop: -3 }
      : { position: 'relative', top: -3 },
});
