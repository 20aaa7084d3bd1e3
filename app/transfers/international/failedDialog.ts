import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ROUTES } from '../../core/routes';
import type { SuccessModalRecord } from '../../ui/modals';

/** The form's dialog for a refused transfer: "Try again" closes it, "Close" goes home. */
export const failedDialog = (
  message: string | undefined,
  navigation: NavigationProp<ParamListBase>,
  tryAgain: () => void = () => undefined,
): SuccessModalRecord => ({
  success: false,
  title: 'Failed',
  message,
  successButton: 'Try again',
  onPressSuccessButton: tryAgain,
  closeTitleButton: 'Close',
  onPress: () => navigation.navigate(ROUTES.DASHBOARD),
});
