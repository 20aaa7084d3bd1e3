/*
 * Collects a new secret question and answer with a PIN or token, and sends them in one request.
 * Both outcomes are shown in the form's dialog, opened through the handle the form passes out; on
 * iOS a success is also confirmed by a system alert. Closing the success dialog or pressing the
 * alert's button leads to the dashboard.
 */
import { useRef } from 'react';
import { API_GHANA } from '../../core/api';
import { DEVICE_OS, globals } from '../../core/globals';
import { ROUTES } from '../../core/routes';
import { alerts } from '../../platform/alert';
import { Form, type FormEntry, type FormHandle, type FormValues } from '../../transactions';
import { ScreenContainer } from '../../ui';
import {
  AUTHORISATION,
  secretAnswerField,
  secretQuestionField,
  text,
} from '../onboarding/common/fields';
import { useOneRequest } from '../../ui/screen';
import { refusalText } from '../../core/request';
import type { SecurityScreenProps } from './pinForm';

const CHANGED = 'Secret question changed successfully';
const NOT_CHANGED = "Secret question didn't change";
const IOS_ALERT_DELAY = 300;

/**
 * Built once outside the component, so the form receives the same array on each render.
 */
const FIELDS: FormEntry[] = [secretQuestionField, secretAnswerField, AUTHORISATION];

/** A new secret question and answer, authorised by PIN or token; one edition for both. */
export function ChangeSecretQuestion({ navigation }: SecurityScreenProps) {
  const sending = useOneRequest();
  const form = useRef<FormHandle | null>(null);

  // The dialog is asked for at once and the iOS alert 300 ms later, so the two do not open in the
  // same moment.
  const changed = () => {
    form.current?.triggerSuccess({ title: CHANGED, success: true, closeTitleButton: 'Ok' });
    if (!DEVICE_OS.IOS) return;
    setTimeout(
      () =>
        alerts.alert(`${CHANGED}.`, '', [
          { text: 'OK', onPress: () => navigation.navigate(ROUTES.DASHBOARD) },
        ]),
      IOS_ALERT_DELAY,
    );
  };

  // The answer goes out as typed, while the PIN or token is trimmed: ' 998877 ' is sent as
  // '998877'. When the form holds no mode, 'PIN' is sent as the type. A press during a running
  // request is dropped.
  const confirm = (values: FormValues) => {
    if (!sending.start()) return;
    API_GHANA.changeSecrets(
      {
        success: changed,
        // The refusal's wording is chosen from the reason and the bank's answer, with the fixed
        // sentence as the default.
        error: (reason, answer) =>
          form.current?.triggerSuccess({
            title: refusalText(reason, answer, NOT_CHANGED),
            success: false,
            closeTitleButton: 'Ok',
          }),
        complete: sending.end,
      },
      {
        secretAnswer: text(values.secretAnswer),
        secretQuestion: text(values.secretQuestion),
        sessionId: globals.sessionId,
        pinType: values.validationMode ?? 'PIN',
        pin: text(values.modeValue).trim(),
      },
    );
  };

  return (
    <ScreenContainer>
      <Form
        data={FIELDS}
        buttonLabel="Submit"
        loading={sending.busy}
        onRef={handle => (form.current = handle)}
        onConfirm={confirm}
        onSuccessClose={() => navigation.navigate(ROUTES.DASHBOARD)}
      />
    </ScreenContainer>
  );
}
