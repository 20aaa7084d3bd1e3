import { View } from 'react-native';
import type { CustomerAccount } from '../../../core/store';
import { COLORS } from '../../../ui';
import { formatMoney } from '../../../ui/format/formatMoney';
import { BalanceCard } from '../BalanceCards';
import { dashboardStyles as styles } from '../dashboardStyles';
import { tileFontSize } from './figures';

type Total = number | '...' | undefined;

/** "..." and a missing total give a blank tile, as money formatting leaves them. */
const moneyOf = (amount: unknown, currency: string) =>
  formatMoney(amount as number, currency) ?? '';

/** The circle face's available balance, or the chart face's credit and debit totals. */
export function NigeriaTiles({
  account,
  chart,
  credit,
  debit,
}: {
  account: CustomerAccount;
  chart: boolean;
  credit: Total;
  debit: Total;
}) {
  const tile = (label: string, dot: string, amount: unknown) => (
    <BalanceCard
      key={label}
      label={label}
      dot={dot}
      amount={amount === undefined || amount === '...' ? '' : moneyOf(amount, account.currencyCode)}
      fontSize={tileFontSize(amount === '...' ? undefined : amount)}
    />
  );
  return (
    <View style={styles.cards}>
      {chart
        ? [tile('Total Credit', COLORS.SECONDARY, credit), tile('Total Debit', COLORS.ERROR, debit)]
        : tile('Available Balance', COLORS.SECONDARY, account.availableBalance)}
    </View>
  );
}
