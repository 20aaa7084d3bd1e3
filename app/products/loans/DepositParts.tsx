/*
 * Draws the pieces used to show a fixed deposit: a money text, a status label and a list card. The
 * card passes the raw fields of one record to the two helpers, and the details sheet calls the
 * same helpers, so both places format alike. Nothing here keeps state; a press goes straight to
 * the caller's handler.
 */
import { StyleSheet, View } from 'react-native';
import { formatMoney } from '../../transactions';
import { TouchItem } from '../../ui/touchables';
import { COLORS, RGBA_COLORS, Typography } from '../../ui/theme';
import { processDate, type FixedDeposit } from './fixedDeposits';

/**
 * Number makes 500000 and "500000" the same input for the formatter; a missing currency counts as
 * NGN.
 */
export const depositMoney = (amount: unknown, currency: string | undefined) =>
  formatMoney(Number(amount), currency ?? 'NGN') ?? '';

/** The contract status: green only for exactly "Active". */
export function StatusLabel({ status }: { status: string | undefined }) {
  // One flag picks both background and text colour, so the pair cannot get out of step; undefined
  // takes the grey pair.
  const active = status === 'Active';
  return (
    <View style={[styles.label, { backgroundColor: active ? RGBA_COLORS.GREEN_15 : COLORS.GRAY }]}>
      <Typography variant="h6" type="medium" color={active ? COLORS.SECONDARY : COLORS.DARK_GRAY}>
        {status ?? ''}
      </Typography>
    </View>
  );
}

/** One investment of the list. */
export function DepositCard({ item, onPress }: { item: FixedDeposit; onPress: () => void }) {
  return (
    <TouchItem style={styles.card} onPress={onPress} testingSuffix="Fixed Deposit">
      <View style={styles.row}>
        <Typography variant="h6" style={styles.grow}>
          {item.customer_name ?? ''}
        </Typography>
        <Typography variant="h6">{processDate(item.maturity_date)}</Typography>
      </View>
      <View style={styles.row}>
        <Typography variant="h5" style={styles.grow}>
          {item.settlement_account ?? ''}
        </Typography>
        <Typography variant="h4" type="medium">
          {depositMoney(item.fxd_deposit_amt, item.ccy_code)}
        </Typography>
      </View>
      <StatusLabel status={item.contract_status} />
    </TouchItem>
  );
}

/**
 * In a row, grow takes the spare width and pushes the date or amount to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 6,
    padding: 12,
    marginHorizontal: 15,
    marginTop: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  grow: { flex: 1 },
  label: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
});
