import { View } from 'react-native';
import type { CustomerAccount } from '../../core/store';
import { COLORS } from '../../ui';
import { formatMoney } from '../../ui/format/formatMoney';
import { dashboardStyles as styles } from './dashboardStyles';
import { FittedBalance } from './FittedBalance';
import { TurningRing } from './TurningRing';

/** The heading size the figure is drawn at where it fits. */
const CIRCLE_FONT_SIZE = 22;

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
        <View style={styles.face} testID="Balance face">
          <FittedBalance
            text={text ?? ''}
            fontSize={CIRCLE_FONT_SIZE}
            color={COLORS.PRIMARY}
            testID="Balance circle"
          />
        </View>
      </View>
    </View>
  );
}
