/*
 * Places a caption and a Tag at opposite ends of one row, handing the tag's props on untouched.
 */
import { StyleSheet, View } from 'react-native';
import { COLORS, Typography } from '../theme';
import { Tag, type TagProps } from './Tag';

export interface StatusPanelProps {
  title: string;
  /**
   * The tag's text is both what is shown and the key for its colours.
   */
  tag: TagProps;
}

/** A label at the left and a status pill at the right. */
export function StatusPanel({ title, tag }: StatusPanelProps) {
  return (
    <View style={styles.row}>
      <Typography variant="h5" color={COLORS.LIGHT_GRAY} style={styles.label}>
        {title}
      </Typography>
      <Tag {...tag} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { width: '44%' },
});
