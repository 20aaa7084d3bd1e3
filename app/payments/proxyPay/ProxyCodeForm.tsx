import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef } from 'react';
import type { Operation } from '../../core/api';
import { ROUTES } from '../../core/routes';
import type { FormFieldDescriptor, FormHandle, FormValues } from '../../transactions';
import { FormScreen } from '../ghanaGov/FormScreen';
import { useOneRequest } from '../../ui/screen';
import { proxyFailure } from './proxyFailure';
import type { ProxyCodeParams, ProxySuccessParams } from './proxyParams';
import { useRetryLater } from './useRetryLater';
import { bankText } from '../../core/request';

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
  const request = useOneRequest();
  const retryLater = useRetryLater();

  const toMenu = () => navigation.dispatch(StackActions.popTo(ROUTES.PROXY_PAY_HOME));

  const confirm = (values: FormValues) =>
    request.run(
      operation,
      { id, otp: values.otp },
      {
        // The notice page of an unsubscription is still below: it turns into the result.
        success: () => navigation.dispatch(StackActions.popTo(ROUTES.PROXY_PAY_SUCCESS, result)),
        error: (text, answer) =>
          form.current?.triggerSuccess(
            proxyFailure('Unsuccessful', bankText(text, answer), undefined, {
              // The challenge stays: the next code goes with the same id.
              onRetry: () => retryLater(() => form.current?.reset()),
              onOk: okToMenu ? toMenu : undefined,
            }),
          ),
      },
    );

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
