/*
 * Draws the last step before a transaction and carries it out on confirm. A confirm takes one of
 * two roads: a named operation is looked up in a country catalogue and sent with the payload,
 * while `NO_API` runs the caller's own action or opens another screen. The answer comes back
 * through `callbacks`, which either finish the payment and move to the success screen or decide
 * whether the same review may be sent again. State drives what is drawn; the refs `sentFor` and
 * `actionLock` do the guarding, because they change at once and not at the next render.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { withCountry, type CountryProps } from '../../core/countryEditions';
import { logs } from '../../core/logs';
import type { ApiCallbacks, ApiResponse } from '../../core/request';
import { alerts } from '../../platform/alert';
import { ScreenContainer } from '../../ui/containers';
import { SuccessModal, type SuccessModalHandle } from '../../ui/modals';
import { refusedAuthorisation, useUnknownOutcome } from '../../ui/screen';
import { COLORS, Typography } from '../../ui/theme';
import { Button } from '../../ui/touchables';
import { formatMoney } from '../format';
import { PIPELINE_ROUTES } from '../routes';
import { SwitchRow } from '../success/SwitchRow';
import { operationOf } from './catalogueOf';
import { Review } from './Review';
import { saveToHistory, setBiometricPIN, successRecord } from './successRoad';
import { NO_API, type ReviewParams } from './types';
import { useBeneficiaryOffer } from './useBeneficiaryOffer';

/**
 * How long the confirm stays locked after an action without an operation. Such an action gives no
 * answer that could end the lock, so time does.
 */
const ACTION_LOCK_MS = 1000;
/**
 * The one operation whose `history` is stored; for others it is ignored.
 */
const PAYCODE_API = 'cardlessWithdrawal';

/**
 * The title wins over `info`, and money follows directly: 'Send ' with 150 GHS gives 'Send GHS
 * 150.00'. With neither text nor amount the heading is empty.
 */
function heading(params: ReviewParams): string {
  const text = params.title || params.info || '';
  const money = params.amount ? formatMoney(params.amount.amount, params.amount.currency) : '';
  return `${text}${money ?? ''}`;
}

