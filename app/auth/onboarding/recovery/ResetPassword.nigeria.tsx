/*
 * Requests a password reset with a login id and nothing else from the form, and has RecoveryScreen
 * remove the saved NIGERIA credential on success.
 */
import { API } from '../../../core/api';
import type { FormEntry } from '../../../transactions';
import type { DrawerNavigation } from '../common/signIn';
import { RecoveryScreen } from './RecoveryScreen';

const FIELDS: FormEntry[] = [
  {
    id: 'loginId',
    type: 'input',
    props: { label: 'Login ID', placeholder: 'Enter Login ID', validationMode: 'req' },
  },
];

/** Password reset, Nigeria edition: the login id alone. */
export function ResetPasswordNigeria({ navigation }: { navigation: DrawerNavigation }) {
  // Without a heading RecoveryScreen draws none. The result is a plain string here, not the titled
  // message built by completed.
  return (
    <RecoveryScreen
      fields={FIELDS}
      buttonLabel="Reset"
      result="Password reset successfully"
      send={(callbacks, values) => API.resetPassword(callbacks, { loginId: values.loginId })}
      clearsCredentialOf="NIGERIA"
      navigation={navigation}
    />
  );
}
