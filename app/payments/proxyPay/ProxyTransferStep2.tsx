import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef } from 'react';
import { API_GHANA } from '../../core/api';
import { ROUTES } from '../../core/routes';
import { useAppSelector } from '../../core/store';
import type { FormFieldDescriptor, FormHandle, FormValues } from '../../transactions';
import { FormScreen } from '../ghanaGov/FormScreen';
import { useOneRequest } from '../../ui/screen';
import { proxyFailure } from './proxyFailure';
import { PROXY_RESULTS, type ProxyTransferValues } from './proxyParams';
import { useRetryLater } from './useRetryLater';
import { bankText } from '../../core/request';

const FIELDS: FormFieldDescriptor[] = [{ id: 'validation', type: 'validation' }];

/** Transfer to a proxy id, step two: the authorisation, then the transfer itself. */
export default function ProxyTransferStep2() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const reviewed = (useRoute().params as { params: ProxyTransferValues }).params;
  const holder = useAppSelector(state => state.proxyPay.lookupProxyId);
  const form = useRef<FormHandle | null>(null);
  const request = useOneRequest({ movesMoney: true });
  const retryLater = useRetryLater();

  const popTo = (route: string, params?: object) =>
    navigation.dispatch(StackActions.popTo(route, params));

  // Step one still holds its values; the customer passes it and the review again.
  const retry = () =>
    retryLater(() => {
      form.current?.reset();
      popTo(ROUTES.PROXY_PAY_TRANS_STEP_ONE);
    });

  const confirm = (values: FormValues) => {
    if (Array.isArray(holder)) return;
    request.run(
      API_GHANA.getSendTransfer,
      {
        amount: reviewed.amount,
        sourceAccountNumber: reviewed.sourceAccountNumber,
        pin: String(values.modeValue ?? '').trim(),
        pinType: values.validationMode,
        narration: reviewed.narration,
        proxyId: holder.proxyId,
      },
      {
        success: () => popTo(ROUTES.PROXY_PAY_SUCCESS, PROXY_RESULTS.transferred),
        error: (text, answer) =>
          form.current?.triggerSuccess(
            proxyFailure('Unsuccessful', bankText(text, answer), undefined, {
              onRetry: retry,
              onOk: () => popTo(ROUTES.PROXY_PAY_HOME),
            }),
          ),
      },
    );
  };

  return (
    <FormScreen
      data={FIELDS}
      buttonLabel="CONTINUE"
      loading={request.busy}
      onConfirm={confirm}
      formRef={form}
    />
  );
}
