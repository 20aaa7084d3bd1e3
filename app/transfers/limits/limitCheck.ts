import { getDecimals } from '../../core/countryEditions';
import type { TransactionLimits } from '../../core/store';
import { formatMoney } from '../../transactions';
import type { FormHandle } from '../../transactions';

export interface LimitModalContent {
  title: string;
  message: string;
}

type LimitValues = Pick<TransactionLimits, 'singleLimit' | 'remaining'>;

/** The limit-exceeded texts for the amount, or nothing when it stays within both limits. */
export function getModalContent(
  limits: LimitValues,
  amount: number,
  currency = 'GHS',
): LimitModalContent | undefined {
  const overDaily = limits.remaining < amount;
  const overSingle = limits.singleLimit < amount;
  if (overDaily && overSingle) {
    return {
      title: 'You’ve exceeded Daily and Single Transaction Limits',
      message: 'Kindly change the daily and single transaction limits to proceed with transaction',
    };
  }
  if (overSingle) {
    const limit = formatMoney(limits.singleLimit, currency, getDecimals(limits.singleLimit));
    return {
      title: `You’ve exceeded Single transaction limit of \n${limit ?? ''}`,
      message: 'Kindly change the single transaction limit to proceed with transaction',
    };
  }
  if (overDaily) {
    return {
      title: 'You’ve exceeded Daily Transaction Limit',
      message: 'Kindly change the daily transaction limit to proceed with transaction',
    };
  }
  return undefined;
}

/** The limits apply to cedi accounts only. */
export const limitsApplyTo = (currencyCode: unknown): boolean => currencyCode === 'GHS';

/**
 * The limit check on confirm: true when the transfer may go on. Otherwise the form's dialog
 * offers "Change limit" (`openLimits`) or "Cancel", and nothing is sent.
 */
export function validateAmount({
  limits,
  amount,
  currencyCode,
  form,
  openLimits,
}: {
  limits: LimitValues;
  amount: number;
  currencyCode: unknown;
  form: FormHandle | null;
  openLimits: () => void;
}): boolean {
  if (!limitsApplyTo(currencyCode)) return true;
  const content = getModalContent(limits, amount);
  if (!content) return true;
  form?.triggerSuccess({
    success: false,
    title: content.title,
    message: content.message,
    successButton: 'Change limit',
    onPressSuccessButton: openLimits,
    closeTitleButton: 'Cancel',
    onPress: () => undefined,
  });
  return false;
}

/** The hint under a GHS amount field: 0 while the limits are not known. */
export function singleLimitHint(singleLimit: number, currencyCode: string): string {
  const limit = singleLimit === 0 ? 0 : formatMoney(singleLimit, currencyCode);
  return `Single transaction limit: ${limit ?? ''}`;
}
