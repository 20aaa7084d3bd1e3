/*
 * Loads the customer's risks and the product details, and lets a risk be inspected, priced and
 * paid. Tapping a row fills the details sheet; its button runs a premium check, whose answer opens
 * the review, and confirming there asks for the PIN before the repayment is sent. The selection
 * and its premium live both in state, for drawing, and in a ref, for callbacks that the review and
 * dialogs run later. One busy ref is shared by the premium checks and the payment, so they do not
 * overlap. A successful repayment reloads the risks once its dialog is confirmed.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { API_GHANA } from '../../core/api';
import { CURRENCY } from '../../core/globals';
import type { ApiResponse } from '../../core/request';
import { ROUTES } from '../../core/routes';
import { useAppDispatch, useAppSelector, type InsuranceRisk } from '../../core/store';
import {
  AuthorizationModal,
  type AuthorizationPayload,
  type ReviewParams,
} from '../../transactions';
import { History, LoadFailed, warnLoadFailed } from '../../ui/containers';
import { DetailsModal } from '../../ui/details';
import { useOneRequest } from '../../ui/screen';
import {
  SuccessModal,
  type ModalTemplateHandle,
  type SlideModalHandle,
  type SuccessModalHandle,
} from '../../ui/modals';
import { Typography } from '../../ui/theme';
import { Button } from '../../ui/touchables';
import {
  setBancassuranceDetails,
  setBancassuranceHistory,
  type InsuranceProductDetails,
} from './bancassuranceActions';
import {
  EMPTY_LIST_DATA,
  REVIEW_TITLES,
  selectRisk,
  TAG_STYLE,
  TAG_TITLE,
  type PremiumCheckResult,
  type SelectedRisk,
} from './bancassuranceForm';
import { bancassuranceStyles as styles } from './bancassuranceStyles';
import { HistoryItem, riskKey } from './HistoryItem';
import { checkMotorPremium, failedDialog, premiumConfirmation } from './premiumDialogs';
import { getRiskReviewDetails, sheetButtonTitle } from './riskDetails';

/**
 * Shared empty values: resetting to the same object again leaves the state unchanged, so React
 * need not redraw for it.
 */
const NONE: SelectedRisk = {};
const NO_CHECK: PremiumCheckResult = {};

/**
 * Only a cast: nothing is checked at run time, and an answer without data still comes out as
 * undefined.
 */
const dataOf = <T,>(answer: ApiResponse): T => answer.data as T;

