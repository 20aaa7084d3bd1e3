import { StyleSheet } from 'react-native';
import type { ApiCallbacks, ApiResponse } from '../../../core/request';
import { ROUTES } from '../../../core/routes';
import { alerts } from '../../../platform/alert';
import type { FormValues, InputDescriptor } from '../../../transactions';
import { COLORS, Typography } from '../../../ui';
import { text, warn } from '../common/fields';
import { useOneRequest } from '../../../ui/screen';

export const LOGIN_ID_TEXT = 'Please do not contain any special characters in your login ID.';
export const PASSWORD_MISMATCH_TEXT = 'Password and password confirmation do not match.';

const PLAIN_LOGIN_ID = /^[A-Za-z0-9]+$/;

/**
 * The checks made before new credentials are sent: a login id of letters and digits only, and
 * the same password twice. A failure is told and answers false.
 */
export function credentialsPass(loginId: string, password: string, password2: string): boolean {
  if (!PLAIN_LOGIN_ID.test(loginId)) {
    warn(LOGIN_ID_TEXT);
    return false;
  }
  if (password !== password2) {
    warn(PASSWORD_MISMATCH_TEXT);
    return false;
  }
  return true;
}

export const loginIdField: InputDescriptor = {
  id: 'loginId',
  type: 'input',
  props: {
    label: 'Login ID',
    placeholder: 'Enter your login ID',
    validationMode: 'req',
    maxLength: 32,
  },
};

/** A hidden password entry; no maximum length unless one is given. */
export const passwordField = (
  id: string,
  label: string,
  placeholder: string,
  validationMode: string,
  maxLength?: number,
): InputDescriptor => ({
  id,
  type: 'input',
  props: { label, placeholder, validationMode, secureTextEntry: true, maxLength },
});

export function PasswordHint({ minimum }: { minimum: number }) {
  return (
    <Typography variant="h6" color={COLORS.DARK_GRAY} style={styles.hint}>
      {`Minimum of ${minimum} characters containing a lowercase, an uppercase, a number and a special character (E.g. @Tavora1)`}
    </Typography>
  );
}

/**
 * The end of a completed registration or enrolment: a temporary PIN the service issued is told
 * in an alert, and the closing page opens at once beneath it.
 */
export function showClosingPage(answer: ApiResponse, navigation: Navigation) {
  const message = answer.tempPinMessage;
  if (typeof message === 'string' && message !== '') alerts.alert('Transaction PIN', message);
  navigation.navigate(ROUTES.REGISTER_STEP_FOUR);
}

type Navigation = { navigate(route: string): void };

/**
 * Step three's confirm in both editions: the credential checks, then one completion at a time,
 * ending on the closing page.
 */
export function useCompletion(
  navigation: Navigation,
  send: (callbacks: ApiCallbacks, values: FormValues) => void,
) {
  const completing = useOneRequest();
  const confirm = (values: FormValues) => {
    const [loginId, password, password2] = [values.loginId, values.password, values.password2];
    if (!credentialsPass(text(loginId), text(password), text(password2))) return;
    if (!completing.start()) return;
    send(
      {
        success: answer => showClosingPage(answer, navigation),
        error: warn,
        complete: completing.end,
      },
      values,
    );
  };
  return { busy: completing.busy, confirm };
}

const styles = StyleSheet.create({
  hint: { marginTop: -10, marginBottom: 15, paddingHorizontal: 5 },
});
