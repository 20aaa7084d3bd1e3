/*
 * Shows the result of a completed transaction or a newly opened account and sends the customer
 * onward. Opening it hides the footer and, with a session, refreshes the accounts. The service
 * name is turned into flags that choose the layout, titles and buttons, while the route params
 * supply the content. Button taps meet in one handler that navigates and then restores the footer
 * for a signed-in customer; the proxy-pay dashboard button goes round it. A saved payee is written
 * back into the route params.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { refreshAccounts } from '../../core/accountsRefresh';
import { globals } from '../../core/globals';
import { setFooterState, useAppDispatch, useAppSelector } from '../../core/store';
import { clipboard } from '../../platform/clipboard';
import { shareSheet } from '../../platform/share';
import { successBg, successImage } from '../../ui/icons';
import { SuccessModal, type SuccessModalHandle } from '../../ui/modals';
import { COLORS, Typography, dimensions } from '../../ui/theme';
import { Button } from '../../ui/touchables';
import type { ReceiptParams } from '../receipt/types';
import { PIPELINE_ROUTES } from '../routes';
import { CustomAlert } from './CustomAlert';
import { getServiceModule } from './getServiceModule';
import { InstantAccountDetails } from './InstantAccountDetails';
import { SwitchRow } from './SwitchRow';
import type { SuccessParams } from './types';
import { useSaveBeneficiary } from './useSaveBeneficiary';

export type SuccessAction = 'share' | 'again' | 'back' | 'receipt' | 'close';

const TOAST_MS = 3000;
/**
 * A function, not a constant: the session can change while the screen is open, so each use reads
 * it afresh.
 */
const signedIn = () => globals.sessionId !== '';

