/*
 * Has the bank send out the login id after the customer gives a PIN or a token; RecoveryScreen
 * runs the request and shows its result.
 */
import { API_GHANA } from '../../../core/api';
import { DEVICE } from '../../../core/globals';
import { RECOVERY_AUTHORISATION, authorisationOf } from '../common/fields';
import type { DrawerNavigation } from '../common/signIn';
import { RecoveryScreen, completed } from './RecoveryScreen';

/** The login id, sent by the bank to the customer who authorises with PIN or token. */
export function ForgotUserId({ navigation }: { navigation: DrawerNavigation }) {
  return (
    <RecoveryScreen
      heading="Forgot User Id"
      fields={[RECOVERY_AUTHORISATION]}
      buttonLabel="Request for user id"
      result={completed('Your username will be sent to you via email and sms')}
      send={(callbacks, values) => {
        // Blanks around the entry are cut before sending: ' 5512 ' goes out as '5512', with
        // pinType telling which kind it is.
        const { pinType, pin } = authorisationOf(values);
        API_GHANA.resetUserId(callbacks, { pinType, pin: pin.trim(), uuid: DEVICE.uuid });
      }}
      navigation={navigation}
    />
  );
}
