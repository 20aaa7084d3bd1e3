import { StyleSheet } from 'react-native';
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

const styles = StyleSheet.create({
  mark: { position: 'relative', top: -3 },
});
