/*
 * Shows the Ghana credentials form and completes the registration with the entered values, the
 * account number from the route and details of the device. useCompletion provides the busy flag
 * and the confirm handler, while this screen decides only how values become a request.
 */
import { API_GHANA } from '../../../core/api';
import { DEVICE } from '../../../core/globals';
import { Form, type FormEntry } from '../../../transactions';
import { ScreenContainer } from '../../../ui';
import { secretAnswerField, secretQuestionField, text } from '../common/fields';
import { PasswordHint, loginIdField, passwordField, useCompletion } from './credentials';
import type { RegisterStep3Props } from './types';

/**
 * The hint is a ready element placed among field descriptions, under the two passwords it belongs
 * to; as an array item it needs a key. The referral code sets no validationMode, unlike the phone
 * number.
 */
const FIELDS: FormEntry[] = [
  loginIdField,
  passwordField('password', 'Password', 'Enter Password', 'req|newPassword'),
  passwordField('password2', 'Confirm Password', 'Enter Password again', 'req|newPassword'),
  <PasswordHint key="hint" minimum={8} />,
  {
    id: 'phoneNumber',
    type: 'input',
    props: {
      label: 'Phone Number',
      placeholder: 'Enter Phone Number',
      validationMode: 'req',
      maxLength: 20,
      keyboardType: 'number-pad',
      description: 'International number must have country code',
    },
  },
  {
    id: 'referralCode',
    type: 'input',
    props: { label: 'Referral Code', placeholder: 'Enter Referral Code' },
  },
  secretQuestionField,
  secretAnswerField,
];

/** Registration step three, Ghana edition: credentials, phone, referral and secret question. */
export default function RegisterStep3Ghana({ route, navigation }: RegisterStep3Props) {
  // The account number is undefined if the route brought no params. The device name falls back to
  // 'Unknown' when it is empty as well as when it is missing.
  const { busy, confirm } = useCompletion(navigation, (callbacks, values) =>
    API_GHANA.completeRegistration(callbacks, {
      loginId: values.loginId,
      password: values.password,
      password2: values.password2,
      phoneNumber: values.phoneNumber,
      referralCode: text(values.referralCode),
      secretQuestion: values.secretQuestion,
      secretAnswer: values.secretAnswer,
      accountNumber: route.params?.accountNumber,
      uuid: DEVICE.uuid,
      appVersion: DEVICE.appVersion,
      deviceName: DEVICE.name || 'Unknown',
    }),
  );

  return (
    <ScreenContainer>
      <Form data={FIELDS} loading={busy} onConfirm={confirm} />
    </ScreenContainer>
  );
}
