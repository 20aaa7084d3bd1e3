import type { StatementEntry } from '../../core/store';
import { COLORS, Typography, type TypographyProps } from '../../ui';
import { formatMoney } from '../../ui/format/formatMoney';
import { isDebit } from './parseHistoryData';

/** The amount of an entry: "-" and orange for a debit, the secondary colour for a credit. */
export function EntryAmount({
  entry,
  currency,
  variant = 'h4',
}: {
  entry: StatementEntry;
  currency: string;
  variant?: TypographyProps['variant'];
}) {
  const debit = isDebit(entry);
  const amount = formatMoney(entry.amount as number, currency) ?? '';
  return (
    <Typography variant={variant} type="bold" color={debit ? COLORS.ORANGE : COLORS.SECONDARY}>
      {debit ? `-${amount}` : amount}
    </Typography>
  );
}
