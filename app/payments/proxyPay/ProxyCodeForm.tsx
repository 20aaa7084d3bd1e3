import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { Operation } from '../../core/api';
import { ROUTES } from '../../core/routes';
import {
  Form,
  type FormFieldDescriptor,
  type FormHandle,
  type FormValues,
} from '../../transactions';
import { ScreenContainer } from '../../ui/containers';
import { useOneRequest } from '../ghanaGov/useOneRequest';
import { proxyFailure } from './proxyFailure';
import { RETRY_DELAY, type ProxyCodeParams, type ProxySuccessParams } from './proxyParams';

const FIELDS: FormFieldDescriptor[] = [
  {
    id: 'otp',
    type: 'input',
    props: {
      label: 'OTP',
      placeholder: 'Enter OTP',
      validationMode: 'req',
      keyboardType: 'number-pad',
    },
  },
];

export interface ProxyCodeFormProps {
  operation: Operation;
  result: ProxySuccessParams;
  /** "Ok" after a refused code leaves for the ProxyPay menu; otherwise it only closes. */
  okToMenu: boolean;
}

/** The one-time-code step of a ProxyPay change; the challenge id comes in the route's params. */
export function ProxyCodeForm({ operation, result, okToMenu }: ProxyCodeFormProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { id } = useRoute().params as ProxyCodeParams;
  const form = useRef<FormHandle | null>(null);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const request = useOneRequest();

  useEffect(
    () => () => {
      if (retryTimer.current) clearTimeout(retryTimer.current);
    },
    [],
  );

  const toMenu = () => navigation.dispatch(StackActions.popTo(ROUTES.PROXY_PAY_HOME));

  // The challenge stays: the next code goes with the same id.
  const retry = () => {
    if (retryTimer.current) clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => {
      retryTimer.current = null;
      form.current?.reset();
    }, RETRY_DELAY);
  };

  const confirm = (values: FormValues) =>
    request.run(
      operation,
      { id, otp: values.otp },
      {
        // The notice page of an unsubscription is still below: it turns into the result.
        success: () => navigation.dispatch(StackActions.popTo(ROUTES.PROXY_PAY_SUCCESS, result)),
        error: text =>
          form.current?.triggerSuccess(
            proxyFailure('Unsuccessful', text, undefined, {
              onRetry: retry,
              onOk: okToMenu ? toMenu : undefined,
            }),
          ),
      },
    );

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
