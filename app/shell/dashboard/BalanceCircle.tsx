import { View } from 'react-native';
import type { CustomerAccount } from '../../core/store';
import { COLORS, Typography } from '../../ui';
import { formatMoney } from '../../ui/format/formatMoney';
import { dashboardStyles as styles } from './dashboardStyles';
import { TurningRing } from './TurningRing';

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
  const balance = Number(account?.availableBalance);
  const text =
    !account || loading
      ? '...'
      : formatMoney(balance, account.currencyCode, circleDecimals(balance));

  return (
    <View style={styles.circleBox}>
      <TurningRing turning={turning} />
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
