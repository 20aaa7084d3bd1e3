import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ApiResponse } from '../../core/request';
import { ROUTES } from '../../core/routes';
import type { FormHandle, SuccessParams } from '../../transactions';

/** The success screen of a top-up, local or international. */
export function openAirtimeSuccess(
  navigation: NavigationProp<ParamListBase>,
  answer: ApiResponse,
  againCallback: () => void,
) {
  const success: SuccessParams = {
    type: 'Airtime',
    service: 'Airtime',
    title: 'Purchase is\nSuccessful!',
    textOverButtons: 'Airtime Purchase Successful',
    receipt: typeof answer.data === 'string' ? answer.data : undefined,
    againCallback,
  };
  navigation.navigate(ROUTES.SUCCESS, success);
}

/** A failed top-up, in the form's own dialog over the review. */
export function showAirtimeFailure(
  form: FormHandle | null,
  navigation: NavigationProp<ParamListBase>,
  message: string | undefined,
) {
  form?.triggerSuccess({
    title: 'Failed',
    message: message ?? '',
    success: false,
    successButton: 'Try again',
    closeTitleButton: 'Close',
    onPress: () => navigation.navigate(ROUTES.DASHBOARD),
  });
}
