/*
 * Looks up a wallet's holder, starts the linkage with a PIN or token, and finishes it with a
 * one-time code. The form's change and blur callbacks drive the look-up, and its answer enables
 * the button only while it fits the network and number shown. Confirming the form stores what was
 * sent in a ref and, on success, opens the code dialog. The code steps read that ref, so they make
 * sense only after a linkage was started. Separate guards keep the start and the code confirmation
 * from being sent twice.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { API_GHANA } from '../../core/api';
import { ROUTES } from '../../core/routes';
import type { CustomerAccount } from '../../core/store';
import { alerts } from '../../platform/alert';
import {
  Form,
  OtpModal,
  type FormEntry,
  type FormHandle,
  type FormValues,
} from '../../transactions';
import { AccountSelector } from '../../ui/accountSelector';
import { ScreenContainer, warnLoadFailed } from '../../ui/containers';
import type { ModalTemplateHandle } from '../../ui/modals';
import { useOneRequest } from '../../ui/screen';
import { HolderContent, Tooltip } from './Tooltip';
import type { WalletProvider } from './types';
import { loadWalletTypes } from './walletData';
import { providerSelect, walletNumberInput } from './walletFields';
import { useWalletLookUp } from './walletSteps';

/**
 * Form values are untyped; a missing one becomes an empty string, so the plain truth checks below
 * cover undefined and null as well.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Links a mobile-money wallet to an account: look-up, PIN or token, then a one-time code. */
