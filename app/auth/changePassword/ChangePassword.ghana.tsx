/*
 * Collects the old and new password with a PIN or token and sends the change to the bank once the
 * new password and its confirmation agree. On success the form shows its message and the
 * credential kept for biometric sign-in is brought up to date in the background. Closing the
 * message leads to the main drawer after a forced change, otherwise to the dashboard.
 */
import { useRef, useState } from 'react';
import { API } from '../../core/api';
import { inSession } from '../../core/request';
import { DEVICE_OS, globals } from '../../core/globals';
import { ROUTES } from '../../core/routes';
import { alerts } from '../../platform/alert';
import { Form, type FormHandle, type FormValues } from '../../transactions';
import { ScreenContainer } from '../../ui';
import {
  CHANGED_TEXT,
  MISMATCH_TEXT,
  PasswordHint,
  keepNewPassword,
  passwordFields,
  type ChangePasswordParams,
  type ChangePasswordProps,
} from './passwordForm';

const FAILURE_DELAY = 200;

/** Change of password, Ghana edition: authorised by PIN or token. */
export default function ChangePassword({ route, navigation }: ChangePasswordProps) {
  // Opened without params, the screen treats the change as voluntary and leaves the old password
  // to be typed.
  const { mustChangePW = false, oldPw }: ChangePasswordParams = route.params ?? {};
  const [loading, setLoading] = useState(false);
  const form = useRef<FormHandle | null>(null);

  const changed = (newPassword: string) => {
    form.current?.triggerSuccess(CHANGED_TEXT);
    if (DEVICE_OS.IOS) {
      setLoading(false);
      setTimeout(
        () =>
          alerts.alert(CHANGED_TEXT, '', [
            { text: 'OK', onPress: () => navigation.navigate(ROUTES.DASHBOARD) },
          ]),
        FAILURE_DELAY,
      );
    }
    // The bank has already changed the password here, so a failed update of the kept credential
    // must not turn the success into an error.
    keepNewPassword('GHANA', newPassword).catch(() => undefined);
  };

  const confirm = (values: FormValues) => {
    const oldPassword = String(values.oldPassword ?? '');
    const newPassword = String(values.newPassword ?? '');
    // Compared before loading starts, so a mismatch sends nothing and leaves the form ready for
    // another try.
    if (newPassword !== values.confirmPassword) {
      alerts.alert('Warning', MISMATCH_TEXT);
      return;
    }
    // A form that reports no mode counts as PIN. The code is trimmed, while the passwords go out
    // exactly as typed.
    const mode = values.validationMode ?? 'PIN';
    const pin = String(values.modeValue ?? '').trim();
    setLoading(true);
    API.changePassword(
      {
        success: () => changed(newPassword),
        error: text => {
          // Loading ends first and the alert follows 200 ms later, so the two do not overlap.
          setLoading(false);
          setTimeout(
            inSession(() => alerts.alert('Warning', text)),
            FAILURE_DELAY,
          );
        },
        complete: () => setLoading(false),
      },
      { oldPassword, newPassword, sessionId: globals.sessionId, pinType: mode, pin },
    );
  };

  return (
    <ScreenContainer>
      <Form
        data={[...passwordFields('GHANA', oldPw), { id: 'validation', type: 'validation' }]}
        buttonLabel="Change"
        loading={loading}
        onRef={handle => (form.current = handle)}
        onConfirm={confirm}
        onSuccessClose={() =>
          navigation.navigate(mustChangePW ? ROUTES.MAIN_DRAWER : ROUTES.DASHBOARD)
        }
      />
      <PasswordHint country="GHANA" />
    </ScreenContainer>
  );
}
