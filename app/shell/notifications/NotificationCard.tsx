import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { StyleSheet, View } from 'react-native';
import { isUnread, type PushNotificationRecord } from '../../core/push';
import { COLORS, Typography } from '../../ui/theme';

// The service's time format is its own; text that is no date is shown as it came.
function dayOf(time: unknown): string {
  if (typeof time !== 'string' && typeof time !== 'number') return '';
  const date = new Date(time);
  return isValid(date) ? format(date, 'dd-MM-yyyy') : String(time);
}

export function NotificationCard({ entry }: { entry: PushNotificationRecord }) {
  return (
    <View style={styles.card}>
      <View style={styles.text}>
        <Typography variant="h4" color={COLORS.PRIMARY}>
          {dayOf(entry.time)}
        </Typography>
        <Typography variant="h4" color={COLORS.DARK_GRAY}>
          {entry.message}
        </Typography>
      </View>
      {isUnread(entry) && <View style={styles.unread} accessible accessibilityLabel="Unread" />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 5,
    padding: 20,
  },
  text: { flex: 1 },
  unread: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.ORANGE },
});
