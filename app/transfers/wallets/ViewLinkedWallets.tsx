/*
 * Shows the wallets linked to the chosen account and lets the customer ask for a new code, confirm
 * a pending link or unlink. One load fills the store with the wallets of the accounts, and the
 * account picker only chooses which of them are drawn. Pressing a wallet keeps it in selected,
 * which the sheet, the dialogs and their requests all read afterwards. From the sheet the path
 * goes either to a new code and the code dialog, or to a question and then the authorisation
 * dialog; both end in the same result window.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { API_GHANA } from '../../core/api';
import { ROUTES } from '../../core/routes';
import { useAppDispatch, useAppSelector, type CustomerAccount } from '../../core/store';
import { alerts } from '../../platform/alert';
import { AuthorizationModal, OtpModal, type AuthorizationPayload } from '../../transactions';
import { AccountSelector } from '../../ui/accountSelector';
import { History, LoadFailed, SCREEN_MARGIN, ScreenInset } from '../../ui/containers';
import { DetailsModal } from '../../ui/details';
import {
  SuccessModal,
  type ModalTemplateHandle,
  type SlideModalHandle,
  type SuccessModalHandle,
  type SuccessModalRecord,
} from '../../ui/modals';
import { useOneRequest } from '../../ui/screen';
import { appStyles } from '../../ui/theme';
import { Button, type ButtonsPanelProps } from '../../ui/touchables';
import { EMPTY_LIST_DATA } from './linkedWalletsConstants';
import { walletDetails } from './walletDetails';
import { loadLinkedWallets, walletsOf } from './walletData';
import { WalletHistoryItem } from './WalletHistoryItem';
import { PENDING, type LinkedWallet } from './types';

/**
 * Milliseconds between one window and the next: the question comes 1500 after the sheet is
 * toggled, the authorisation dialog 500 after "Yes".
 */
const QUESTION_DELAY = 1500;
const AUTHORISATION_DELAY = 500;
/**
 * One shared object, so the fallback stays the same from render to render instead of being a new
 * map each time.
 */
const NO_WALLETS: Record<string, LinkedWallet[]> = {};

