/*
 * Checks an authentication code, fetches the terms and, once they are accepted, opens step three.
 * The steps are chained by callbacks: confirm validates the code, showTerms loads the terms and
 * opens their screen, and accept reports the acceptance before moving on. The account number
 * travels along this chain as the identifier. Confirm, resend and accept each have a guard of
 * their own, so asking for a new code does not block a check in progress.
 */
import { useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { API, API_GHANA } from '../../../core/api';
import { ROUTES } from '../../../core/routes';
import { alerts } from '../../../platform/alert';
import { Form, type FormEntry, type FormValues } from '../../../transactions';
import { COLORS, ScreenContainer, Typography } from '../../../ui';
import { text, warn } from '../common/fields';
import { useOneRequest } from '../../../ui/screen';

export interface RegisterStep2Props {
  route: { params?: { accountNumber?: string } };
  navigation: {
    navigate(route: string, params?: object): void;
    popTo(route: string, params?: object): void;
  };
}

/**
 * A number handed over by the previous step is filled in and locked; with none, or an empty one,
 * the field starts empty and can be edited.
 */
function stepTwoFields(accountNumber: string | undefined): FormEntry[] {
  return [
    {
      id: 'accountNumber',
      type: 'input',
      prefill: accountNumber,
      props: {
        label: 'Account Number',
        placeholder: 'Enter your Account Number',
        validationMode: 'req|number',
        keyboardType: 'number-pad',
        editable: !accountNumber,
      },
    },
    {
      id: 'authCode',
      type: 'input',
      props: {
        label: 'Authentication Code',
        placeholder: 'Enter Auth Code',
        validationMode: 'req',
        secureTextEntry: true,
      },
    },
  ];
}

/** Registration step two, both editions: the authentication code, then the terms. */
export function RegisterStep2({ route, navigation }: RegisterStep2Props) {
  const given = route.params?.accountNumber;
  // Keeps the same field list while the number is unchanged, so a render caused by a busy flag
  // does not build a new one.
  const data = useMemo(() => stepTwoFields(given), [given]);
  // Confirm stays busy from the code check until the terms are shown or refused.
  const confirming = useOneRequest();
  const resending = useOneRequest();
  // A ref changes at once, so a second tap is stopped even before another render; nothing on this
  // screen is drawn from it.
  const accepting = useRef(false);

  const accept = (identifier: string) => {
    if (accepting.current) return;
    accepting.current = true;
    API_GHANA.acceptTermsAndConds(
      {
        success: () =>
          navigation.navigate(ROUTES.REGISTER_STEP_THREE, { accountNumber: identifier }),
        error: warn,
        // Released on completion and not only on success, so that terms can be accepted again
        // after a failed request.
        complete: () => (accepting.current = false),
      },
      { identifier, isNewCustomer: true },
    );
  };

  // The terms screen goes back itself after a decline; the way to sign-in is taken from here
  // once it has, so its going back finds the screen it expects.
  const decline = () => setTimeout(() => navigation.popTo(ROUTES.LOGIN_HOME));

  const showTerms = (identifier: string) =>
    API_GHANA.getTermsAndConditions(
      {
        // Confirm is freed before the terms open, so it can be used again if the customer returns
        // to this step.
        success: answer => {
          confirming.end();
          navigation.navigate(ROUTES.TERMS, {
            terms: text(answer.data),
            onAccept: () => accept(identifier),
            onDecline: decline,
          });
        },
        error: failure => {
          confirming.end();
          warn(failure);
        },
      },
      { identifier, isNewCustomer: true },
    );

  const confirm = (values: FormValues) => {
    if (!confirming.start()) return;
    // Read once, so the terms are fetched and accepted for the same number the code was checked
    // against.
    const identifier = text(values.accountNumber);
    API.validateAuthCode(
      {
        // The guard is not ended here: showTerms takes it over and ends it on either outcome. A
        // complete callback on this request would free Confirm while the terms are still loading.
        success: () => showTerms(identifier),
        error: failure => {
          confirming.end();
          warn(failure);
        },
      },
      { accountNumber: identifier, authCode: values.authCode },
    );
  };

  // Sends no account number and works whatever the form holds; the link gives way to a spinner
  // until the request completes.
  const resend = () => {
    if (!resending.start()) return;
    API.resendAuthCode({
      success: () => alerts.alert('Success', 'Your new OTP has been requested.'),
      error: warn,
      complete: resending.end,
    });
  };

  return (
    <ScreenContainer>
      <Form data={data} loading={confirming.busy} onConfirm={confirm} />
      <View style={styles.resend}>
        <Typography variant="h5">No Authentication Code received? </Typography>
        {resending.busy ? (
          <ActivityIndicator size="small" color={COLORS.PRIMARY} />
        ) : (
          <TouchableWithoutFeedback onPress={resend}>
            <Typography variant="h5" color={COLORS.PRIMARY} underline>
              Tap here to resend
            </Typography>
          </TouchableWithoutFeedback>
        )}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  resend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 20,
  },
});
