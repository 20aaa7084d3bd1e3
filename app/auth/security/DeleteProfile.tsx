/*
 * Leads the user through deleting the profile: a reason, a warning, an authorisation by PIN or
 * token, then the request. The confirmed form values wait in a ref while the two dialogs run,
 * because the authorisation hands over only the PIN and its type. A refusal is shown in the form's
 * dialog and leads to the dashboard. A success opens a separate dialog whose button logs out,
 * wipes the device and returns to the home screen.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { API_GHANA } from '../../core/api';
import { globals } from '../../core/globals';
import { logs } from '../../core/logs';
import { ROUTES } from '../../core/routes';
import { signOutLocally } from '../../core/signOut';
import {
  AuthorizationModal,
  Form,
  type AuthorizationPayload,
  type FormEntry,
  type FormHandle,
  type FormValues,
} from '../../transactions';
import { COLORS, ScreenContainer, Typography } from '../../ui';
import { SuccessModal, type ModalTemplateHandle, type SuccessModalHandle } from '../../ui/modals';
import { text } from '../onboarding/common/fields';
import { useOneRequest } from '../../ui/screen';
import type { SecurityScreenProps } from './pinForm';
import { wipeDevice } from './wipeDevice';

export const deleteProfileTexts = {
  TITLE:
    'We are sorry to see you go. Kindly provide a reason for deleting your profile so we can improve our service.',
  MODAL_INFO: {
    title: 'Are you sure you want to delete your profile?',
    successButton: 'DELETE PROFILE',
    closeTitleButton: 'CLOSE',
  },
  MODAL_SUCCESS: { title: 'The Profile has been deleted', closeTitleButton: 'LOG OUT' },
  MODAL_ERROR: { title: 'Profile Deletion Unsuccessful', closeTitleButton: 'OK' },
  MAX_LENGTH: 250,
} as const;

const { TITLE, MODAL_INFO, MODAL_SUCCESS, MODAL_ERROR, MAX_LENGTH } = deleteProfileTexts;

/**
 * The end of the profile: logs out at the bank and wipes the device. The device is signed out
 * and wiped whatever the logout's answer: the profile is gone at the bank either way.
 */
function logOut() {
  // Called before the session is cleared below, and not awaited. A failure is only logged, so it
  // cannot hold up the wipe.
  API_GHANA.logout({
    success: () => undefined,
    error: reason => logs.err('logout after profile deletion', reason),
  });
  // The logout carries the session; nothing after it may (an account refresh would read the ended
  // session as expired and sign out a second time).
  globals.sessionId = '';
  // `finally` signs out even when the wipe fails, and only after it has settled, so the home
  // screen does not open on a device still being wiped.
  void wipeDevice().finally(() => signOutLocally({ route: ROUTES.HOME }));
}

/** Deletion of the mobile-banking profile: a reason, a confirmation, the PIN or token. */
export function DeleteProfile({ navigation }: SecurityScreenProps) {
  const sending = useOneRequest();
  // Serves only the counter; the reason that is sent comes from the confirmed form values.
  const [reason, setReason] = useState('');
  // Turns false at the first input and is not set back. A reason that is emptied again is caught
  // by the field's 'req' check.
  const [disableButton, setDisableButton] = useState(true);
  const formData = useRef<FormValues>({});
  const form = useRef<FormHandle | null>(null);
  const authorisation = useRef<ModalTemplateHandle>(null);
  const deleted = useRef<SuccessModalHandle>(null);

  // Closes the authorisation dialog first, so that it does not stand in front of the result.
  // `toggle` flips the state, which relies on the dialog being open at this point.
  const authorised = ({ pin, pinType }: AuthorizationPayload) => {
    authorisation.current?.toggle();
    if (!sending.start()) return;
    API_GHANA.deleteProfile(
      {
        // The profile no longer exists at the bank from here on, so the dialog's one action is
        // `logOut` and not a return to the dashboard.
        success: () =>
          deleted.current?.toggle({ ...MODAL_SUCCESS, success: true, onPress: logOut }),
        error: message =>
          form.current?.triggerSuccess({
            ...MODAL_ERROR,
            message,
            success: false,
            onPress: () => navigation.navigate(ROUTES.DASHBOARD),
          }),
        complete: sending.end,
      },
      { pinType, pin, reason: text(formData.current.reason) },
    );
  };

  // Nothing is sent yet. The values are stored before the warning opens, since `authorised` reads
  // the reason from them later.
  const confirm = (values: FormValues) => {
    formData.current = values;
    form.current?.triggerSuccess({
      ...MODAL_INFO,
      // Goes on to the authorisation; the request follows only after the PIN or token is given.
      onPressSuccessButton: () => authorisation.current?.toggle(),
      // "CLOSE" leaves the user on the form with nothing sent.
      onPress: () => undefined,
    });
  };

  // Rebuilt on each render because the counter among the fields shows the current length: after
  // 'Moving' it reads 6/250.
  const fields: FormEntry[] = [
    {
      id: 'reason',
      type: 'input',
      props: {
        label: 'Reason for Deleting Account',
        placeholder: 'Enter a Reason',
        validationMode: 'req',
        maxLength: MAX_LENGTH,
        multiline: true,
      },
    },
    <Typography key="counter" variant="h5" color={COLORS.DARK_GRAY} style={styles.counter}>
      {`${reason.length}/${MAX_LENGTH}`}
    </Typography>,
  ];

  return (
    <ScreenContainer>
      <Typography variant="h4" color={COLORS.BLACK} style={styles.title}>
        {TITLE}
      </Typography>
      <Form
        data={fields}
        buttonLabel="Verify"
        loading={sending.busy}
        disableButton={disableButton}
        onInputChanged={(id, value) => {
          // Changes of any other input must neither move the counter nor enable the button.
          if (id !== 'reason') return;
          setReason(text(value));
          setDisableButton(false);
        }}
        onRef={handle => (form.current = handle)}
        onConfirm={confirm}
      />
      <AuthorizationModal
        ref={authorisation}
        title="Confirm deleting profile"
        handleConfirm={authorised}
      />
      <SuccessModal ref={deleted} blockMask />
    </ScreenContainer>
  );
}

/**
 * The negative top margin draws the counter up towards the input it belongs to.
 */
const styles = StyleSheet.create({
  title: { marginVertical: 40 },
  counter: { textAlign: 'right', marginTop: -15, marginBottom: 15 },
});