/** The wallets linked to each account: confirm a pending link, send a new code, unlink. */
export default function ViewLinkedWallets() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const map = useAppSelector(state => state.transfers.selfLinkage?.wallets) ?? NO_WALLETS;
  const [source, setSource] = useState<CustomerAccount | undefined>();
  // An empty wallet rather than undefined, so the sheet's details can be built before anything was
  // pressed.
  const [selected, setSelected] = useState<LinkedWallet>({});
  const listing = useOneRequest();
  const unlinking = useOneRequest();
  // The code dialog's requests (confirm or new code) run one at a time.
  const codeRequest = useOneRequest();
  const sheet = useRef<SlideModalHandle | null>(null);
  const codeDialog = useRef<ModalTemplateHandle | null>(null);
  const authDialog = useRef<ModalTemplateHandle | null>(null);
  const result = useRef<SuccessModalHandle | null>(null);
  // Handles of the delayed steps still waiting, kept so they can be stopped when the screen goes.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs a job after a delay and forgets the handle once it fires, so the set holds only steps
  // that are still to come.
  const later = (job: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      job();
    }, ms);
    timers.current.add(timer);
  };
  useEffect(() => {
    // This is the same Set that later() fills, not a copy, so timers added after this effect ran
    // are stopped too. Without the cleanup a question could still be raised after the screen is
    // gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Has no dependencies and reads the ref at call time, so load, which depends on it, is not
  // rebuilt because of it.
  const show = useCallback((record: SuccessModalRecord) => result.current?.toggle(record), []);

  // Taken out of listing so that load depends on these two functions only. Depending on the whole
  // object, whose busy value changes during a load, could rebuild load and start the effect below
  // again.
  const { start: startListing, end: endListing } = listing;
  // The service's text when the wallets failed to load: no "no linked wallets" picture then.
  const [failure, setFailure] = useState<string | undefined>();
  // Used for the first load, for "TRY AGAIN" and after a confirmed or removed link. A call while a
  // load is running does nothing.
  const load = useCallback(() => {
    if (!startListing()) return;
    loadLinkedWallets(dispatch, {
      onLoaded: () => setFailure(undefined),
      onError: text => {
        // Undefined means "did not fail", so a failure without a text is stored as an empty string
        // and still shows the retry placeholder.
        setFailure(text ?? '');
        show({ success: false, title: 'ERROR', message: text, closeTitleButton: 'Ok' });
      },
      onComplete: endListing,
    });
  }, [dispatch, show, startListing, endListing]);

  // load serves directly as the effect, so it must return nothing: React would take a returned
  // value for a cleanup.
  useEffect(load, [load]);

  // Picked from the loaded map on each render, so choosing another account needs no request.
  const wallets = walletsOf(map, source?.accountNumber);
  const accountNumber = source?.accountNumber ?? '';
  // Shared by the new code and the confirmation, so both name the same link. The type is the id,
  // for example '11'.
  const walletBody = (wallet: LinkedWallet) => ({
    accountNumber,
    walletNumber: wallet.walletNumber,
    walletType: wallet.walletTypeId,
  });

  const resendCode = (openDialog: boolean) => {
    // Shares its guard with confirmCode, so no new code is asked for while a code is being
    // checked, and the other way round.
    if (!codeRequest.start()) return;
    API_GHANA.resendOtp(
      {
        success: () => {
          // True comes from the sheet or "Retry", when the dialog is closed; false comes from the
          // open dialog itself, which a toggle would close. As this runs on success only, a
          // refused request opens no dialog.
          if (openDialog) codeDialog.current?.toggle();
        },
        error: text => alerts.alert('Warning', text),
        complete: codeRequest.end,
      },
      walletBody(selected),
    );
  };

  const confirmCode = (otp: string) => {
    // Checked before the toggle, because a second quick press would otherwise open the dialog
    // again.
    if (!codeRequest.start()) return;
    codeDialog.current?.toggle();
    API_GHANA.confirmWalletLinkage(
      {
        // Closing this window runs load, so the wallet's new status comes from the bank and is not
        // patched in locally.
        success: answer =>
          show({
            success: true,
            title: 'Completed!',
            message: String(answer.statusMessage ?? ''),
            successButton: 'link more wallets',
            onPressSuccessButton: () => navigation.navigate(ROUTES.LINK_MOBILE_WALLET),
            closeTitleButton: 'Back to home',
            onPress: load,
          }),
        error: text =>
          show({
            success: false,
            title: 'Failed',
            message: text,
            successButton: 'Retry',
            // selected still holds the same wallet here, so the new code is for the link that just
            // failed.
            onPressSuccessButton: () => resendCode(true),
            closeTitleButton: 'Close',
            onPress: () => undefined,
          }),
        complete: codeRequest.end,
      },
      { ...walletBody(selected), otp },
    );
  };

  const askToUnlink = () => {
    sheet.current?.toggle();
    // The job keeps the wallet and account as they were at the press, so the question names what
    // the customer chose even if the screen is drawn again meanwhile.
    later(
      () =>
        show({
          title: 'Confirmation',
          message: `Are you sure you want to unlink\n       the wallet ${selected.walletName ?? ''} #${selected.walletNumber ?? ''} from the account\n       ${source?.accountType ?? ''} #${accountNumber}?`,
          successButton: 'Yes',
          // Goes through later() as well, so leaving the screen within the 500 ms also stops the
          // authorisation dialog.
          onPressSuccessButton: () =>
            later(() => authDialog.current?.toggle(), AUTHORISATION_DELAY),
          closeTitleButton: 'Cancel',
          onPress: () => undefined,
        }),
      QUESTION_DELAY,
    );
  };

  const unlink = ({ pin, pinType }: AuthorizationPayload) => {
    // Refuses a second press before it can toggle the dialog open again or send the removal twice.
    if (!unlinking.start()) return;
    authDialog.current?.toggle();
    API_GHANA.removeWallet(
      {
        success: answer =>
          show({
            success: true,
            title: 'Success!',
            message: String(answer.statusMessage ?? ''),
            closeTitleButton: 'OK',
            // The row goes away through this new load; until the window is closed the removed
            // wallet is still in the list behind it.
            onPress: () => {
              navigation.navigate(ROUTES.VIEW_LINKED_WALLETS);
              load();
            },
          }),
        error: text =>
          show({ success: false, title: 'Error', message: text, closeTitleButton: 'Ok' }),
        complete: unlinking.end,
      },
      {
        header: { pinType, pin },
        body: {
          walletId: selected.walletId,
          walletNumber: selected.walletNumber,
          walletType: selected.walletTypeId,
        },
      },
    );
  };

  // The sheet is closed at once, while the code dialog waits for the bank's answer.
  const resendFromSheet = () => {
    sheet.current?.toggle();
    resendCode(true);
  };
  const details = walletDetails(selected, accountNumber);
  // A pending link also offers a new code; a link of any status can be unlinked.
  const buttons: ButtonsPanelProps =
    selected.status === PENDING
      ? {
          secondaryBtnTitle: 'Unlink',
          onSecondaryPress: askToUnlink,
          primaryBtnTitle: 'Resend otp',
          onPrimaryPress: resendFromSheet,
        }
      : { primaryBtnTitle: 'Unlink', onPrimaryPress: askToUnlink };

  // The wallet is set along with the toggle, so the next render fills the sheet with its details
  // and buttons.
  const open = (wallet: LinkedWallet) => {
    setSelected(wallet);
    sheet.current?.toggle();
  };

  // An empty list shows its usual picture unless the last load failed, when a message with a retry
  // takes its place. Rows are keyed by wallet id, or by position where a wallet has none.
  return (
    <View style={[appStyles.container, appStyles.padding]}>
      <ScreenInset.Provider value={SCREEN_MARGIN}>
        <AccountSelector
          title="Choose account to view linked wallets"
          accountSelected={setSource}
        />
      </ScreenInset.Provider>
      <History
        data={wallets}
        Item={WalletHistoryItem}
        onPressItem={open}
        emptyListData={EMPTY_LIST_DATA}
        emptyComponent={
          failure === undefined ? undefined : <LoadFailed message={failure} onRetry={load} />
        }
        customKeyExtractor={(wallet, index) => String(wallet.walletId ?? index)}
      />
      <Button
        title="Link Mobile Money wallet"
        buttonLoading={listing.busy || unlinking.busy}
        onPress={() => navigation.navigate(ROUTES.LINK_MOBILE_WALLET)}
        style={styles.link}
      />
      <DetailsModal ref={sheet} review={{ ...details, buttonsPanel: buttons }} />
      <OtpModal
        ref={codeDialog}
        handleConfirm={confirmCode}
        handleResend={() => resendCode(false)}
        buttonLoading={codeRequest.busy}
      />
      <AuthorizationModal ref={authDialog} handleConfirm={unlink} />
      <SuccessModal ref={result} />
    </View>
  );
}

const styles = StyleSheet.create({ link: { marginTop: 10 } });
