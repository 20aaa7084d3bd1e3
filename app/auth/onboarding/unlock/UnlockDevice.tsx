/*
 * Asks the bank to unlock this device, then finishes the unlock with the one-time code the
 * customer types. The form's values become one payload, kept in a ref, and a successful request
 * opens the code dialog. Completing and resending both reuse that payload, so they depend on the
 * first request having been made. After a completion the dialog closes, the result is shown and
 * the remembered login is removed; the result's button leads to sign-in.
 */
import { useRef } from 'react';
import { API_GHANA } from '../../../core/api';
import { DEVICE, STORAGE_KEYS } from '../../../core/globals';
import { keyValueStore } from '../../../platform/keyValueStore';
import {
  Form,
  OtpModal,
  type FormEntry,
  type FormHandle,
  type FormValues,
} from '../../../transactions';
import { ScreenContainer } from '../../../ui';
import type { ModalTemplateHandle } from '../../../ui/modals';
import { AUTHORISATION, authorisationOf, text, warn } from '../common/fields';
import { openSignIn, type DrawerNavigation } from '../common/signIn';
import { useOneRequest } from '../../../ui/screen';

const FIELDS: FormEntry[] = [
  {
    id: 'loginId',
    type: 'input',
    props: { label: 'Login', placeholder: 'Enter Login ID', validationMode: 'req' },
  },
  {
    id: 'password',
    type: 'input',
    props: {
      label: 'Password',
      placeholder: 'Enter Password',
      validationMode: 'req',
      secureTextEntry: true,
    },
  },
  AUTHORISATION,
];

type UnlockRequest = Record<string, string>;

/** Unlocks the customer's profile for this device with a one-time code; both editions. */
export function UnlockDevice({ navigation }: { navigation: DrawerNavigation }) {
  const unlocking = useOneRequest();
  // A completion or a resend: one at a time, so one code makes one completion.
  const codeRequest = useOneRequest();
  // Holds what was last sent, so a completion or resend repeats that request and does not read the
  // form again. Nothing drawn depends on it, so a ref is enough.
  const savedPayload = useRef<UnlockRequest>({});
  const codeDialog = useRef<ModalTemplateHandle | null>(null);
  const form = useRef<FormHandle | null>(null);

  const unlock = (values: FormValues) => {
    if (!unlocking.start()) return;
    const { pinType, pin } = authorisationOf(values);
    savedPayload.current = {
      loginId: text(values.loginId),
      modeValue: text(values.password),
      uuid: DEVICE.uuid,
      deviceName: DEVICE.name,
      pinType,
      pin,
    };
    API_GHANA.unlockDevice(
      { success: () => codeDialog.current?.toggle(), error: warn, complete: unlocking.end },
      savedPayload.current,
    );
  };

  const unlocked = (statusMessage: unknown) => {
    // The same toggle opened the dialog, so this closes it only because it is open at this point.
    codeDialog.current?.toggle();
    form.current?.triggerSuccess({
      title: 'Information',
      message: typeof statusMessage === 'string' ? statusMessage : undefined,
      closeTitleButton: 'Close',
      onPress: () => openSignIn(navigation, { update: true }),
    });
    // Done here and not in onPress, so the saved login goes even when the result is dismissed
    // without its button. A storage failure is ignored, as the unlock itself has already
    // succeeded.
    keyValueStore.removeItem(STORAGE_KEYS.SAVED_LOGIN).catch(() => undefined);
  };

  const complete = (otp: string) => {
    if (!codeRequest.start()) return;
    API_GHANA.unlockDeviceComplete(
      {
        success: answer => unlocked(answer.statusMessage),
        error: warn,
        complete: codeRequest.end,
      },
      { ...savedPayload.current, otp },
    );
  };

  // Sends the saved payload again, without a code. Success does nothing because the dialog is
  // already open and a toggle would close it. Sharing codeRequest with complete means Confirm
  // sends nothing while a resend is running.
  const resend = () => {
    if (!codeRequest.start()) return;
    API_GHANA.unlockDevice(
      { success: () => undefined, complete: codeRequest.end },
      savedPayload.current,
    );
  };

  return (
    <ScreenContainer>
      <Form
        data={FIELDS}
        buttonLabel="Unlock"
        loading={unlocking.busy}
        onRef={handle => (form.current = handle)}
        onConfirm={unlock}
      />
      <OtpModal
        ref={codeDialog}
        handleConfirm={complete}
        handleResend={resend}
        buttonLoading={codeRequest.busy}
      />
    </ScreenContainer>
  );
}
