import { useRef, useState } from 'react';
import { API } from '../../core/api';
import { DEVICE_OS, STORAGE_ENCRYPTION_KEY, STORAGE_KEYS, globals } from '../../core/globals';
import { payloadCipher } from '../../core/payloadCipher';
import { ROUTES } from '../../core/routes';
import { alerts } from '../../platform/alert';
import { keyValueStore } from '../../platform/keyValueStore';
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
  const { mustChangePW = false, oldPw }: ChangePasswordParams = route.params ?? {};
  const [loading, setLoading] = useState(false);
  const form = useRef<FormHandle | null>(null);

  const changed = (newPassword: string, mode: string, pin: string) => {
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
    keepNewPassword('GHANA', newPassword).catch(() => undefined);
    if (mode === 'PIN') {
      const sealed = pin === '' ? '' : payloadCipher.encrypt(pin, STORAGE_ENCRYPTION_KEY);
      keyValueStore
        .setItem(
          STORAGE_KEYS.CONFIRMATION_DATA,
          JSON.stringify({ validationMode: 'PIN', modeValue: sealed }),
        )
        .catch(() => undefined);
    }
  };

  const confirm = (values: FormValues) => {
    const oldPassword = String(values.oldPassword ?? '');
    const newPassword = String(values.newPassword ?? '');
    if (newPassword !== values.confirmPassword) {
      alerts.alert('Warning', MISMATCH_TEXT);
      return;
    }
    const mode = values.validationMode ?? 'PIN';
    const pin = String(values.modeValue ?? '').trim();
    setLoading(true);
    API.changePassword(
      {
        success: () => changed(newPassword, mode, pin),
        error: text => {
          setLoading(false);
          setTimeout(() => alerts.alert('Warning', text), FAILURE_DELAY);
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
