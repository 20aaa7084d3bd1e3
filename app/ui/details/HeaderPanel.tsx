/*
 * Centres a record's title above a larger, bold subtitle and closes the block with a bottom
 * border. Both texts are shown as given, so the caller formats any number or amount beforehand.
 */
import { StyleSheet, View } from 'react-native';
import { COLORS, Typography } from '../theme';

export interface HeaderPanelProps {
  title: string;
  subtitle: string;
}

/** A record's name over its main figure. */
export function HeaderPanel({ title, subtitle }: HeaderPanelProps) {
  return (
    <View style={styles.panel}>
      <Typography variant="h4" color={COLORS.PRIMARY}>
        {title}
      </Typography>
      <Typography variant="h2" type="bold" color={COLORS.SECONDARY}>
        {subtitle}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    paddingBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.DEFAULT,
  },
});
