/*
 * Draws a bell whose unread count comes straight from the store, so no parent has to pass the
 * number in. A press navigates to the inbox route, using the navigation handed in or else that of
 * the surrounding screen.
 */
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ROUTES } from '../../core/routes';
import { useAppSelector } from '../../core/store';
import { COLORS, Typography } from '../theme';
import { TouchItem } from '../touchables';
import { useHeaderNavigation, type HeaderNavigation } from './headerNavigation';

export interface NotificationIconProps {
  style?: StyleProp<ViewStyle>;
  navigation?: HeaderNavigation;
}

/** The bell with the unread count; opens the notifications inbox from any screen. */
export const NotificationIcon = memo(function NotificationIcon({
  style,
  navigation,
}: NotificationIconProps) {
  const nav = useHeaderNavigation(navigation);
  // `memo` skips redraws caused by a parent whose props are unchanged, but a new count still
  // redraws the bell through this subscription.
  const counter = useAppSelector(state => state.notificationCounter);
  // The count is also part of the test suffix, so it changes with the store. The badge test is
  // spelled `!== 0` because a bare `counter &&` would yield the number 0, which React Native
  // cannot draw outside a text element.
  return (
    <TouchItem
      testingSuffix={`Notification Dot button ${counter}`}
      style={[styles.touch, style]}
      onPress={() => nav?.navigate(ROUTES.NOTIFICATIONS)}
    >
      <View>
        {counter !== 0 && (
          <View style={styles.badge}>
            <Typography variant="badge" type="bold" color={COLORS.WHITE}>
              {counter}
            </Typography>
          </View>
        )}
        <MaterialDesignIcons name="bell" size={22} color={COLORS.WHITE} />
      </View>
    </TouchItem>
  );
});

const styles = StyleSheet.create({
  touch: { justifyContent: 'center', paddingHorizontal: 15 },
  badge: {
    position: 'absolute',
    top: 2,
    left: -3,
    zIndex: 1,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: COLORS.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