/** The result page of a completed transaction or of a newly opened account. */
export function Success() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without params yields an empty object, so the field reads below give undefined
  // instead of throwing.
  const params = (useRoute().params ?? {}) as SuccessParams;
  const country = useAppSelector(state => state.state.country);
  const dispatch = useAppDispatch();
  const [alert, setAlert] = useState(false);
  const modal = useRef<SuccessModalHandle>(null);
  // The hook owns the switch; this screen lends it a way to show a message in the modal and a way
  // to record the save. `setParams` merges, so the other route params survive.
  const save = useSaveBeneficiary(
    params,
    message => modal.current?.toggle(message),
    () => navigation.setParams({ beneficiarySaved: true }),
  );
  const flags = getServiceModule(params.service);

  // The footer is hidden before the session check, so signed-out customers get it hidden too.
  useEffect(() => {
    dispatch(setFooterState('hidden'));
    if (!signedIn()) return;
    // Balances changed: the account list is fetched again; a failure keeps the old one.
    refreshAccounts(country, dispatch);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const again = () => {
    // The feature's callback wins over `popCount`. With popCount 3, a stack of Form, Next, Next,
    // Next, SUCCESS becomes Form, Next; 0 or a missing count goes back to the first screen.
    if (params.againCallback) params.againCallback();
    else if (params.popCount) navigation.dispatch(StackActions.pop(params.popCount));
    else navigation.dispatch(StackActions.popToTop());
  };

  // Before sign-in the screen may sit in the home stack beside the sign-in drawer: back to it.
  const toSignIn = () => {
    // `routeNames` lists the routes this navigator defines, not those now on its stack, so the
    // test tells which navigator the screen sits in.
    if (navigation.getState()?.routeNames.includes(PIPELINE_ROUTES.LOGIN_DRAWER)) {
      navigation.dispatch(StackActions.popTo(PIPELINE_ROUTES.LOGIN_DRAWER));
    } else navigation.navigate(PIPELINE_ROUTES.LOGIN);
  };

  const buttonTap = (action: SuccessAction) => {
    if (action === 'share') {
      // A rejected share is swallowed. The early return skips the footer line at the end, because
      // the customer is still on this screen.
      void shareSheet.shareText(params.share ?? '').catch(() => undefined);
      return;
    }
    if (action === 'again') again();
    if (action === 'back') {
      if (signedIn()) navigation.navigate(PIPELINE_ROUTES.DASHBOARD);
      else toSignIn();
    }
    if (action === 'close') navigation.navigate(PIPELINE_ROUTES.LOGIN);
    if (action === 'receipt') {
      // The feature's callback is handed on so that the receipt screen can offer the same "again",
      // and `returnTo` names this route.
      const receipt: ReceiptParams = {
        receipt: params.receipt ?? '',
        againCallback: params.againCallback,
        returnTo: PIPELINE_ROUTES.SUCCESS,
      };
      navigation.navigate(PIPELINE_ROUTES.RECEIPT, receipt);
    }
    // Reached by every action except 'share'. A signed-out customer heading for the sign-in keeps
    // the footer hidden.
    if (signedIn()) dispatch(setFooterState('visible'));
  };

  const copyToClipboard = (value: string) => {
    // The toast says the number was copied, so it shows only once it was.
    void clipboard
      .setString(value)
      .then(() => {
        setAlert(true);
        // Each copy starts its own timer and none is cancelled, so the earliest one ends the
        // toast: after taps at 0 and 2000 ms it disappears at 3000 ms.
        setTimeout(() => setAlert(false), TOAST_MS);
      })
      .catch(() => undefined);
  };

  // These three services share one row of narrow buttons; for others the buttons are stacked at
  // full width.
  const sideBySide = flags.TRANSFERS || flags.BILL_PAYMENT || flags.AIRTIME;
  const buttonStyle = sideBySide ? styles.inRow : undefined;
  // Airtime and proxy pay have fixed titles; otherwise the type gets a plain "s", so 'Transfer'
  // gives "Do More Transfers".
  const againTitle = flags.AIRTIME
    ? 'Buy More Airtime'
    : flags.PROXY_PAY
      ? 'OK'
      : `Do More ${params.type ?? ''}s`;
  // A receipt alone is not enough: a 'Payment' service carrying one still gets no "View Receipt",
  // and an empty receipt string counts as none.
  const withReceipt = sideBySide && Boolean(params.receipt);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} bounces={false}>
      <ImageBackground source={successBg} resizeMode="cover" style={styles.top}>
        <Typography variant="h1" type="bold" color={COLORS.WHITE} style={styles.heading}>
          {params.title || `${params.type ?? ''} is\nSuccessful!`}
        </Typography>
        <Image source={successImage} resizeMode="contain" style={styles.picture} />
        {flags.INSTANT_ACCOUNT && alert && (
          <CustomAlert icon="clone" title="Account Number has been copied to the clipboard" />
        )}
      </ImageBackground>
      <View style={styles.body}>
        {params.showBeneficiarySwitch === true && (
          <SwitchRow
            label="Save Beneficiary"
            labelType="bold"
            testID="Save Beneficiary switch"
            value={save.switchValue}
            disabled={save.switchDisabled}
            onValueChange={save.handleSavingBeneficiary}
            style={styles.switchRow}
          />
        )}
        {(flags.AIRTIME || flags.PROXY_PAY) && Boolean(params.textOverButtons) && (
          <Typography variant="h4" type="medium" style={styles.textOverButtons}>
            {params.textOverButtons}
          </Typography>
        )}
        {flags.INSTANT_ACCOUNT ? (
          <>
            <InstantAccountDetails params={params} onCopy={copyToClipboard} />
            <Button title="Close" onPress={() => buttonTap('close')} />
          </>
        ) : (
          <View style={sideBySide ? styles.row : undefined}>
            {Boolean(params.share) && (
              <Button title="SHARE" onPress={() => buttonTap('share')} style={buttonStyle} />
            )}
            <Button title={againTitle} onPress={() => buttonTap('again')} style={buttonStyle} />
            <Button
              white
              title={flags.PROXY_PAY ? 'GO TO DASHBOARD' : 'Back To Home'}
              onPress={
                flags.PROXY_PAY
                  ? () => navigation.navigate(PIPELINE_ROUTES.DASHBOARD)
                  : () => buttonTap('back')
              }
              style={buttonStyle}
            />
          </View>
        )}
        {withReceipt && (
          <Button
            title="View Receipt"
            shadow={false}
            onPress={() => buttonTap('receipt')}
            style={styles.plainButton}
          />
        )}
      </View>
      <SuccessModal ref={modal} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  content: { flexGrow: 1 },
  top: {
    height: dimensions.HEIGHT * 0.6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  heading: { width: '60%', fontSize: 30, lineHeight: 38 },
  picture: { width: '40%', height: '60%' },
  body: { padding: 20 },
  switchRow: { marginBottom: 20 },
  textOverButtons: { textAlign: 'center', marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  inRow: { flex: 1, paddingHorizontal: 6 },
  plainButton: { backgroundColor: COLORS.TRANSPARENT },
});
