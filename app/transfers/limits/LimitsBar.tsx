/*
 * Shows the daily limit as a headline, a filled track and the used and remaining amounts. Each
 * mount requests the limits and writes them to the store, and the bar then draws from the store,
 * not from the answer itself. A spinner stands in until the request completes; after a failed load
 * the customer gets a warning and the bar shows whatever the store holds.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { API_GHANA } from '../../core/api';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { alerts } from '../../platform/alert';
import { formatMoney } from '../../transactions';
import { COLORS, Typography } from '../../ui/theme';
import { setTransactionLimits, type TransactionLimitResponse } from '../transferActions';

export interface LimitsBarProps {
  /**
   * Only labels the amounts; no figure is converted to the currency.
   */
  currencyCode?: string;
}

/** The part of the daily limit used so far, as a width from 0 to 100 percent. */
export function usedPercent(dailyCumulative: number, dailyLimit: number): number {
  // Written as a negation so that NaN is caught along with zero and negative limits; dividing 0 by
  // 0 would give a width of "NaN%".
  if (!(dailyLimit > 0)) return 0;
  // 5,000 of 20,000 gives 25; 30,000 of 20,000 gives 150 and is cut to 100. A negative used amount
  // gives 0.
  return Math.min(100, Math.max(0, (dailyCumulative / dailyLimit) * 100));
}

/**
 * Amount and label are joined without a gap, so the label has to bring its own leading space.
 */
function LabelledAmount({ amount, label }: { amount: string | null; label: string }) {
  return (
    <Typography variant="h6" color={COLORS.DARK_GRAY}>
      <Typography variant="h6" type="bold">
        {amount}
      </Typography>
      {label}
    </Typography>
  );
}

/** The customer's daily limit and what is used of it today; loads the limits on every mount. */
export function LimitsBar({ currencyCode = 'GHS' }: LimitsBarProps) {
  const limits = useAppSelector(state => state.limits);
  const dispatch = useAppDispatch();
  // Every mount loads, so the bar starts out loading.
  const [loading, setLoading] = useState(true);
  // A ref, because the late callback must read the value as it is then, not the one captured when
  // the request began.
  const mounted = useRef(true);

  useEffect(() => {
    // React can run cleanup and setup again on the same instance, as Strict Mode does in
    // development. The ref would then stay false and the spinner would not end.
    mounted.current = true;
    API_GHANA.getTransactionLimit({
      success: answer => {
        dispatch(setTransactionLimits(answer.data as TransactionLimitResponse));
      },
      error: text => alerts.alert('Warning', text),
      // A late answer still reaches the store; the gone bar's flag is left alone.
      complete: () => {
        if (mounted.current) setLoading(false);
      },
    });
    // The request is not cancelled; only the later `setLoading` is suppressed.
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  if (loading) {
    return (
      <View style={styles.container}>
        <ActivityIndicator size="large" color={COLORS.PRIMARY} testID="Limits loading" />
      </View>
    );
  }
  const money = (amount: number) => formatMoney(amount, currencyCode);
  return (
    <View style={styles.container} testID="Limits bar">
      <Typography variant="h5" color={COLORS.DARK_GRAY}>
        {`Daily Transaction Limit: ${money(limits.dailyLimit) ?? ''}`}
      </Typography>
      <View style={styles.track}>
        <View
          testID="Limits fill"
          style={[
            styles.fill,
            { width: `${usedPercent(limits.dailyCumulative, limits.dailyLimit)}%` },
          ]}
        />
      </View>
      <View style={styles.row}>
        <LabelledAmount amount={money(limits.dailyCumulative)} label=" used" />
        <LabelledAmount amount={money(limits.remaining)} label=" remaining" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 10, marginBottom: 5 },
  track: {
    height: 8,
    borderRadius: 4,
    backgroundColor: COLORS.GRAY,
    overflow: 'hidden',
    marginVertical: 8,
  },
  fill: { height: 8, borderRadius: 4, backgroundColor: COLORS.SECONDARY },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