export default function LinkMobileWallet() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const form = useRef<FormHandle | null>(null);
  const codeDialog = useRef<ModalTemplateHandle | null>(null);
  const lookUp = useWalletLookUp(form);
  // start() answers false while a request is running and end() frees it again, so each successful
  // start() needs a matching end() in complete.
  const linking = useOneRequest();
  const codeRequest = useOneRequest();
  const [source, setSource] = useState<CustomerAccount | undefined>();
  const [walletTypes, setWalletTypes] = useState<WalletProvider[]>([]);
  const [walletTypesLoading, setWalletTypesLoading] = useState(true);
  const [walletType, setWalletType] = useState('');
  // The number as typed now, and as it was when the field was last left.
  const [typedNumber, setTypedNumber] = useState('');
  // A ref is enough because nothing drawn depends on it; it is read only when a network is chosen
  // after the number.
  const leftNumber = useRef('');
  // What the linkage was started with: the code confirms that, not what the form shows later.
  const kept = useRef({ walletType: '', walletNumber: '', lookedUpNumber: '' });

  useEffect(() => {
    loadWalletTypes({
      onLoaded: own => setWalletTypes(own),
      onError: warnLoadFailed,
      onComplete: () => setWalletTypesLoading(false),
    });
  }, []);

  // Asked with the number as typed now, not as last left, so the button and card are judged
  // against the current field on each render, before any new look-up starts.
  const held = lookUp.heldFor(walletType, typedNumber);
  const accountNumber = source?.accountNumber ?? '';

  const changed = (id: string, value: unknown) => {
    if (id === 'walletNumber') setTypedNumber(text(value));
    if (id !== 'walletType') return;
    const alias = text(value);
    // Choosing the same network again keeps the present answer and sends no second request.
    if (alias === walletType) return;
    setWalletType(alias);
    // Another network: the answer of the old one goes, and the number left is looked up again.
    lookUp.clear();
    // The new alias is passed on directly, because walletType still holds the old network until
    // the next render.
    if (alias && leftNumber.current) lookUp.lookUp(alias, leftNumber.current);
  };

  const blurred = (id: string, value: unknown) => {
    if (id !== 'walletNumber') return;
    // Stored before the network is checked, so a number typed first is not lost: 233244123456 left
    // without a network sends nothing, and choosing SIKA later looks it up. Trimming makes a field
    // of only spaces count as empty.
    leftNumber.current = text(value).trim();
    if (!walletType) return;
    // An emptied field has nothing to look up; the earlier answer goes.
    if (!leftNumber.current) lookUp.clear();
    else lookUp.lookUp(walletType, text(value));
  };

  // The values live both here and in the form, so both sides are emptied. If leftNumber stayed,
  // the next choice of a network would look up the rejected number again.
  const resetWallet = () => {
    lookUp.clear();
    setWalletType('');
    setTypedNumber('');
    leftNumber.current = '';
    form.current?.clear('walletNumber', 'Input');
    form.current?.clear('walletType', 'Select');
  };

  // True is for "Retry", when confirmCode has already closed the dialog, so it is opened again
  // once the new code was sent. False is for the dialog's own resend: it is open then, and a
  // toggle would close it.
  const resendCode = (openDialog: boolean) => {
    if (openDialog && !codeRequest.start()) return;
    API_GHANA.resendOtp(
      {
        success: () => {
          if (openDialog) codeDialog.current?.toggle();
        },
        error: failure => alerts.alert('Warning', failure),
        complete: () => {
          if (openDialog) codeRequest.end();
        },
      },
      {
        accountNumber,
        walletNumber: kept.current.lookedUpNumber,
        walletType: kept.current.walletType,
      },
    );
  };

  // The guard comes before the toggle: a second press that got through would open the dialog
  // again. The dialog closes before the request goes out, and the result is then shown in the
  // form's window.
  const confirmCode = (otp: string) => {
    if (!codeRequest.start()) return;
    codeDialog.current?.toggle();
    API_GHANA.confirmWalletLinkage(
      {
        success: answer =>
          form.current?.triggerSuccess({
            success: true,
            title: 'Completed!',
            message: text(answer.statusMessage),
            successButton: 'link more wallets',
            // resetWallet comes in addition to the form's own reset because the network, number
            // and look-up answer are also held outside the form.
            onPressSuccessButton: () => {
              resetWallet();
              form.current?.reset();
              navigation.navigate(ROUTES.LINK_MOBILE_WALLET);
            },
            closeTitleButton: 'Back to home',
            onPress: () => navigation.navigate(ROUTES.DASHBOARD),
          }),
        error: failure =>
          form.current?.triggerSuccess({
            success: false,
            title: 'Failed',
            message: failure,
            successButton: 'Retry',
            // Sends a new code and opens an empty dialog, instead of sending the refused code
            // again.
            onPressSuccessButton: () => resendCode(true),
            closeTitleButton: 'Close',
            // Leads to the list of linked wallets, where a link that is still pending offers a new
            // code.
            onPress: () => navigation.navigate(ROUTES.VIEW_LINKED_WALLETS),
          }),
        complete: codeRequest.end,
      },
      {
        walletType: kept.current.walletType,
        walletNumber: kept.current.walletNumber,
        accountNumber,
        otp,
      },
    );
  };

  const confirm = (values: FormValues) => {
    const network = text(values.walletType);
    const number = text(values.walletNumber);
    // Only a wallet looked up on this network and number can be linked.
    const found = lookUp.heldFor(network, number);
    // The order matters: the guard is taken only once a named holder is known. Taken first, it
    // would stay taken after an early return, since no request would follow to end it.
    if (!found?.name || !linking.start()) return;
    // Set before the request, so it is ready when the dialog opens. For a typed 233244123456 the
    // answer may hold 0244123456: starting and confirming use the first, a new code uses the
    // second.
    kept.current = {
      walletType: network,
      walletNumber: number,
      lookedUpNumber: text(found.phoneNumber),
    };
    API_GHANA.initiateWalletLinkage(
      {
        // Nothing is linked yet at this point; the wallet counts as linked only after confirmCode
        // succeeds.
        success: () => codeDialog.current?.toggle(),
        error: failure =>
          form.current?.triggerSuccess({
            success: false,
            title: 'Unsuccessful',
            message: failure,
            closeTitleButton: 'Cancel',
            // Nothing is cleared or left, so the form keeps its values for another try.
            onPress: () => undefined,
          }),
        complete: linking.end,
      },
      {
        header: { pinType: values.validationMode, pin: text(values.modeValue) },
        body: { accountNumber, walletType: network, walletNumber: number },
      },
    );
  };

  // Rebuilt on each render, so the card comes and goes with the answer. When the status is not
  // ACTIVE its entry is no field at all, yet the button can still be enabled, because that depends
  // on the name.
  const fields: FormEntry[] = [
    providerSelect({
      id: 'walletType',
      providers: walletTypes,
      loading: walletTypesLoading,
      value: 'walletTypeAlias',
    }),
    walletNumberInput,
    held?.status === 'ACTIVE' && (
      <Tooltip key="holder" onPressClose={resetWallet}>
        <HolderContent wallet={held} />
      </Tooltip>
    ),
    { id: 'validation', type: 'validation' },
  ];

  return (
    <ScreenContainer>
      <AccountSelector title="Choose Account to Link" accountSelected={setSource} />
      <Form
        data={fields}
        buttonLabel="Link mobile money to wallet"
        disableButton={!held?.name}
        buttonLoading={lookUp.running || linking.busy}
        onConfirm={confirm}
        onInputChanged={changed}
        onInputBlurred={blurred}
        onRef={made => {
          // Kept so that resetWallet and the request callbacks can reach the form after it is
          // drawn.
          form.current = made;
        }}
        navigation={navigation}
      />
      <OtpModal
        ref={codeDialog}
        handleConfirm={confirmCode}
        handleResend={() => resendCode(false)}
        buttonLoading={codeRequest.busy}
      />
    </ScreenContainer>
  );
}
