import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { ROUTES } from '../../core/routes';
import type { CustomerAccount } from '../../core/store';
import type { FormHandle, ReviewParams } from '../../transactions';
import type { SuccessModalMessage } from '../../ui/modals';

/** What the forms of this area share: the chosen account, the form, the review and its dialogs. */
export function useChequeForm() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const form = useRef<FormHandle | null>(null);
  const account = useRef<CustomerAccount | undefined>(undefined);
  return {
    navigation,
    form,
    account,
    chooseAccount: (chosen: CustomerAccount | undefined) => {
      account.current = chosen;
    },
    onRef: (made: FormHandle) => {
      form.current = made;
    },
    /** The form's own result dialog, drawn above the review. */
    show: (message: SuccessModalMessage) => form.current?.triggerSuccess(message),
    toDashboard: () => navigation.navigate(ROUTES.DASHBOARD),
    review: (params: ReviewParams, route: string = ROUTES.REVIEW) =>
      navigation.navigate(route, params),
  };
}
