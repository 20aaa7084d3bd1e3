import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import type { CustomerAccount } from '../../core/store';
import { COLORS, Typography } from '../../ui';
import { formatMoney } from '../../ui/format/formatMoney';
import { dashboardStyles as styles } from './dashboardStyles';

const TURN_MS = 1000;
const TURN_EASING = Easing.bezier(0.5, 0, 0.25, 0.5);

/** Whole amounts from 100,000 up, two decimals below. */
const circleDecimals = (balance: number) => (balance > 99999 ? 0 : 2);

/** The balance in the white circle, with a green crescent that turns while loading. */
export function BalanceCircle({
  account,
  loading,
  turning,
}: {
  account: CustomerAccount | null;
  loading: boolean;
  turning: boolean;
}) {
  const [angle] = useState(() => new Animated.Value(0));
  const turningNow = useRef(turning);
  useEffect(() => {
    turningNow.current = turning;
  });

  useEffect(() => {
    if (!turning) return;
    let stopped = false;
    const turn = () =>
      Animated.timing(angle, {
        toValue: 1,
        duration: TURN_MS,
        easing: TURN_EASING,
        useNativeDriver: true,
      }).start(() => {
        angle.setValue(0);
        // The ring stops at the end of the turn during which loading ended.
        if (!stopped && turningNow.current) turn();
      });
    turn();
    return () => {
      stopped = true;
    };
  }, [turning, angle]);

  const balance = Number(account?.availableBalance);
  const text =
    !account || loading
      ? '...'
      : formatMoney(balance, account.currencyCode, circleDecimals(balance));
  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.circleBox}>
      <Animated.View style={[styles.ring, { transform: [{ rotate }] }]} />
      <View style={styles.circle}>
        <View style={styles.face}>
          <Typography
            variant="h2"
            type="bold"
            color={COLORS.PRIMARY}
            style={styles.balance}
            testID="Balance circle"
          >
            {text}
          </Typography>
        </View>
      </View>
    </View>
  );
}
