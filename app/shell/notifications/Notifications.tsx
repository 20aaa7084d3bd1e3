import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { globals } from '../../core/globals';
import { plxnClient, readStoredNotifications, type PushNotificationRecord } from '../../core/push';
import { setNotificationCounter, useAppDispatch } from '../../core/store';
import { ConcaveHeader, type HeaderNavigation } from '../../ui/header';
import { COLORS, Typography } from '../../ui/theme';
import { NotificationCard } from './NotificationCard';

const Gap = () => <View style={styles.gap} />;

/** The inbox: the stored notification list as it stands; opening it marks everything read. */
export function Notifications({ navigation }: { navigation?: HeaderNavigation }) {
  const dispatch = useAppDispatch();
  const [notifications, setNotifications] = useState<PushNotificationRecord[]>([]);

  useEffect(() => {
    dispatch(setNotificationCounter(0));
    let shown = true;
    void readStoredNotifications().then(list => {
      // Only what the customer has had on screen is marked read.
      if (!list || !shown) return;
      setNotifications(list);
      void plxnClient.read_all();
    });
    return () => {
      shown = false;
    };
  }, [dispatch]);

  const list = (
    <FlatList
      data={notifications}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <NotificationCard entry={item} />}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={<Typography style={styles.empty}>You have no notifications</Typography>}
      style={styles.screen}
      contentContainerStyle={styles.list}
    />
  );

  // Signed in, the stack's own header carries the title.
  if (globals.sessionId) return list;
  return (
    <View style={styles.screen}>
      <ConcaveHeader index={0} backButton hideNotification navigation={navigation} />
      <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
        <Typography variant="h3" type="bold" color={COLORS.PRIMARY} style={styles.heading}>
          Notifications
        </Typography>
        {list}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  list: { padding: 20 },
  gap: { height: 20 },
  heading: { textAlign: 'center' },
  empty: { textAlign: 'center', paddingVertical: 40, paddingHorizontal: 20 },
});
