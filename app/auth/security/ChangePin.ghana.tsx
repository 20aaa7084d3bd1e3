import { API_GHANA } from '../../core/api';
import { globals } from '../../core/globals';
import { ChangePinView } from './ChangePinView';
import type { SecurityScreenProps } from './pinForm';

/** Change of transaction PIN, Ghana edition: four digits, the session in the body. */
export default function ChangePin({ navigation }: SecurityScreenProps) {
  return (
    <ChangePinView
      navigation={navigation}
      country="GHANA"
      successDelay={0}
      failureDelay={200}
      iosAlert
      send={(callbacks, oldPIN, newPIN) =>
        API_GHANA.changePin(callbacks, { oldPIN, newPIN, sessionId: globals.sessionId })
      }
    />
  );
}