/** The confirmation step of a transaction: shows what will happen and, on confirm, does it. */
function ReviewScreenView({ country }: CountryProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without params is treated as `NO_API`, so a confirm there sends nothing.
  const params = (useRoute().params ?? { api: NO_API }) as ReviewParams;
  const [loading, setLoading] = useState(false);
  const [buttonDisable, setButtonDisable] = useState(false);
  // The operation went unanswered: the bank may have done it, so this review never sends again.
  const [unknownOutcome, setUnknownOutcome] = useState(false);
  // The bank refused the PIN or token of the payload: it is never sent again from here.
  const [authorisationSpent, setAuthorisationSpent] = useState(false);
  const reportUnknown = useUnknownOutcome();
  const modal = useRef<SuccessModalHandle>(null);
  // The review whose operation is under way, done or of unknown outcome: a second confirm must
  // not pay twice.
  const sentFor = useRef<ReviewParams | null>(null);
  // Non-null while the lock runs. It holds the timer so that unmounting can cancel it.
  const actionLock = useRef<ReturnType<typeof setTimeout> | null>(null);
  const offer = useBeneficiaryOffer({
    params,
    country,
    setLoading,
    showMessage: message => modal.current?.toggle(message),
  });

  useEffect(
    () => () => {
      // Leaving within the lock time would otherwise let the timer set state on a screen that is
      // gone.
      if (actionLock.current) clearTimeout(actionLock.current);
    },
    [],
  );

  // A `successCallback` takes over completely: no PIN is kept, no history written and no screen
  // opened. Otherwise the PIN and the history come first, then the success screen. The history
  // write isn't awaited, so slow storage can't hold up the customer.
  const success = (answer: ApiResponse) => {
    if (params.successCallback) {
      params.successCallback(answer);
      return;
    }
    setBiometricPIN(country, params.payload);
    if (params.history && params.api === PAYCODE_API) {
      const token = answer.payWithMobileToken as string | undefined;
      void saveToHistory(params.api, { ...params.history, token });
    }
    navigation.navigate(PIPELINE_ROUTES.SUCCESS, successRecord(params, answer));
  };

  const callbacks: ApiCallbacks = {
    complete: () => setLoading(false),
    success,
    // Three outcomes. Unanswered: `sentFor` stays set and the confirm is disabled, since the money
    // may have moved. PIN or token refused: also blocked, and the screen asks for a new entry. Any
    // other refusal, such as 'Insufficient funds', clears `sentFor` so the same review may be sent
    // again.
    error: (message, answer, kind) => {
      if (kind === 'unanswered') {
        setUnknownOutcome(true);
        reportUnknown(params.payload, params.unknownOutcome);
        return;
      }
      if (refusedAuthorisation.announce(params.payload, message)) setAuthorisationSpent(true);
      else sentFor.current = null;
      if (params.errorCallback) params.errorCallback(message, answer);
      else alerts.alert('Warning', message, [{ text: 'OK' }]);
    },
  };

  // The ref stops a second tap at once; the state shows the button as disabled from the next
  // render.
  const lockBriefly = () => {
    setButtonDisable(true);
    actionLock.current = setTimeout(() => {
      actionLock.current = null;
      setButtonDisable(false);
    }, ACTION_LOCK_MS);
  };

  const confirmButtonPress = () => {
    if (params.api !== NO_API) {
      // Compares the params object itself, not its contents. New params on this screen count as a
      // new review and may be sent, while re-renders with the same object stay blocked.
      if (sentFor.current === params) return;
      // `catalogue` lets a review use another country's operations than the customer's own. An
      // unknown name stops here, before anything is marked as sent or loading.
      const operation = operationOf(params.catalogue ?? country, params.api);
      if (!operation) {
        logs.warn('review', `no operation ${params.api} in the ${country} catalogue`);
        return;
      }
      // Marked before the call: an error that came back at once would clear the mark, and setting
      // it afterwards would block the retry.
      sentFor.current = params;
      setLoading(true);
      operation(callbacks, params.payload);
      return;
    }
    if (actionLock.current) return;
    if (params.onButtonPress) {
      params.onButtonPress();
    } else if (params.navigationToScreen) {
      // The payload travels under a `params` key, so the next screen has to read
      // `route.params.params`.
      navigation.navigate(params.navigationToScreen, { params: params.payload });
    }
    lockBriefly();
  };

  const goBack = params.onExtraButtonPress ?? (() => navigation.goBack());
  const infoStyle = Boolean(params.info);
  // `verified` blocks only when it is exactly false; a review that leaves it out can be confirmed.
  const confirmDisabled =
    buttonDisable || unknownOutcome || authorisationSpent || params.verified === false;

  return (
    <ScreenContainer>
      <Typography
        variant="h2"
        type="bold"
        uppercase
        color={infoStyle ? COLORS.BLACK : COLORS.PRIMARY}
        style={[styles.heading, infoStyle && styles.infoHeading]}
      >
        {heading(params)}
      </Typography>
      <Review data={params.review} removeTwoSpot={params.removeTwoSpot} />
      {Boolean(params.bottomTitle) && (
        <Typography variant="h3" type="bold" uppercase style={styles.bottomTitle}>
          {params.bottomTitle}
        </Typography>
      )}
      {params.beneficiary?.showSwitch === true && (
        <SwitchRow
          label={offer.beneficiarySaved ? 'Saved as Beneficiary' : 'Save as Beneficiary'}
          labelType="medium"
          testID="Save as Beneficiary switch"
          value={offer.beneficiarySwitch}
          disabled={offer.beneficiarySaved}
          onValueChange={offer.changeBeneficiarySwitch}
          style={styles.switchRow}
        />
      )}
      <View style={styles.buttons}>
        {params.extraButton === true && (
          <Button
            white
            title={params.extraButtonTitle || 'Back'}
            onPress={goBack}
            style={styles.half}
          />
        )}
        <Button
          title={params.button || 'Transfer'}
          onPress={confirmButtonPress}
          disabled={confirmDisabled}
          loading={loading}
          style={params.extraButton === true ? styles.half : styles.full}
        />
      </View>
      {authorisationSpent && (
        <Typography variant="h5" color={COLORS.DARK_GRAY} style={styles.spent}>
          Go back and enter your PIN or token again to try again.
        </Typography>
      )}
      <SuccessModal ref={modal} />
    </ScreenContainer>
  );
}

export const ReviewScreen = withCountry(ReviewScreenView);

const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginTop: 10 },
  infoHeading: { fontSize: 16, lineHeight: 22 },
  bottomTitle: { textAlign: 'center', marginBottom: 15 },
  switchRow: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 5,
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginBottom: 15,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  half: { width: '48%' },
  full: { width: '100%' },
  spent: { textAlign: 'center', marginTop: 15 },
});
