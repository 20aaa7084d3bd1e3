/*
 * Shows the Nigeria credentials form and completes the registration with the entered values and
 * the account number carried by the route. useCompletion provides the busy flag and the confirm
 * handler; the function given to it turns the form's values into the request.
 */
import { API } from '../../../core/api';
import { Form, type FormEntry } from '../../../transactions';
import { ScreenContainer } from '../../../ui';
import { text } from '../common/fields';
import { PasswordHint, loginIdField, passwordField, useCompletion } from './credentials';
import type { RegisterStep3Props } from './types';

/**
 * The phone field holds eleven characters: '08055500103' just fits, while '2348055500104' with its
 * country code has thirteen and does not. The PIN may be up to eight long, and both passwords take
 * the same rule and limit of 25.
 */
const FIELDS: FormEntry[] = [
  loginIdField,
  passwordField('password', 'Password', 'Enter Password', 'req|password', 25),
  passwordField('password2', 'Confirm Password', 'Enter Password again', 'req|password', 25),
  <PasswordHint key="hint" minimum={6} />,
  {
    id: 'pin',
    type: 'input',
    props: {
      label: 'PIN',
      placeholder: 'Enter PIN',
      validationMode: 'req|number|pin',
      maxLength: 8,
      keyboardType: 'number-pad',
      secureTextEntry: true,
    },
  },
  {
    id: 'phoneNumber',
    type: 'input',
    props: {
      label: 'Phone Number',
      placeholder: 'Enter Phone Number',
      validationMode: 'req|phone',
      maxLength: 11,
      keyboardType: 'number-pad',
    },
  },
  {
    id: 'referralStaffId',
    type: 'input',
    props: { label: 'Referral Code', placeholder: 'Enter Referral Code' },
  },
];

/** Registration step three, Nigeria edition: credentials, the transaction PIN and the phone. */
export default function RegisterStep3Nigeria({ route, navigation }: RegisterStep3Props) {
  // The referral code travels as referralStaffId, and no device details are put in the form here.
  const { busy, confirm } = useCompletion(navigation, (callbacks, values) =>
    API.completeRegistration(callbacks, {
      loginId: values.loginId,
      password: values.password,
      password2: values.password2,
      pin: values.pin,
      phoneNumber: values.phoneNumber,
      referralStaffId: text(values.referralStaffId),
      accountNumber: route.params?.accountNumber,
    }),
  );

  return (
    <ScreenContainer>
      <Form data={FIELDS} loading={busy} onConfirm={confirm} />
    </ScreenContainer>
  );
}
