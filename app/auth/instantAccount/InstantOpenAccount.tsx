/*
 * Takes a person from the card check to the review of an account application. Until the card is
 * verified the form's button sends the selfie and card number; a good answer fills the state that
 * `getForm` builds the form from, and the same button then leads to the review. Typed values live
 * twice, in `formData` for drawing and in `latest` for callbacks that outlive a render. A
 * confirmed existing customer submits from the review, while anyone else goes on to the document
 * screen with the record as payload.
 */
import { useRef, useState } from 'react';
import { API_GHANA } from '../../core/api';
import type { ApiResponse } from '../../core/request';
import { ROUTES } from '../../core/routes';
import { alerts } from '../../platform/alert';
import type { PickedFile } from '../../platform/imagePicker';
import {
  Form,
  NO_API,
  type FormHandle,
  type FormValues,
  type ReviewParams,
} from '../../transactions';
import { ScreenContainer } from '../../ui';
import { getForm } from './instantAccountForm';
import { validateAccountNumber } from './instantAccountConstants';
import { useOpeningLists } from './openingLists';
import { buildRegistration, registrationBody, reviewRows, selfieBody } from './registration';
import { registrationFailure, useRegistration, type OpeningNavigation } from './submission';
import type { IdVerification, InstantRegistrationForm, InstantReviewPayload } from './types';

const NO_ID_TYPES = 'The identity card types could not be loaded. Please try again later.';
const UNREADABLE_CARD = 'The Ghana Card could not be verified. Please try again.';
const INVALID_ACCOUNT = 'Please, enter a valid account number';

/**
 * Narrows a form value of unknown type: a field not yet filled gives '' and not the word
 * "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const warn = (message?: string) => alerts.alert('Warning', message);

/** A verification answer the form can be filled from: a record with the holder and the number. */
function cardRecord(answer: ApiResponse): IdVerification | undefined {
  // The cast proves nothing at run time, so the checks below do the work. `typeof null` is
  // 'object', which is why falsy values are turned away first.
  const record = answer.idVerification as IdVerification | undefined;
  if (!record || typeof record !== 'object') return undefined;
  return typeof record.name === 'string' && typeof record.pin === 'string' ? record : undefined;
}

/**
 * The step that opens once the field has a value: choosing a branch opens step 2, the account type
 * step 3, the prefix step 4.
 */
const STEP_OF: Record<string, number> = { branch: 2, accountType: 3, prefix: 4 };

