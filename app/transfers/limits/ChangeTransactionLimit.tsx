/*
 * Gathers new single and daily limits with the secret question and validation entries, sends them
 * in one request and shows the service's reply as a dialog. The two typed amounts live in state
 * and return to the form as prefill, which is how the text tidied on blur gets back on screen.
 * Bounds and hints come from the store's limits, loaded on mount and again after an accepted
 * change. The route name decides the button labels, the discard button and where the screen leads
 * afterwards.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { API_GHANA } from '../../core/api';
import { globals } from '../../core/globals';
import type { ApiResponse } from '../../core/request';
import { ROUTES } from '../../core/routes';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { alerts } from '../../platform/alert';
import { Form, type FormHandle, type FormValues } from '../../transactions';
import { ScreenContainer } from '../../ui/containers';
import { useOneRequest } from '../../ui/screen';
import { setTransactionLimits, type TransactionLimitResponse } from '../transferActions';
import { limitChangeFields, needsReview, tidyLimit } from './limitChangeForm';
import { limitChangeOutcome } from './limitChangeOutcome';
import { plainAmount } from '../money';

/**
 * A missing value becomes an empty text instead of the words "undefined" or "null"; 0 still
 * becomes "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The customer's request for new single and daily limits. Under the Ghana transfers stack's
 * TRANSACTION_LIMIT it returns to the transfer; from the drawer it ends on the dashboard.
 */
export default function ChangeTransactionLimit() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const fromTransfer = useRoute().name === ROUTES.TRANSACTION_LIMIT;
  const dispatch = useAppDispatch();
  const limits = useAppSelector(state => state.limits);
  const accountNumber = useAppSelector(state => state.user.userData?.accountNumber);
  const form = useRef<FormHandle | null>(null);
  const sending = useOneRequest();
  const [singleLimitInput, setSingleLimitInput] = useState('');
  const [dailyLimitInput, setDailyLimitInput] = useState('');
  const [enhancement, setEnhancement] = useState(false);
  // A reason once typed is still sent after the field is hidden again.
  const reason = useRef<string | undefined>(undefined);

  // Its identity changes only with `dispatch`, so the effect below does not load again on every
  // render. A failed load only warns; the store is not written here.
  const loadLimits = useCallback(() => {
    API_GHANA.getTransactionLimit({
      success: answer => {
        dispatch(setTransactionLimits(answer.data as TransactionLimitResponse));
      },
      error: failure => alerts.alert('Warning', failure),
    });
  }, [dispatch]);

  // React would take a returned value as the cleanup, so `loadLimits` has a block body and returns
  // nothing.
  useEffect(loadLimits, [loadLimits]);

  // Amounts are kept as typed, without regrouping while the customer is still editing. The secret
  // answer and PIN are not tracked here; `confirm` reads them from the form's values.
  const changed = (id: string, value: unknown) => {
    if (id === 'singleTransactionLimitAmount') setSingleLimitInput(text(value));
    else if (id === 'dailyTransactionLimitAmount') {
      setDailyLimitInput(text(value));
      // With a review range of 50,000 to 100,000, "50,001" brings up the reason field and "50,000"
      // does not.
      setEnhancement(needsReview(text(value), limits));
    } else if (id === 'reason') reason.current = text(value);
  };

  const blurred = (id: string, value: unknown) => {
    if (id === 'singleTransactionLimitAmount') setSingleLimitInput(tidyLimit(text(value)));
    else if (id === 'dailyTransactionLimitAmount') setDailyLimitInput(tidyLimit(text(value)));
  };

  const leave = () => {
    if (fromTransfer) navigation.goBack();
    else navigation.navigate(ROUTES.DASHBOARD);
  };

  // The parameters follow the order of the error callback, which receives this function directly;
  // success passes `undefined` as the failure text. Both ways end in the same choice by response
  // code.
  const answered = (failureText: string | undefined, answer: ApiResponse | undefined) => {
    form.current?.triggerSuccess(
      limitChangeOutcome(answer, failureText, {
        done: () => {
          // The reload's answer goes to the store and not to this screen's state, so leaving right
          // after starting it loses nothing.
          loadLimits();
          leave();
        },
        toDashboard: () => navigation.navigate(ROUTES.DASHBOARD),
      }),
    );
  };

  const confirm = (values: FormValues) => {
    // When `start` refuses, the confirm is dropped before a body is built. `sending.end` is handed
    // to the request as `complete`.
    if (!sending.start()) return;
    const body: Record<string, unknown> = {
      secretAnswer: values.secretAnswer,
      secretQuestion: values.secretQuestion,
    };
    // The key is left out while no change of the field has been reported. A reason typed and then
    // cleared is sent as an empty text.
    if (reason.current !== undefined) body.reason = reason.current;
    // The amounts come from this screen's state, where they may carry grouping:
    // `Number("5,000.00")` would be NaN, while `plainAmount` gives "5000.00" and so 5000.
    Object.assign(body, {
      accountNumber,
      singleTransactionLimitAmount: Number(plainAmount(singleLimitInput)),
      dailyTransactionLimitAmount: Number(plainAmount(dailyLimitInput)),
      pinType: values.validationMode,
      pin: text(values.modeValue).trim(),
      sessionId: globals.sessionId,
    });
    API_GHANA.changeTransactionLimit(
      {
        success: answer => answered(undefined, answer),
        error: answered,
        complete: sending.end,
      },
      body,
    );
  };

  const discard = () =>
    form.current?.triggerSuccess({
      title: 'Confirmation',
      message: 'Are you sure want to discard limit change and transfer?',
      successButton: 'Yes',
      onPressSuccessButton: () => navigation.navigate(ROUTES.DASHBOARD),
      closeTitleButton: 'Cancel',
      // "Cancel" changes no state here, so the typed limits are kept.
      onPress: () => undefined,
    });

  return (
    <ScreenContainer>
      <Form
        data={limitChangeFields({ limits, singleLimitInput, dailyLimitInput, enhancement })}
        buttonLabel={fromTransfer ? 'Submit and back to Transfer' : 'Submit'}
        loading={sending.busy}
        extraButtonLabel={fromTransfer ? 'Discard limit change and Transfer' : undefined}
        onExtraButtonPress={fromTransfer ? discard : undefined}
        buttonsContainerStyle={fromTransfer ? styles.stacked : undefined}
        buttonStyle={fromTransfer ? styles.wide : undefined}
        extraButtonStyle={fromTransfer ? styles.wide : undefined}
        onConfirm={confirm}
        onInputChanged={changed}
        onInputBlurred={blurred}
        onRef={made => {
          // The handle is how `answered` and `discard` open their dialogs; without one, their
          // optional calls do nothing.
          form.current = made;
        }}
        navigation={navigation}
      />
    </ScreenContainer>
  );
}

// The send button is drawn after the extra one: reversed, "Submit" comes first.
const styles = StyleSheet.create({
  stacked: { flexDirection: 'column-reverse' },
  wide: { width: '100%' },
});
