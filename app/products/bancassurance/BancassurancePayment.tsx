/*
 * Collects the details of a cover, prices it when it is a vehicle, and registers it after review
 * and PIN. Choosing a class loads its product types and opens the next step of the form; "Next"
 * then leads to a premium check for motor cover or directly to the review for the rest. Form
 * values, premium and source account are kept in one ref, because the review and dialogs call back
 * long after the drawing that created them. A registration that succeeds locks the screen against
 * another, and its dialog leads back to the list.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { API_GHANA } from '../../core/api';
import { ROUTES } from '../../core/routes';
import {
  setFooterState,
  useAppDispatch,
  useAppSelector,
  type CustomerAccount,
  type InsuranceRisk,
} from '../../core/store';
import {
  AuthorizationModal,
  Form,
  formatMoney,
  type AuthorizationPayload,
  type FormHandle,
  type FormValues,
  type ReviewParams,
} from '../../transactions';
import { AccountSelector } from '../../ui/accountSelector';
import { ScreenContainer, warnLoadFailed } from '../../ui/containers';
import { useOneRequest } from '../../ui/screen';
import type { ModalTemplateHandle } from '../../ui/modals';
import { setBancassuranceHistory } from './bancassuranceActions';
import {
  getForm,
  MOTOR_CLASS_ID,
  REVIEW_TITLES,
  type InsuranceProductType,
  type PremiumCheckResult,
  type SelectedRisk,
} from './bancassuranceForm';
import {
  motorReviewRows,
  otherReviewRows,
  riskRegistration,
  vehicleValueOf,
  type ReviewContext,
} from './riskRegistration';
import { checkMotorPremium, failedDialog, premiumConfirmation } from './premiumDialogs';

const NO_CHECK: PremiumCheckResult = {};

/** Buying cover, or changing a risk's details: both register a new risk. */
export function BancassurancePayment() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Absent parameters and an empty selection both give no details, which the code below treats as
  // a new purchase.
  const selectedItem =
    (route.params as { selectedItem?: SelectedRisk } | undefined)?.selectedItem ?? {};
  const dispatch = useAppDispatch();
  const { products, motorUsageTypes } = useAppSelector(state => state.bancassurance);
  const [loading, setLoading] = useState(false);
  // A change of details knows its class from the risk: the class whose name is the risk's.
  const [riskProduct] = useState(() =>
    selectedItem.details?.productClass
      ? products.find(entry => entry.className === selectedItem.details?.productClass)
      : undefined,
  );
  // Three values: an empty string while no class is chosen, then true for motor and false for any
  // other class. The form is built from it, so false must not stand for "not chosen yet".
  const [isMotor, setIsMotor] = useState<boolean | ''>(
    riskProduct ? riskProduct.classId === MOTOR_CLASS_ID : '',
  );
  // Undefined until the first answer; an empty array means the answer held no types.
  const [productTypes, setProductTypes] = useState<InsuranceProductType[] | undefined>();
  const [vehicleCubicCapacity, setVehicleCubicCapacity] = useState<string | number>(0);
  const form = useRef<FormHandle | null>(null);
  const authorization = useRef<ModalTemplateHandle>(null);
  // What the review and the dialogs act on; they call back after later drawings.
  const held = useRef({
    formData: {} as FormValues,
    check: NO_CHECK,
    account: undefined as CustomerAccount | undefined,
  });
  // Held in a ref so that a second press is refused at once, before the loading state has been
  // drawn.
  const busy = useRef(false);
  // Registering a risk pays its premium.
  const registration = useOneRequest({ movesMoney: true });
  // Set by a successful registration and never cleared, so one visit to this screen registers at
  // most one cover.
  const registered = useRef(false);
  const classAsked = useRef<unknown>(undefined);
  const mounted = useRef(true);
  const riskSelected = Boolean(selectedItem.details);

  // Remembers the class last asked for and ignores answers for any other. If class 2 is chosen and
  // then class 3, a late answer for 2 finds 3 in the ref and is dropped, so the types of one class
  // do not appear under another.
  const getProductTypes = (classId: unknown) => {
    classAsked.current = classId;
    API_GHANA.getProductTypes(
      {
        success: answer => {
          // The types of a class chosen before the current one are dropped.
          if (!mounted.current || classAsked.current !== classId) return;
          setProductTypes((answer.data as InsuranceProductType[] | undefined) ?? []);
          // The further fields are opened only now, when their product types are there to choose
          // from.
          form.current?.setStep(1);
        },
        error: text => {
          if (!mounted.current || classAsked.current !== classId) return;
          // The class is compared again when the retry is pressed, since another may have been
          // chosen while the warning was open.
          warnLoadFailed(text, () => {
            if (mounted.current && classAsked.current === classId) getProductTypes(classId);
          });
        },
      },
      { classID: classId },
    );
  };

  useEffect(() => {
    mounted.current = true;
    dispatch(setFooterState('visible'));
    // When details are changed the class is already known and changes of its field are ignored, so
    // the types must be requested here.
    if (riskProduct) getProductTypes(riskProduct.classId);
    return () => {
      mounted.current = false;
    };
    // Opening only: the risk of this visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleInputChange = (id: string, value: unknown) => {
    // Only the class field matters here. It is ignored when a risk was handed over, and an emptied
    // field starts no request.
    if (id !== 'productClass' || riskSelected || value === null || value === undefined) return;
    setIsMotor(value === MOTOR_CLASS_ID);
    getProductTypes(value);
  };

  const handleInputBlur = (id: string, value: unknown) => {
    // Taken on leaving the field, so the form is not rebuilt for the engine size at every key.
    if (id === 'vehicleCubicCapacity') setVehicleCubicCapacity(String(value ?? ''));
  };

  // Gathers what the review rows need from the ref and the current lists. Without a source account
  // there is nothing to review, and callers must stop on undefined.
  const reviewContext = (): ReviewContext | undefined => {
    const { formData, account } = held.current;
    if (!account) return undefined;
    return {
      values: formData,
      account,
      catalogue: { products, motorUsageTypes },
      productTypes: productTypes ?? [],
    };
  };

  const toggleAuthModal = () => {
    // Refuses before the PIN is asked for. This is what stops "Confirm" on a review that stays
    // open after a successful registration.
    if (busy.current || registered.current) return;
    authorization.current?.toggle();
  };

  const openReview = (params: ReviewParams) =>
    navigation.navigate(ROUTES.BANCASSURANCE_PAYMENT_REVIEW, params);

  // Reached from the premium dialog, so the check is already in the ref. The same premium serves
  // as title, formatted in the account's currency, and as input to the rows.
  const motorReview = () => {
    const context = reviewContext();
    if (!context) return;
    const { premium } = held.current.check;
    const rows = motorReviewRows(context, premium);
    openReview({
      api: 'no api',
      title: formatMoney(String(premium ?? ''), context.account.currencyCode) ?? '',
      bottomTitle: REVIEW_TITLES.BOTTOM,
      button: 'Next',
      onButtonPress: toggleAuthModal,
      extraButton: true,
      extraButtonTitle: 'Back',
      removeTwoSpot: true,
      review: rows,
    });
  };

  // No premium exists for these classes, so an information text takes the place of the title.
  const otherTypesReview = () => {
    const context = reviewContext();
    if (!context) return;
    openReview({
      api: 'no api',
      info: REVIEW_TITLES.TOP,
      button: 'Confirm',
      onButtonPress: toggleAuthModal,
      extraButton: true,
      extraButtonTitle: 'Back',
      removeTwoSpot: true,
      review: otherReviewRows(context),
    });
  };

  // Frees the screen after a check or a registration. After unmounting, only the ref is changed.
  const settled = () => {
    busy.current = false;
    if (mounted.current) setLoading(false);
  };

  const checkPremium = (values: FormValues) => {
    busy.current = true;
    setLoading(true);
    checkMotorPremium(
      {
        registrationNumber: values.vehicleRegistration,
        productTypeId: values.productType,
        usageType: values.vehicleUsageType,
        sumInsured: vehicleValueOf(values),
      },
      check => {
        // Stored before the dialog opens, because its button runs the motor review, which reads
        // the premium from the ref.
        held.current.check = check;
        form.current?.triggerSuccess(premiumConfirmation(check.premium, motorReview));
      },
      settled,
    );
  };

  const handleFormConfirm = (values: FormValues) => {
    if (busy.current) return;
    // A copy of the reference for later steps: review and registration use these submitted values,
    // not what the fields hold afterwards.
    held.current.formData = values;
    // Each "Next" prices afresh: no earlier check reaches this registration.
    held.current.check = NO_CHECK;
    // Only motor cover can be priced from the form; the others are registered first and priced
    // later by an agent.
    if (values.productClass === MOTOR_CLASS_ID) checkPremium(values);
    else otherTypesReview();
  };

  const backToList = () => navigation.dispatch(StackActions.popTo(ROUTES.BANCASSURANCE_HISTORY));

  // Runs from the success dialog's button. The list is stored when it arrives, and an answer
  // without data empties it.
  const getCustomerRisks = () =>
    API_GHANA.getCustomersRisks({
      success: answer => {
        dispatch(setBancassuranceHistory((answer.data as InsuranceRisk[] | undefined) ?? []));
      },
      error: () => {},
      // The risk is registered whatever the reload says: never offer it for confirmation again.
      complete: backToList,
    });

  const registerRisk = ({ pinType, pin }: AuthorizationPayload) => {
    const { formData, check, account } = held.current;
    // The account is checked first, so that no request is started and then left without its end. A
    // refused start sends nothing.
    if (!account || !registration.start()) return;
    busy.current = true;
    setLoading(true);
    // Built from the values, account and premium in the ref. For cover without pricing the check
    // is the empty one set on "Next".
    const params = riskRegistration(formData, account, check, { pinType, pin: pin.trim() });
    API_GHANA.registerRisk(
      registration.watch(
        {
          success: answer => {
            // Set before the dialog is shown: tapping beside it returns to the review, where
            // "Confirm" must already be refused.
            registered.current = true;
            form.current?.triggerSuccess({
              success: true,
              title: 'Success!',
              message: String(answer.statusMessage ?? ''),
              closeTitleButton: 'Ok',
              onPress: getCustomerRisks,
            });
          },
          // The registered flag stays false, so after a wrong PIN, for example, the customer can
          // confirm the same review again.
          error: (text = '') =>
            form.current?.triggerSuccess(
              failedDialog(text, () => navigation.navigate(ROUTES.DASHBOARD)),
            ),
          complete: () => {
            // Ends the tracked request before busy is released, so the next attempt finds both
            // free.
            registration.end();
            settled();
          },
        },
        params,
      ),
      params,
    );
  };

  const onAuthModalConfirm = (choice: AuthorizationPayload) => {
    authorization.current?.toggle();
    // Asked again after the PIN, because the state may have changed while the dialog was open.
    if (busy.current || registered.current) return;
    registerRisk(choice);
  };

  return (
    <ScreenContainer>
      <AccountSelector
        title="Source Account"
        loading={loading}
        accountSelected={account => {
          // Kept in the ref without a redraw: the account is not shown by this component and is
          // read only when a review or registration is built.
          held.current.account = account;
        }}
      />
      <Form
        data={getForm(
          { isMotor, productTypes, selectedItem, vehicleCubicCapacity },
          { products, motorUsageTypes },
        )}
        buttonLabel="Next"
        loading={loading}
        onConfirm={handleFormConfirm}
        onInputChanged={handleInputChange}
        onInputBlurred={handleInputBlur}
        onRef={made => {
          form.current = made;
        }}
        navigation={navigation}
      />
      <AuthorizationModal ref={authorization} handleConfirm={onAuthModalConfirm} />
    </ScreenContainer>
  );
}
