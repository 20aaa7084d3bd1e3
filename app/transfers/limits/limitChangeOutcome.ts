import type { ApiResponse } from '../../core/request';
import type { SuccessModalRecord } from '../../ui/modals';

export interface LimitChangeActions {
  /** "Ok" after a change that was made or sent for review. */
  done: () => void;
  toDashboard: () => void;
}

const stay = () => undefined;

/**
 * The dialog for the service's answer to a limit change, chosen by `responseCode` whether the
 * answer came as success or failure. "00" counts as 0; a transport failure or an unknown code is
 * a plain failure, so nothing unknown is ever shown as a success.
 */
export function limitChangeOutcome(
  answer: ApiResponse | undefined,
  failureText: string | undefined,
  actions: LimitChangeActions,
): SuccessModalRecord {
  const raw = answer?.responseCode;
  const code = raw === undefined || raw === null || raw === '' ? NaN : Number(raw);
  const message = String(answer?.statusMessage ?? failureText ?? '');
  if (code === 0 || code === 20) {
    return {
      success: true,
      title: 'Success!',
      message,
      closeTitleButton: 'Ok',
      onPress: actions.done,
    };
  }
  if (code === 10) {
    return {
      success: false,
      title: 'Failed',
      message,
      successButton: 'Retry',
      onPressSuccessButton: stay,
      closeTitleButton: 'Close',
      onPress: actions.toDashboard,
    };
  }
  if (code === 30) {
    return {
      title: 'Request hasn’t been sent',
      message,
      successButton: 'Close',
      onPressSuccessButton: actions.toDashboard,
      closeTitleButton: 'Back to limits management',
      onPress: stay,
    };
  }
  return {
    success: false,
    title: 'Failed',
    message: failureText ?? message,
    closeTitleButton: 'Close',
    onPress: stay,
  };
}
