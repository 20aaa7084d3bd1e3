import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { API_GHANA } from '../../core/api';
import { ROUTES } from '../../core/routes';
import { useAppSelector } from '../../core/store';
import {
  Form,
  type FormFieldDescriptor,
  type FormHandle,
  type FormValues,
} from '../../transactions';
import { ScreenContainer } from '../../ui/containers';
import { useOneRequest } from '../ghanaGov/useOneRequest';
import { proxyFailure } from './proxyFailure';
import { PROXY_RESULTS, RETRY_DELAY, type ProxyTransferValues } from './proxyParams';

const FIELDS: FormFieldDescriptor[] = [{ id: 'validation', type: 'validation' }];

/** Transfer to a proxy id, step two: the authorisation, then the transfer itself. */
export default function ProxyTransferStep2() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const reviewed = (useRoute().params as { params: ProxyTransferValues }).params;
  const holder = useAppSelector(state => state.proxyPay.lookupProxyId);
  const form = useRef<FormHandle | null>(null);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const request = useOneRequest();

  useEffect(
    () => () => {
      if (retryTimer.current) clearTimeout(retryTimer.current);
    },
    [],
  );

  const retry = () => {
    if (retryTimer.current) clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => {
      retryTimer.current = null;
      form.current?.reset();
      navigation.dispatch(StackActions.popTo(ROUTES.PROXY_PAY_TRANS_STEP_ONE));
    }, RETRY_DELAY);
  };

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
        success: () =>
          navigation.dispatch(
            StackActions.popTo(ROUTES.PROXY_PAY_SUCCESS, PROXY_RESULTS.transferred),
          ),
        error: text =>
          form.current?.triggerSuccess(
            proxyFailure('Unsuccessful', text, undefined, {
              onRetry: retry,
              onOk: () => navigation.dispatch(StackActions.popTo(ROUTES.PROXY_PAY_HOME)),
            }),
          ),
      },
    );
  };

  return (
    <ScreenContainer>
      <Form
        data={FIELDS}
        buttonLabel="CONTINUE"
        loading={request.running}
        onConfirm={confirm}
        onRef={made => {
          form.current = made;
        }}
        navigation={navigation}
      />
    </ScreenContainer>
  );
}
