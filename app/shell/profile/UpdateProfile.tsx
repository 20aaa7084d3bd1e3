/*
 * Lets the customer change one contact detail at a time, confirmed with a PIN or token. The chosen
 * segment sets the section, which decides the field shown, the value read on confirmation and the
 * code sent with it. The screen steers the form through a handle kept in a ref: clearing errors on
 * a switch, showing success, and emptying the fields once the message is closed.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { API_GHANA } from '../../core/api';
import { globals } from '../../core/globals';
import { alerts } from '../../platform/alert';
import { Form, type FormEntry, type FormHandle, type FormValues } from '../../transactions';
import {
  ScreenContainer,
  SegmentedControl,
  Typography,
  withUser,
  type WithUserProps,
} from '../../ui';
import { withLoading, type LoadingProps } from '../../ui/screen';

/**
 * The position in this list must match the segment values below, 0 for EMAIL and 1 for PHONE,
 * because a choice is looked up by index.
 */
const SECTIONS = ['EMAIL', 'PHONE'] as const;
type Section = (typeof SECTIONS)[number];

const SEGMENTS = [
  { text: 'UPDATE E-MAIL', value: 0 },
  { text: 'UPDATE PHONE NUMBER', value: 1 },
];

/** The bank's codes for the detail being changed. */
const INFO_TYPES: Record<Section, string> = { EMAIL: '2', PHONE: '1' };

const FIELD: Record<Section, FormEntry> = {
  EMAIL: {
    id: 'email',
    type: 'input',
    props: {
      label: 'E-mail',
      placeholder: 'Enter E-mail',
      validationMode: 'req|mail',
      autoCapitalize: 'none',
    },
  },
  PHONE: {
    id: 'phone',
    type: 'input',
    props: {
      label: 'Phone Number',
      placeholder: 'Enter Phone Number',
      validationMode: 'req|phone',
      keyboardType: 'number-pad',
    },
  },
};

type Props = WithUserProps & LoadingProps;

/** A Ghana customer changes the e-mail address or the phone number the bank holds. */
function UpdateProfileScreen({ userData, loading, setLoading }: Props) {
  const [section, setSection] = useState<Section>('EMAIL');
  const form = useRef<FormHandle | null>(null);
  // Memoised, so the form gets a new description only when the section changes, not when the
  // loading flag causes a redraw.
  const data = useMemo<FormEntry[]>(
    () => [FIELD[section], { id: 'validation', type: 'validation' }],
    [section],
  );

  const choose = (index: number) => {
    // Both errors are cleared whichever section is being left, so a complaint about one field does
    // not carry over to the other.
    form.current?.clearErrorState('email');
    form.current?.clearErrorState('phone');
    // An index outside the list falls back to EMAIL.
    setSection(SECTIONS[index] ?? 'EMAIL');
  };

  // The section picks value and code together: for PHONE it sends values.phone with infoType "1".
  // A missing mode counts as PIN, and the secret is trimmed before sending.
  const confirm = (values: FormValues) => {
    setLoading(true);
    API_GHANA.updateProfile(
      {
        success: () =>
          form.current?.triggerSuccess({
            title: 'Update was successful',
            success: true,
            closeTitleButton: 'Ok',
          }),
        // Only the alert is shown, so the typed values stay for another try.
        error: text => alerts.alert('Warning', text),
        complete: () => setLoading(false),
      },
      {
        sessionId: globals.sessionId,
        accountNumber: userData?.accountNumber,
        infoValue: String(values[section === 'EMAIL' ? 'email' : 'phone'] ?? ''),
        infoType: INFO_TYPES[section],
        pinType: values.validationMode ?? 'PIN',
        pin: String(values.modeValue ?? '').trim(),
      },
    );
  };

  // Runs when the success message is closed. It clears both contact fields, not just the visible
  // one, together with the PIN or token.
  const emptyFields = () => {
    form.current?.clear('email', 'Input');
    form.current?.clear('phone', 'Input');
    form.current?.clear('validation', 'Validation');
  };

  return (
    <ScreenContainer>
      <Typography variant="h4" type="bold" uppercase style={styles.title}>
        You can update either e-mail or phone number at a time
      </Typography>
      <SegmentedControl data={SEGMENTS} activeItem={0} itemSelected={choose} />
      <Form
        data={data}
        buttonLabel="VERIFY"
        loading={loading}
        onRef={handle => (form.current = handle)}
        onConfirm={confirm}
        onSuccessClose={emptyFields}
      />
    </ScreenContainer>
  );
}

/**
 * The wrappers supply the user data, the loading flag and its setter, so the exported screen can
 * be rendered without passing them.
 */
export const UpdateProfile = withUser(withLoading(UpdateProfileScreen));

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 15 },
});