/** The card check with a selfie, then the personal form, for the review. */
export function InstantOpenAccount({ navigation }: { navigation: OpeningNavigation }) {
  const { lists, loadings } = useOpeningLists();
  const [isVerified, setIsVerified] = useState(false);
  const [verifiedIdData, setVerifiedIdData] = useState<IdVerification>({});
  const [formData, setFormData] = useState<Record<string, unknown>>({});
  // `checks` is a count because account checks may overlap: two in flight give 2, the first to
  // finish leaves 1, and the form stays loading until 0.
  const [busy, setBusy] = useState({ verifying: false, checks: 0 });
  const registration = useRegistration(navigation);
  // The last account check's answer, with the number it was asked for.
  const [accountCheck, setAccountCheck] = useState<{ number: string; exists: boolean }>();
  // Holds the same values as `formData`, but can be read at once by callbacks created in an
  // earlier render.
  const latest = useRef<Record<string, unknown>>({});
  // Set at once, unlike `busy.verifying`, which a handler sees only after the next render; a quick
  // second press is stopped by this one.
  const verifying = useRef(false);
  const form = useRef<FormHandle | null>(null);

  const state = { ...lists, isVerified, verifiedIdData, formData, loadings };
  // Existing customer only while "YES" stands and the number shown is the one the bank knows.
  const accountVerified =
    formData.existingCustomer === 'YES' &&
    accountCheck?.exists === true &&
    accountCheck.number === text(formData.accountNumber);

  // The ref is written before the state, so an event or answer arriving before the next render
  // already finds the new value.
  const handleInputChange = (id: string, value: unknown) => {
    latest.current = { ...latest.current, [id]: value };
    setFormData(latest.current);
    const step = STEP_OF[id];
    // Moves forward only: at step 4, picking another branch gives 2, and 4 < 2 is false, so the
    // form stays. Clearing a field moves nothing.
    if (step && value && form.current && form.current.activeStep < step) form.current.setStep(step);
  };

  // Asks whether the account exists. The number is kept in the closure, so that the answer can be
  // matched with what the form shows by then.
  const verifyAccountNumber = (number: string) => {
    setBusy(now => ({ ...now, checks: now.checks + 1 }));
    API_GHANA.verifyAccountNumber(
      {
        success: answer => {
          const shown = latest.current;
          // An answer for a number no longer shown says nothing about the form.
          if (shown.existingCustomer !== 'YES' || text(shown.accountNumber) !== number) return;
          // Only a literal `true` counts; a missing or differently typed flag is taken as no
          // account.
          const exists = answer.accountExists === true;
          setAccountCheck({ number, exists });
          form.current?.triggerInputError('accountNumber', validateAccountNumber(exists));
        },
        error: warn,
        // Subtracts from the current state, not from a captured one, so overlapping checks don't
        // overwrite each other's count.
        complete: () => setBusy(now => ({ ...now, checks: now.checks - 1 })),
      },
      { accountNumber: number },
    );
  };

  const verifyID = (values: FormValues) => {
    const idType = lists.iDTypes[0]?.code;
    // Checked before the lock is taken, so a press made after the lists have loaded can still go
    // through.
    if (!idType) {
      warn(NO_ID_TYPES);
      return;
    }
    if (verifying.current) return;
    verifying.current = true;
    setBusy(now => ({ ...now, verifying: true }));
    API_GHANA.verifyID(
      {
        success: answer => {
          const record = cardRecord(answer);
          // An answer can arrive as a success and still lack the holder's name or number; the form
          // then stays unverified.
          if (!record) {
            warn(UNREADABLE_CARD);
            return;
          }
          setVerifiedIdData(record);
          setIsVerified(true);
          form.current?.setStep(1);
        },
        error: warn,
        // The lock is released here because `success` returns early on an unreadable card; a lock
        // left set would silently drop every later press.
        complete: () => {
          verifying.current = false;
          setBusy(now => ({ ...now, verifying: false }));
        },
      },
      selfieBody(values.userPhoto as PickedFile),
      { idType, idNumber: text(values.idNumber) },
    );
  };

  // Returns the handler for the review's button, so nothing is sent when the review opens. The
  // record is fixed at that moment, and a failure is shown through this screen's form handle.
  const submitDirectly = (record: InstantRegistrationForm) => () =>
    registration.send(
      () => registrationBody(record),
      message => form.current?.triggerSuccess(registrationFailure(message, navigation)),
    );

  // The record and the review rows are built from the same values, state and `accountVerified`, so
  // what is shown and what is sent agree.
  const handleFormConfirm = (values: FormValues) => {
    const record = buildRegistration(values, state, accountVerified);
    const payload: InstantReviewPayload = { form: record, documentTypes: lists.documentTypes };
    const params: ReviewParams = {
      api: NO_API,
      title: 'Confirmation',
      button: 'Confirm',
      extraButton: true,
      extraButtonTitle: 'Back',
      verified: true,
      review: reviewRows(values, state, accountVerified),
      payload: { ...payload },
      ...(accountVerified
        ? { onButtonPress: submitDirectly(record) }
        : { navigationToScreen: ROUTES.INSTANT_ACCOUNT_STEP_THREE }),
    };
    navigation.navigate(ROUTES.INSTANT_ACCOUNT_STEP_TWO, params);
  };

  // Stops a "YES" whose number has no positive answer, including one edited since its check: after
  // 111 passes, 112 is refused until checked itself. "NO" needs no number.
  const validateAccNumb = (values: FormValues) => {
    if (values.existingCustomer === 'YES' && !accountVerified) {
      warn(INVALID_ACCOUNT);
      return;
    }
    handleFormConfirm(values);
  };

  return (
    <ScreenContainer noPadding>
      <Form
        data={getForm(state)}
        padding
        buttonLabel={isVerified ? 'Submit' : 'Verify'}
        validateSteps={!isVerified}
        loading={busy.verifying || busy.checks > 0 || registration.busy}
        onInputChanged={handleInputChange}
        onInputBlurred={id => {
          // Reads the ref since the last keystroke may not have been rendered when the field loses
          // focus.
          if (id === 'accountNumber') verifyAccountNumber(text(latest.current.accountNumber));
        }}
        onRef={handle => (form.current = handle)}
        onConfirm={isVerified ? validateAccNumb : verifyID}
      />
    </ScreenContainer>
  );
}
