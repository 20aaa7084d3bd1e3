import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { Operation } from '../../core/api/catalogue';
import type { FormParams } from '../../core/request';
import { ROUTES } from '../../core/routes';
import type { CustomerAccount } from '../../core/store';
import { alerts } from '../../platform/alert';
import type { FormHandle } from '../../transactions';

export const NO_ACCOUNT_TEXT = 'You have no account to make this request for.';

/**
 * What both self-service screens share: the account the carousel last reported, the loading
 * flag, and one request for that account whose success shows in the form's dialog; closing the
 * dialog leads to the dashboard.
 */
export function useServiceRequest(navigation: NavigationProp<ParamListBase>) {
  const [account, setAccount] = useState<CustomerAccount | null>(null);
  const [loading, setLoading] = useState(false);
  const form = useRef<FormHandle | null>(null);
  // Stable, so that a form holding the carousel keeps the same description between redraws.
  const accountSelected = useCallback(
    (reported: CustomerAccount | undefined) => setAccount(reported ?? null),
    [],
  );

  const send = (
    operation: Operation,
    params: (accountNumber: string) => FormParams,
    done: string,
  ) => {
    if (!account) {
      alerts.alert('Warning', NO_ACCOUNT_TEXT);
      return;
    }
    setLoading(true);
    operation(
      {
        success: () => form.current?.triggerSuccess(done),
        error: text => alerts.alert('Warning', text),
        complete: () => setLoading(false),
      },
      params(account.accountNumber),
    );
  };

  const formProps = {
    loading,
    padding: true,
    onRef: (handle: FormHandle) => {
      form.current = handle;
    },
    onSuccessClose: () => navigation.navigate(ROUTES.DASHBOARD),
  };
  return { accountSelected, send, formProps };
}
