/*
 * Draws an account's two balances as labelled tiles. BalanceCards turns each raw amount into text
 * in the account's currency and hands it to BalanceCard, which only lays out finished strings and
 * knows nothing of accounts.
 */
import { View } from 'react-native';
import type { CustomerAccount } from '../../core/store';
import { COLORS, Typography } from '../../ui';
import { formatMoney } from '../../ui/format/formatMoney';
import { dashboardStyles as styles } from './dashboardStyles';

/** One white balance tile; `fontSize` sizes the amount instead of the usual heading size. */
export function BalanceCard({
  label,
  dot,
  amount,
  fontSize,
}: {
  label: string;
  dot: string;
  amount: string;
  /**
   * Left out, the amount takes the h4 variant; a number blanks the variant, so that the two do not
   * compete.
   */
  fontSize?: number;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.cardLabel}>
        <View style={[styles.dot, { backgroundColor: dot }]} />
        <Typography variant="h5" uppercase color={COLORS.DARK_GRAY}>
          {label}
        </Typography>
      </View>
      <Typography
        variant={fontSize === undefined ? 'h4' : ''}
        fontSize={fontSize}
        type="bold"
        numberOfLines={1}
      >
        {amount}
      </Typography>
    </View>
  );
}

/** Available and book balance of the selected account, with two decimals. */
export function BalanceCards({ account }: { account: CustomerAccount }) {
  // The cast only satisfies the type checker: the value reaches formatMoney unconverted. Where no
  // text comes back, the tile keeps its label over an empty amount.
  const money = (amount: unknown) => formatMoney(amount as number, account.currencyCode) ?? '';
  return (
    <View style={styles.cards}>
      <BalanceCard
        label="Available Balance"
        dot={COLORS.SECONDARY}
        amount={money(account.availableBalance)}
      />
      <BalanceCard label="Book Balance" dot={COLORS.PRIMARY} amount={money(account.bookBalance)} />
    </View>
  );
}
