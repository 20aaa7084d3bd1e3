/*
 * Shows the PIN form and carries a confirmed change through to its result. A confirmation is
 * compared first, then claims the single request slot, and only then goes out through the
 * edition's `send`. Success updates the biometric PIN and opens the result dialog through the
 * form's handle; a refusal frees the slot and is told by an alert after the edition's delay.
 */
import { useRef } from 'react';
import { DEVICE_OS, type Country } from '../../core/globals';
import { inSession, type ApiCallbacks } from '../../core/request';
import { ROUTES } from '../../core/routes';
import { alerts } from '../../platform/alert';
import { Form, type FormHandle, type FormValues } from '../../transactions';
import { ScreenContainer } from '../../ui';
import { text } from '../onboarding/common/fields';
import { useOneRequest } from '../../ui/screen';
import {
  CHANGED_TEXT,
  MISMATCH_TEXT,
  PIN_FIELDS,
  PinHelp,
  keepBiometricPin,
  pinFields,
  type SecurityScreenProps,
} from './pinForm';

export interface ChangePinViewProps extends SecurityScreenProps {
  country: Country;
  /**
   * Has to report back through the callbacks: the screen stays busy until `error` or `complete` is
   * called.
   */
  send: (callbacks: ApiCallbacks, oldPin: string, newPin: string) => void;
  /** Before the result dialog opens. */
  successDelay: number;
  /** Before a refusal is told; the Ghana edition also confirms by a system alert on iOS. */
  failureDelay: number;
  iosAlert: boolean;
}

const IOS_ALERT_DELAY = 200;

/** The change of transaction PIN of either edition; only the edition's request differs. */
export function ChangePinView({
  navigation,
  country,
  send,
  successDelay,
  failureDelay,
  iosAlert,
}: ChangePinViewProps) {
  const sending = useOneRequest();
  const form = useRef<FormHandle | null>(null);
  const [oldId, newId, confirmId] = PIN_FIELDS[country].ids;

  // The bank has already accepted the PIN here, so a failure to store the biometric copy is
  // swallowed and the success is still shown.
  const changed = (newPin: string) => {
    keepBiometricPin(country, newPin).catch(() => undefined);
    // The handle is read when the timer fires, not when it is set; without a form then, nothing
    // opens.
    setTimeout(() => form.current?.triggerSuccess(CHANGED_TEXT), successDelay);
    if (iosAlert && DEVICE_OS.IOS) {
      setTimeout(
        () =>
          alerts.alert(CHANGED_TEXT, '', [
            { text: 'OK', onPress: () => navigation.navigate(ROUTES.DASHBOARD) },
          ]),
        IOS_ALERT_DELAY,
      );
    }
  };

  const confirm = (values: FormValues) => {
    const newPin = text(values[newId]);
    // Compared before the slot is claimed, so after a mismatch such as 4821 and 4822 the user can
    // correct the field and send again.
    if (newPin !== text(values[confirmId])) {
      alerts.alert('Warning', MISMATCH_TEXT);
      return;
    }
    // A second press while a request is running ends here and sends nothing.
    if (!sending.start()) return;
    send(
      {
        success: () => changed(newPin),
        error: reason => {
          sending.end();
          setTimeout(
            inSession(() => alerts.alert('Warning', reason)),
            failureDelay,
          );
        },
        complete: sending.end,
      },
      text(values[oldId]),
      newPin,
    );
  };

  return (
    <ScreenContainer>
      <Form
        data={pinFields(country)}
        buttonLabel="Change"
        loading={sending.busy}
        onRef={handle => (form.current = handle)}
        onConfirm={confirm}
        onSuccessClose={() => navigation.navigate(ROUTES.DASHBOARD)}
      />
      <PinHelp />
    </ScreenContainer>
  );
}
