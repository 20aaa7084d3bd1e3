/*
 * Shows whom the code was sent to, using the record from step one, and has the bank check the code
 * typed. An accepted code opens step three; a refused one shows a warning and leaves the customer
 * here.
 */
import { StyleSheet } from 'react-native';
import { API } from '../../../core/api';
import { ROUTES } from '../../../core/routes';
import { Form, Review, type FormEntry, type FormValues } from '../../../transactions';
import { COLORS, ScreenContainer, Typography } from '../../../ui';
import { warn } from '../common/fields';
import { useOneRequest } from '../../../ui/screen';
import { maskEmail, maskMiddle } from './mask';
import type { PreEnrollmentProps } from './types';

/**
 * The code has no length or digit rule here. The number pad only selects a keyboard and does not
 * filter pasted text, so any filled-in value is left for the bank to judge.
 */
const FIELDS: FormEntry[] = [
  {
    id: 'authCode',
    type: 'input',
    props: {
      label: 'OTP',
      placeholder: 'Enter OTP',
      validationMode: 'req',
      keyboardType: 'number-pad',
      secureTextEntry: true,
    },
  },
];

/**
 * Pre-enrolment step two: whom the code went to, and the code. Account, mobile and e-mail show
 * masked: anyone who types a user id sees this page.
 */
export function PreEnrollment2({ route, navigation }: PreEnrollmentProps) {
  // Missing params give an empty record, so the reads below yield undefined instead of throwing.
  const userData = route.params?.userData ?? {};
  const checking = useOneRequest();

  const confirm = (values: FormValues) => {
    if (!checking.start()) return;
    API.validateAuthCode(
      {
        // Masking applies to the display only. The record travels on unmasked, because step three
        // sends its account number, user ID and mobile to the bank.
        success: () => navigation.navigate(ROUTES.PRE_ENROLL_STEP_THREE, { userData }),
        error: warn,
        complete: checking.end,
      },
      { authCode: values.authCode, accountNumber: userData.accountNumber },
    );
  };

  return (
    <ScreenContainer>
      <Typography variant="h3" style={styles.greeting}>
        {'Hello '}
        <Typography variant="h3" type="bold" color={COLORS.PRIMARY}>
          {userData.userName}
        </Typography>
      </Typography>
      <Review
        data={[
          { text: 'Account', value: maskMiddle(userData.accountNumber) },
          { text: 'Mobile', value: maskMiddle(userData.mobile) },
          { text: 'Email', value: maskEmail(userData.email) },
        ]}
      />
      <Typography variant="h5" color={COLORS.DARK_GRAY} style={styles.notice}>
        An authentication code has been sent to you by E-Mail and SMS. Please enter below.
      </Typography>
      <Form data={FIELDS} buttonLabel="Validate" loading={checking.busy} onConfirm={confirm} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  greeting: { marginVertical: 15 },
  notice: { textAlign: 'center', marginVertical: 15 },
});