/** The customer's insurance risks, a risk's details, its premium and its repayment. */
export function BancassuranceHistory() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { history, motorUsageTypes } = useAppSelector(state => state.bancassurance);
  const currency = CURRENCY[useAppSelector(state => state.state.country)];
  // The two lists load at once on opening.
  const [loading, setLoading] = useState(true);
  // The service's text when the lists failed to load: no "no insurances" picture then.
  const [failure, setFailure] = useState<string | undefined>();
  // Starts disabled and is released once both lists are in. Nothing sets it back, so a later
  // repayment or reload leaves the button enabled.
  const [buttonDisable, setButtonDisable] = useState(true);
  const [selectedItem, setSelectedItem] = useState<SelectedRisk>(NONE);
  const [checkPremiumData, setCheckPremiumData] = useState<PremiumCheckResult>(NO_CHECK);
  // The review's buttons outlive this drawing: they read the selection as it is then.
  const current = useRef({ selectedItem, checkPremiumData });
  // Runs after the drawing is committed. Code that needs a new value sooner, such as a fresh
  // selection or premium, also writes the ref itself.
  useEffect(() => {
    current.current = { selectedItem, checkPremiumData };
  }, [selectedItem, checkPremiumData]);
  // A ref and not state, because two quick presses can arrive before a redraw and both would then
  // read the old state.
  const busy = useRef(false);
  const payment = useOneRequest({ movesMoney: true });
  // Risks repaid during this visit. The list still shows the old status until its reload arrives,
  // or for good if that fails, so the status alone cannot stop a second confirmation.
  const paidRisks = useRef(new Set<unknown>());
  const sheet = useRef<SlideModalHandle>(null);
  // The sheet is only ever toggled from here, so its position has to be tracked to know which way
  // a toggle would move it.
  const sheetOpen = useRef(false);
  const dialog = useRef<SuccessModalHandle>(null);
  const authorization = useRef<ModalTemplateHandle>(null);
  const mounted = useRef(true);

  // After a repayment: a failed reload keeps the old list and says nothing.
  const getCustomerRisks = () =>
    API_GHANA.getCustomersRisks({
      success: answer => {
        if (mounted.current) dispatch(setBancassuranceHistory(dataOf<InsuranceRisk[]>(answer)));
      },
      error: () => {},
    });

  // Both lists, asked for at once; the first failure is told, with the two offered again.
  const loadLists = useCallback(
    function loadBoth() {
      // The counters belong to one call, so a retry starts again from zero and needs two new
      // answers.
      let answered = 0;
      let failed = false;
      setLoading(true);
      setFailure(undefined);
      // Takes the outcome of either request. With risks in and details failed, the count stays at
      // 1, the button remains disabled and the warning is shown. If both fail, the first sets the
      // flag and the second returns at the top, so one warning appears.
      const settle = (ok: boolean, text = '') => {
        if (!mounted.current || failed) return;
        if (!ok) {
          failed = true;
          setLoading(false);
          setFailure(text);
          // The function hands itself over by its inner name, so "retry" asks for both lists
          // again, including one that had arrived.
          warnLoadFailed(text, loadBoth);
          return;
        }
        if (++answered === 2) {
          setLoading(false);
          setButtonDisable(false);
        }
      };
      API_GHANA.getCustomersRisks({
        success: answer => {
          if (!mounted.current) return;
          // Stored before settling, so risks that arrive are listed even when the product details
          // have failed.
          dispatch(setBancassuranceHistory(dataOf<InsuranceRisk[]>(answer)));
          settle(true);
        },
        error: text => settle(false, text),
      });
      API_GHANA.getProductDetails({
        success: answer => {
          if (!mounted.current) return;
          dispatch(setBancassuranceDetails(dataOf<InsuranceProductDetails>(answer)));
          settle(true);
        },
        error: text => settle(false, text),
      });
    },
    [dispatch],
  );

  useEffect(() => {
    // Set here as well as at creation, because the cleanup sets it to false and the effect may be
    // run again on the same component.
    mounted.current = true;
    loadLists();
    return () => {
      mounted.current = false;
    };
  }, [loadLists]);

  const closeSheet = () => {
    // Toggling a sheet that is already closed would open it.
    if (!sheetOpen.current) return;
    sheetOpen.current = false;
    sheet.current?.toggle();
  };

  const clearSelection = () => {
    setSelectedItem(NONE);
    setCheckPremiumData(NO_CHECK);
  };

  const viewInsuranceDetails = (risk: InsuranceRisk) => {
    const selected = selectRisk(risk);
    // Without a product class the tap does nothing: the class decides which premium check applies.
    if (!selected.details?.productClass) return;
    // A premium checked for another risk is never shown or paid for this one.
    setSelectedItem(selected);
    setCheckPremiumData(NO_CHECK);
    // The effect that copies state to the ref runs only after the next drawing. Writing it now
    // means a press on the sheet's button cannot act on the risk selected before.
    current.current = { selectedItem: selected, checkPremiumData: NO_CHECK };
    // A sheet that is already open just gets new contents; another toggle would close it.
    if (!sheetOpen.current) {
      sheetOpen.current = true;
      sheet.current?.toggle();
    }
  };

  // Runs when the sheet is closed from its own side, so it records the closing and does not
  // toggle.
  const onSuccessModalClose = () => {
    sheetOpen.current = false;
    clearSelection();
  };

  // Serves two cases. With a risk selected the form opens to change its details; with nothing
  // selected it receives an empty selection and starts a new purchase.
  const openPaymentScreen = () =>
    navigation.navigate(ROUTES.BANCASSURANCE_PAYMENT, {
      selectedItem: current.current.selectedItem,
    });

  const confirmPayment = () => {
    const riskId = current.current.selectedItem.details?.riskId;
    // Checked before the PIN is asked for. A risk already paid in this visit stops here, even if
    // its review is still open.
    if (busy.current || paidRisks.current.has(riskId)) return;
    authorization.current?.toggle();
  };

  // Takes the check as an argument because the state set for it a moment earlier is not visible in
  // this closure. The selection comes from the ref for the same reason.
  const renderReviewScreen = (check: PremiumCheckResult) => {
    closeSheet();
    const { selectedItem: selected } = current.current;
    const risk = getRiskReviewDetails(selected, check, motorUsageTypes, currency);
    if (!risk) return;
    // A risk still waiting for payment keeps the review's own second button. For other statuses
    // that button becomes "Change details" and leads to the purchase form.
    const pending = risk.status.status === 'PENDING PAYMENT';
    // The review itself calls no service; its button comes back to this screen through the
    // callback. A motor risk puts the premium in the title, other risks show an information text.
    const params: ReviewParams = {
      api: 'no api',
      review: risk.rows.map(row => ({ text: row.text, value: String(row.value ?? '') })),
      removeTwoSpot: true,
      ...(risk.motor
        ? { title: risk.premium, bottomTitle: REVIEW_TITLES.BOTTOM }
        : { info: REVIEW_TITLES.TOP }),
      button: 'Confirm',
      onButtonPress: confirmPayment,
      extraButton: true,
      ...(pending
        ? {}
        : { extraButtonTitle: 'Change details', onExtraButtonPress: openPaymentScreen }),
    };
    navigation.navigate(ROUTES.REVIEW, params);
  };

  const failed = (text = '') =>
    dialog.current?.toggle(failedDialog(text, () => navigation.navigate(ROUTES.DASHBOARD)));

  // Writes state for the drawing and the ref for callbacks that run before it, then returns the
  // check so that it can be passed straight on.
  const hold = (check: PremiumCheckResult) => {
    setCheckPremiumData(check);
    current.current = { ...current.current, checkPremiumData: check };
    return check;
  };

  // Busy is released even after unmounting, while state is left alone then.
  const settled = () => {
    busy.current = false;
    if (mounted.current) setLoading(false);
  };

  const checkPremiumMotor = ({ details = {}, insureData = {} }: SelectedRisk) => {
    busy.current = true;
    setLoading(true);
    checkMotorPremium(
      {
        registrationNumber: insureData.vehicleRegistration,
        productTypeId: details.productTypeId,
        usageType: insureData.usageType,
        sumInsured: details.sumInsured,
      },
      check => {
        hold(check);
        // Motor premiums are confirmed in a dialog first; the review opens only from its button
        // and gets this very check.
        dialog.current?.toggle(premiumConfirmation(check.premium, () => renderReviewScreen(check)));
      },
      settled,
    );
  };

  const checkPremiumNonMotor = ({ details = {} }: SelectedRisk) => {
    busy.current = true;
    setLoading(true);
    API_GHANA.checkNonMotorRiskPremium(
      {
        success: answer => {
          const data = dataOf<PremiumCheckResult | undefined>(answer);
          // An exact comparison with the text "0", which means the cover has no price yet. A
          // number 0 or the text "0.00" would not match and would go on to the review.
          if (data?.premium === '0') {
            dialog.current?.toggle({
              title: 'Information',
              message:
                'Please wait to be engaged by an agent of Harbourline before you proceed with payment',
              closeTitleButton: 'OK',
              onPress: () => navigation.dispatch(StackActions.popTo(ROUTES.BANCASSURANCE_HISTORY)),
            });
            return;
          }
          // An answer without data becomes the empty check, so the review is still built, from the
          // risk's own details.
          renderReviewScreen(hold(data ?? NO_CHECK));
        },
        error: failed,
        complete: settled,
      },
      { riskId: details.riskId },
    );
  };

  const checkPremium = () => {
    // Stops a second press while a check or payment is running.
    if (busy.current) return;
    const { selectedItem: selected } = current.current;
    if (selected.details?.productClass === 'MOTOR') checkPremiumMotor(selected);
    else checkPremiumNonMotor(selected);
  };

  const handleAuthorizationModalConfirm = ({ pin, pinType }: AuthorizationPayload) => {
    // Closes the PIN dialog whatever follows, so that the result dialog is not covered by it.
    authorization.current?.toggle();
    // The order matters: when busy, start is not called, so no request is begun that nothing here
    // would end.
    if (busy.current || !payment.start()) return;
    const { selectedItem: selected, checkPremiumData: check } = current.current;
    const details = selected.details ?? {};
    busy.current = true;
    setLoading(true);
    // The selection and premium were read from the ref above, so the payment carries what is held
    // at the moment of the PIN. The same object goes to the watcher and to the service.
    const params = {
      riskId: details.riskId,
      amount: check.premium,
      // Always the risk's own account, whatever account is chosen elsewhere.
      sourceAccountNumber: details.sourceAccountNumber,
      classId: details.classId,
      pin: pin.trim(),
      pinType,
    };
    API_GHANA.makeBancassurancePayment(
      payment.watch(
        {
          success: answer => {
            // Recorded before the dialog opens, so the risk counts as paid even if the customer
            // never presses "OK".
            paidRisks.current.add(details.riskId);
            dialog.current?.toggle({
              success: true,
              title: 'Success!',
              message: String(answer.statusMessage ?? ''),
              closeTitleButton: 'OK',
              // The return to the list and the reload hang on this button. Dismissing the dialog
              // in another way starts neither.
              onPress: () => {
                navigation.dispatch(StackActions.popTo(ROUTES.BANCASSURANCE_HISTORY));
                getCustomerRisks();
              },
            });
          },
          error: failed,
          complete: () => {
            payment.end();
            settled();
          },
        },
        params,
      ),
      params,
    );
  };

  // Recomputed at each drawing from state, with the same function that builds the review, so sheet
  // and review present a risk by the same rules.
  const risk = getRiskReviewDetails(selectedItem, checkPremiumData, motorUsageTypes, currency);
  const status = risk?.status.status ?? '';
  // "SUCCESSFUL" is the one status with nothing left to pay, so the button only closes the sheet.
  // Other statuses, a pending or failed risk alike, go to the premium check.
  const sheetButton = () => {
    if (status !== 'SUCCESSFUL') {
      checkPremium();
      return;
    }
    closeSheet();
    clearSelection();
  };

  return (
    <View style={styles.container}>
      {history.length > 0 && (
        <Typography variant="h4" type="bold" uppercase style={styles.heading}>
          Insurance history
        </Typography>
      )}
      <History
        data={history}
        Item={HistoryItem}
        onPressItem={viewInsuranceDetails}
        withDecorationLine
        emptyListData={EMPTY_LIST_DATA}
        emptyComponent={
          failure === undefined ? undefined : <LoadFailed message={failure} onRetry={loadLists} />
        }
        customKeyExtractor={riskKey}
        wrapperStyle={styles.listWrapper}
      />
      <Button
        title="New Insurance"
        onPress={openPaymentScreen}
        disabled={buttonDisable}
        loading={loading}
        style={styles.button}
      />
      <DetailsModal
        ref={sheet}
        onPressModalClose={onSuccessModalClose}
        review={{
          headerPanel: risk?.header ?? { title: '', subtitle: '' },
          statusPanel: {
            title: 'Transaction Status',
            tag: { text: status, tagColorScheme: TAG_STYLE, titleColorScheme: TAG_TITLE },
          },
          details: risk?.rows ?? [],
          buttonsPanel: {
            primaryBtnTitle: sheetButtonTitle(status, risk?.motor ?? false),
            onPrimaryPress: sheetButton,
          },
        }}
      />
      <AuthorizationModal ref={authorization} handleConfirm={handleAuthorizationModalConfirm} />
      <SuccessModal ref={dialog} />
    </View>
  );
}
