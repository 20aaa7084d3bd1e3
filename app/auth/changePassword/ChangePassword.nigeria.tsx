/*
 * Collects the old and new password and sends just these two to the bank, without a PIN, token or
 * session id among the values. A confirmation that differs stops the change before any request.
 * Success is shown by the form itself, and closing that message moves the customer on.
 */
import { useRef, useState } from 'react';
import { API } from '../../core/api';
import { navigationService } from '../../core/navigationService';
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

/** Change of password, Nigeria edition. */
export default function ChangePassword({ route, navigation }: ChangePasswordProps) {
  const { mustChangePW = false, oldPw }: ChangePasswordParams = route.params ?? {};
  const [loading, setLoading] = useState(false);
  const form = useRef<FormHandle | null>(null);

  const confirm = (values: FormValues) => {
    const oldPassword = String(values.oldPassword ?? '');
    const newPassword = String(values.newPassword ?? '');
    // The form's rules check each field by itself; that the two new entries are equal is checked
    // only here.
    if (newPassword !== values.confirmPassword) {
      alerts.alert('Warning', MISMATCH_TEXT);
      return;
    }
    setLoading(true);
    API.changePassword(
      {
        success: () => {
          form.current?.triggerSuccess(CHANGED_TEXT);
          // Runs beside the success message and not before it: the change already stands at the
          // bank, whatever becomes of the kept credential.
          keepNewPassword('NIGERIA', newPassword).catch(() => undefined);
        },
        error: text => alerts.alert('Warning', text),
        complete: () => setLoading(false),
      },
      { oldPassword, newPassword },
    );
  };

  // Called when the success message is closed, not when the bank answers. A forced change goes to
  // the main drawer through the root navigator, a voluntary one to the dashboard through this
  // screen's own navigation.
  const exit = () => {
    if (mustChangePW) navigationService.navigate('root', ROUTES.MAIN_DRAWER);
    else navigation.navigate(ROUTES.DASHBOARD);
  };

  return (
    <ScreenContainer>
      <Form
        data={passwordFields('NIGERIA', oldPw)}
        buttonLabel="Change"
        loading={loading}
        onRef={handle => (form.current = handle)}
        onConfirm={confirm}
        onSuccessClose={exit}
      />
      <PasswordHint country="NIGERIA" />
    </ScreenContainer>
  );
}
