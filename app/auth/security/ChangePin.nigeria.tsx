import { API } from '../../core/api';
import { ChangePinView } from './ChangePinView';
import type { SecurityScreenProps } from './pinForm';

/** Change of transaction PIN, Nigeria edition: four to eight digits, the session as a header. */
export default function ChangePin({ navigation }: SecurityScreenProps) {
  return (
    <ChangePinView
      navigation={navigation}
      country="NIGERIA"
      successDelay={500}
      failureDelay={0}
      iosAlert={false}
      send={(callbacks, oldTransactionPIN, newTransactionPIN) =>
        API.changePin(callbacks, { oldTransactionPIN, newTransactionPIN })
      }
    />
  );
}
