import { API_GHANA } from '../../core/api';
import { alerts } from '../../platform/alert';
import { formatMoney } from '../../transactions';
import type { SuccessModalRecord } from '../../ui/modals';
import type { MotorPremiumCheck, PremiumCheckResult } from './bancassuranceForm';

/** Prices motor cover; a refusal shows "Warning" with the service's text. */
export function checkMotorPremium(
  params: MotorPremiumCheck,
  onChecked: (check: PremiumCheckResult) => void,
  onComplete: () => void,
) {
  API_GHANA.getPremiumCheck(
    {
      success: answer => onChecked((answer.data as PremiumCheckResult | undefined) ?? {}),
      error: text => alerts.alert('Warning', text),
      complete: onComplete,
    },
    { ...params },
  );
}

/** The premium always reads in cedis here, whatever the paying account. */
export const premiumConfirmation = (
  premium: PremiumCheckResult['premium'],
  onProceed: () => void,
): SuccessModalRecord => ({
  title: 'Confirmation',
  message: `Premium amount to be paid is \n ${formatMoney(String(premium ?? ''), 'GHS') ?? ''}`,
  closeTitleButton: 'Proceed',
  onPress: onProceed,
});

/** "Retry" only closes the dialog; "Close" leaves for where `onClose` goes. */
export const failedDialog = (text: string, onClose: () => void): SuccessModalRecord => ({
  success: false,
  title: 'failed',
  message: text,
  successButton: 'Retry',
  closeTitleButton: 'Close',
  onPress: onClose,
});
