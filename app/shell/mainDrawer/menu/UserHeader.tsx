/*
 * Draws the two lines that both country menus place first in their scrolling list, with padding
 * that clears the status bar.
 */
import { StyleSheet, View } from 'react-native';
import { COLORS, RGBA_COLORS, Typography } from '../../../ui';
import { statusBarHeight } from './menuLayout';

/** The signed-in customer's name and e-mail address at the top of a menu. */
export function UserHeader({ name, email }: { name?: unknown; email?: unknown }) {
  // Both props are unknown, so anything but a string, such as undefined without customer data, is
  // drawn as empty text.
  return (
    <View style={styles.header}>
      <Typography variant="h3" color={COLORS.WHITE}>
        {typeof name === 'string' ? name : ''}
      </Typography>
      <Typography variant="h5" color={RGBA_COLORS.WHITE_75} style={styles.email}>
        {typeof email === 'string' ? email : ''}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: statusBarHeight + 20, paddingHorizontal: 20, paddingBottom: 20 },
  email: { marginTop: 4 },
});
