import type { SuccessModalRecord } from '../../ui/modals';
import { SOMETHING_WENT_WRONG } from './proxyParams';

/** A refused request's dialog; "Retry" beside "Ok" where the customer may try again. */
export function proxyFailure(
  title: string,
  text: string | undefined,
  fallback = SOMETHING_WENT_WRONG,
  buttons: { onOk?: () => void; onRetry?: () => void } = {},
): SuccessModalRecord {
  return {
    title,
    message: text || fallback,
    success: false,
    closeTitleButton: 'Ok',
    onPress: buttons.onOk,
    ...(buttons.onRetry && { successButton: 'Retry', onPressSuccessButton: buttons.onRetry }),
  };
}
