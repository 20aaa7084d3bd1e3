/*
 * Asks for a secret question and its answer and sends both with the device's uuid to request a new
 * PIN. RecoveryScreen does the rest: it guards the request, reports a failure and shows the
 * result.
 */
import { API_GHANA } from '../../../core/api';
import { DEVICE } from '../../../core/globals';
import type { FormEntry } from '../../../transactions';
import { secretQuestionField } from '../common/fields';
import type { DrawerNavigation } from '../common/signIn';
import { RecoveryScreen, completed } from './RecoveryScreen';

const FIELDS: FormEntry[] = [
  secretQuestionField,
  {
    id: 'secretAnswer',
    type: 'input',
    props: {
      label: 'Secret Answer',
      placeholder: 'Enter You Secret Answer',
      validationMode: 'req',
      autoCapitalize: 'none',
    },
  },
];

/** A new transaction PIN, sent by the bank to the customer who answers the secret question. */
export function ForgotPin({ navigation }: { navigation: DrawerNavigation }) {
  // The answer is sent as entered, outer blanks included. No clearsCredentialOf is given, because
  // a new PIN leaves the password, and so the saved sign-in, as it was.
  return (
    <RecoveryScreen
      heading="Forgot PIN"
      fields={FIELDS}
      buttonLabel="Request For Pin"
      result={completed(
        'Transaction PIN reset successfully, Your new PIN has been sent to you via SMS and E-mail',
      )}
      send={(callbacks, values) =>
        API_GHANA.resetPin(callbacks, {
          secretQuestion: values.secretQuestion,
          secretAnswer: values.secretAnswer,
          uuid: DEVICE.uuid,
        })
      }
      navigation={navigation}
    />
  );
}
