/*
 * Finishes pre-enrolment by sending the chosen password and PIN together with the account number,
 * login ID and phone from the record carried through the earlier steps. Matching passwords are
 * required before the request starts, and a successful answer is handed to the closing page shared
 * with registration.
 */
import { StyleSheet } from 'react-native';
import { API } from '../../../core/api';
import { Form, type FormEntry, type FormValues } from '../../../transactions';
import { COLORS, ScreenContainer, Typography } from '../../../ui';
import { text, warn } from '../common/fields';
import { useOneRequest } from '../../../ui/screen';
import {
  PASSWORD_MISMATCH_TEXT,
  passwordField,
  showClosingPage,
} from '../registration/credentials';
import type { PreEnrollmentProps } from './types';

/**
 * The PIN is asked for once, so only its own rules guard it: `maxLength` stops typing after four
 * digits and 'len4' refuses a shorter entry such as 258.
 */
const FIELDS: FormEntry[] = [
  passwordField('password', 'Password', 'Enter Password', 'req'),
  passwordField('password2', 'Confirm Password', 'Enter Password again', 'req'),
  {
    id: 'pin',
    type: 'input',
    props: {
      label: 'PIN',
      placeholder: 'Enter PIN',
      validationMode: 'req|len4|number',
      maxLength: 4,
      keyboardType: 'number-pad',
      secureTextEntry: true,
    },
  },
];

/** Pre-enrolment step three: password and PIN; the bank's record gives login id and phone. */
export function PreEnrollment3({ route, navigation }: PreEnrollmentProps) {
  const userData = route.params?.userData ?? {};
  const completing = useOneRequest();

  const confirm = (values: FormValues) => {
    // `text` turns a missing value into '', so two empty fields count as equal here; the 'req'
    // rule on each field covers that case.
    if (text(values.password) !== text(values.password2)) {
      warn(PASSWORD_MISMATCH_TEXT);
      return;
    }
    // Claimed only after the passwords match, since the early return above has no request whose
    // `complete` would release it.
    if (!completing.start()) return;
    API.preEnrollmentComplete(
      {
        success: answer => showClosingPage(answer, navigation),
        error: warn,
        complete: completing.end,
      },
      {
        accountNumber: userData.accountNumber,
        loginId: userData.userID,
        password: values.password,
        phoneNumber: userData.mobile,
        pin: values.pin,
      },
    );
  };

  return (
    <ScreenContainer>
      <Typography variant="h5" color={COLORS.DARK_GRAY} style={styles.description}>
        Minimum 4 and maximum 25 characters, can be alphabet or numbers.
      </Typography>
      <Form
        data={FIELDS}
        buttonLabel="Finish Enrollment"
        loading={completing.busy}
        onConfirm={confirm}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  description: { marginBottom: 10 },
});
