/*
 * Collects a username with a PIN or token and asks the bank for a password reset. RecoveryScreen
 * sends the request and, once it has succeeded, removes the saved GHANA credential; the NIGERIA
 * one is left alone.
 */
import { API_GHANA } from '../../../core/api';
import { DEVICE } from '../../../core/globals';
import type { FormEntry } from '../../../transactions';
import { RECOVERY_AUTHORISATION, authorisationOf } from '../common/fields';
import type { DrawerNavigation } from '../common/signIn';
import { RecoveryScreen, completed } from './RecoveryScreen';

const FIELDS: FormEntry[] = [
  {
    id: 'loginId',
    type: 'input',
    props: { label: 'Username', placeholder: 'Enter Your Username', validationMode: 'req' },
  },
  RECOVERY_AUTHORISATION,
];

/** Password reset, Ghana edition: authorised by PIN or token. */
export function ResetPasswordGhana({ navigation }: { navigation: DrawerNavigation }) {
  return (
    <RecoveryScreen
      heading="Reset Password"
      fields={FIELDS}
      buttonLabel="Reset"
      result={completed(
        'You password has been successfully reset. Your new password will be sent to you via e-mail and SMS',
      )}
      send={(callbacks, values) => {
        // The PIN or token is trimmed, the username is not: a token typed as ' 778 ' is sent as
        // '778' with pinType 'TOKEN'.
        const { pinType, pin } = authorisationOf(values);
        API_GHANA.resetPassword(callbacks, {
          loginId: values.loginId,
          pinType,
          pin: pin.trim(),
          uuid: DEVICE.uuid,
        });
      }}
      clearsCredentialOf="GHANA"
      navigation={navigation}
    />
  );
}
