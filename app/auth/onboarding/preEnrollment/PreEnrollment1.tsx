/*
 * Looks up the typed user ID, has a code sent for the account found, and opens step two with the
 * user's record. The two requests run one after the other, and the second takes its account number
 * from the answer to the first.
 */
import { API } from '../../../core/api';
import { DEVICE } from '../../../core/globals';
import { ROUTES } from '../../../core/routes';
import { Form, type FormEntry, type FormValues } from '../../../transactions';
import { ScreenContainer } from '../../../ui';
import { warn } from '../common/fields';
import { useOneRequest } from '../../../ui/screen';
import type { PreEnrollmentProps, PreEnrollmentUser } from './types';

const FIELDS: FormEntry[] = [
  {
    id: 'userID',
    type: 'input',
    props: { label: 'User ID', placeholder: 'Enter User ID', validationMode: 'req' },
  },
];

/**
 * Only the outer shape is tested. Null, a string or a missing value fails, and `confirm` then goes
 * on with an empty record.
 */
const isRecord = (value: unknown): value is PreEnrollmentUser =>
  typeof value === 'object' && value !== null;

/** Pre-enrolment step one: the user look-up, then the code is sent; one mask over both. */
export function PreEnrollment1({ navigation }: Pick<PreEnrollmentProps, 'navigation'>) {
  const looking = useOneRequest();

  const initiate = (userData: PreEnrollmentUser) =>
    API.preEnrollmentInitiate(
      {
        success: () => navigation.navigate(ROUTES.PRE_ENROLL_STEP_TWO, { userData }),
        error: warn,
        complete: looking.end,
      },
      { accountNumber: userData.accountNumber, uuid: DEVICE.uuid },
    );

  const confirm = (values: FormValues) => {
    if (!looking.start()) return;
    // This request has no `complete`: ending the run there would lift the mask while the code is
    // still being requested. A failed look-up therefore calls `end` itself, and a good one leaves
    // that to `initiate`.
    API.enrollmentQueryUser(
      {
        success: answer => initiate(isRecord(answer.data) ? answer.data : {}),
        error: failure => {
          looking.end();
          warn(failure);
        },
      },
      { userID: values.userID },
    );
  };

  return (
    <ScreenContainer>
      <Form data={FIELDS} buttonLabel="Validate" loading={looking.busy} onConfirm={confirm} />
    </ScreenContainer>
  );
}
