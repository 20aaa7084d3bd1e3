/*
 * Runs a recovery form: it shows the given fields, lets one request out at a time and opens a
 * result dialog on success, whose closing leads to sign-in. The caller supplies the fields, the
 * texts and the send function, while confirm supplies the callbacks. The dialog is opened through
 * the form's handle, not by a render of this component.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { Country } from '../../../core/globals';
import type { ApiCallbacks } from '../../../core/request';
import { secureStore } from '../../../platform/secureStore';
import { Form, type FormEntry, type FormHandle, type FormValues } from '../../../transactions';
import { COLORS, ScreenContainer, Typography } from '../../../ui';
import type { SuccessModalMessage } from '../../../ui/modals';
import { warn } from '../common/fields';
import { openSignIn, type DrawerNavigation } from '../common/signIn';
import { useOneRequest } from '../../../ui/screen';

export interface RecoveryScreenProps {
  /** The large heading of the Ghana screens. */
  heading?: string;
  fields: FormEntry[];
  buttonLabel: string;
  /** What the result dialog shows once the bank has taken the request. */
  result: SuccessModalMessage;
  /**
   * Has to hand the callbacks on to its request: without complete the form would stay busy.
   */
  send: (callbacks: ApiCallbacks, values: FormValues) => void;
  /** A password reset: the saved sign-in credential of that country goes. */
  clearsCredentialOf?: Country;
  navigation: DrawerNavigation;
}

export const completed = (message: string): SuccessModalMessage => ({
  title: 'Completed!',
  message,
  success: true,
  closeTitleButton: 'Ok',
});

/** One recovery request and its result; the dialog's button leads to sign-in. */
export function RecoveryScreen({
  heading,
  fields,
  buttonLabel,
  result,
  send,
  clearsCredentialOf,
  navigation,
}: RecoveryScreenProps) {
  const sending = useOneRequest();
  // Null until the form hands over its handle, hence the optional call on success.
  const form = useRef<FormHandle | null>(null);

  const confirm = (values: FormValues) => {
    // A second press while a request is running ends here and sends nothing.
    if (!sending.start()) return;
    send(
      {
        // The saved password is out of date after a reset, so it is removed first. The removal is
        // not awaited and its failure is ignored, so the result dialog does not depend on it.
        success: () => {
          if (clearsCredentialOf) {
            secureStore.resetCredential(clearsCredentialOf).catch(() => undefined);
          }
          form.current?.triggerSuccess(result);
        },
        error: warn,
        complete: sending.end,
      },
      values,
    );
  };

  return (
    <ScreenContainer>
      {heading ? (
        <Typography variant="h2" type="bold" color={COLORS.PRIMARY} style={styles.heading}>
          {heading}
        </Typography>
      ) : null}
      <Form
        data={fields}
        buttonLabel={buttonLabel}
        loading={sending.busy}
        onRef={handle => (form.current = handle)}
        onConfirm={confirm}
        onSuccessClose={() => openSignIn(navigation)}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginVertical: 20 },
});
