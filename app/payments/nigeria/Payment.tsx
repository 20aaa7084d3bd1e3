import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { ROUTES } from '../../core/routes';
import {
  setBeneficiaries,
  setScreenData,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../core/store';
import { alerts } from '../../platform/alert';
import { Form, type FormHandle, type FormValues } from '../../transactions';
import { AccountSelector } from '../../ui/accountSelector';
import type { PickedContact } from '../../ui/contacts';
import { ScreenContainer, warnLoadFailed } from '../../ui/containers';
import { COLORS, Typography } from '../../ui/theme';
import {
  SCREEN_DATA_KEYS,
  billersKey,
  isCached,
  loadBillers,
  loadProducts,
  productsKey,
  type QzrtBiller,
  type QzrtProduct,
} from '../billers';
import { ContactsPicker } from '../airtime/ContactsPicker';
import { useMounted } from '../../ui/screen';
import { useSourceAccount } from '../shared/usePaymentForm';
import { getCategory, type NigeriaPayee, type QzrtPaymentParams } from './categories';
import { findListing, type Listing } from './listedBiller';
import { paymentFields } from './paymentForm';
import { paymentReview } from './paymentReview';
import { PAYEE_KINDS, payeesOfBiller } from './payeeKinds';
import { PAYMENT_ROUTES } from './routes';

const asList = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The biller and product a repeated record names; nothing is asked of the catalogue. */
function repeatChoice(params: QzrtPaymentParams) {
  const record = params.frequent;
  if (!record) return { biller: undefined, product: undefined };
  return {
    biller: { billerName: record.biller ?? record.network, billerCode: record.billerCode },
    product: { productName: record.product, productCode: record.productCode },
  };
}

/** Nigeria: a bill, airtime or data through the bills catalogue, the biller's charge added. */
export function Payment() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as QzrtPaymentParams;
  const repeat = params.frequent !== undefined;
  const fromPayee = params.fromBeneficiary === true;
  const handed = params.beneficiary;
  const kind = getCategory(params.categoryId);
  // Opened with a payee alone there is no category to list billers of.
  const hasCategory = params.categoryId !== undefined && params.categoryId !== '';
  const payeeKind = PAYEE_KINDS[kind];
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const screenData = useAppSelector(state => state.screenData);
  const savedPayees = useAppSelector(state => state.beneficiaries[kind]);
  const form = useRef<FormHandle | null>(null);
  const mounted = useMounted();
  const { source, chooseSource } = useSourceAccount(form);
  const [biller, setBiller] = useState<QzrtBiller | undefined>(() => repeatChoice(params).biller);
  const [product, setProduct] = useState<QzrtProduct | undefined>(
    () => repeatChoice(params).product,
  );
  const [chosen, setChosen] = useState<NigeriaPayee | undefined>(handed);
  const [contactNumber, setContactNumber] = useState('');
  const [contactOpenings, setContactOpenings] = useState(0);
  const [billersLoading, setBillersLoading] = useState(false);
  const [productsLoading, setProductsLoading] = useState(false);
  const [payeesLoading, setPayeesLoading] = useState(false);

  const billersAt = fromPayee
    ? SCREEN_DATA_KEYS.BILLERS_FROM_BENEFICIARY
    : billersKey(params.categoryId);
  const billers = asList<QzrtBiller>(screenData[billersAt]);
  const products = biller ? asList<QzrtProduct>(screenData[productsKey(biller.billerCode)]) : [];
  const payees = asList<NigeriaPayee>(savedPayees);
  // A biller known only by name and code takes its charge from the catalogue's own entry.
  const listedByName = repeat || fromPayee;
  const listing = useRef<Promise<Listing> | undefined>(undefined);
  const confirming = useRef(false);
  const lookUpListing = () => {
    const code = fromPayee ? handed?.billerCode : params.frequent?.billerCode;
    const found = findListing({
      billerCode: code,
      categoryName: params.categoryName,
      state: store.getState,
      dispatch,
    });
    listing.current = found;
    // A failed look-up is tried again at the next confirmation.
    void found.then(result => {
      if (result === 'failed' && listing.current === found) listing.current = undefined;
    });
    return found;
  };
  const busy = (set: (busy: boolean) => void) => (value: boolean) => {
    if (mounted.current) set(value);
  };

  useEffect(() => {
    if (listedByName) void lookUpListing();
    if (repeat) return;
    if (fromPayee) {
      const entry = { billerName: handed?.billerName, billerCode: handed?.billerCode };
      dispatch(setScreenData({ category: billersAt, data: [entry] }));
    } else if (hasCategory && !isCached(screenData, billersAt)) {
      loadBillers(params.categoryId, { dispatch, busy: busy(setBillersLoading) });
    }
    // The billers are read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadPayees = () => {
    if (payees.length > 0) return;
    setPayeesLoading(true);
    payeeKind.load({
      success: answer =>
        dispatch(setBeneficiaries({ type: kind, data: asList(answer.beneficiaryList) })),
      complete: () => busy(setPayeesLoading)(false),
      error: text => warnLoadFailed(text, loadPayees),
    });
  };

  const chooseBiller = (code: unknown) => {
    const found = billers.find(entry => entry.billerCode === code);
    if (!found) return;
    setBiller(found);
    setProduct(undefined);
    // The route payee stays chosen only for its own biller.
    setChosen(handed && handed[payeeKind.billerField] === found.billerName ? handed : undefined);
    loadPayees();
    form.current?.setStep(1);
    if (!isCached(screenData, productsKey(found.billerCode))) {
      loadProducts(found.billerCode, { dispatch, busy: busy(setProductsLoading) });
    }
  };

  const changed = (id: string, value: unknown) => {
    if (id === 'biller') chooseBiller(value);
    else if (id === 'product') {
      const found = products.find(entry => entry.productCode === value);
      if (!found) return;
      setProduct(found);
      form.current?.setStep(2);
    } else if (id === 'beneficiary' && value) {
      setChosen(
        payees.find(payee => payee.referenceNumber === value || payee.phoneNumber === value),
      );
    }
  };

  const pickContact = ({ number }: PickedContact) => {
    setContactNumber(number.replace(/\D/g, ''));
    form.current?.clearErrorState('reference');
  };

  const payAgain = () => {
    if (route.name === ROUTES.FREQUENT_PAYMENT) {
      navigation.navigate(ROUTES.FREQUENT, { screen: ROUTES.FREQUENT_HOME });
    } else navigation.navigate(ROUTES.PAYMENTS, { screen: PAYMENT_ROUTES.HOME });
  };

  const confirm = (values: FormValues) => {
    if (!source) {
      alerts.alert('Warning', 'Please choose the account to pay from.');
      return;
    }
    const review = (charged: QzrtBiller | undefined) =>
      navigation.navigate(
        ROUTES.REVIEW,
        paymentReview({
          params,
          source,
          biller: charged,
          product,
          values,
          againCallback: payAgain,
        }),
      );
    if (!listedByName) {
      review(biller);
      return;
    }
    // The review waits for the charge: the total shown is the total debited.
    if (confirming.current) return;
    confirming.current = true;
    void (listing.current ?? lookUpListing()).then(listed => {
      confirming.current = false;
      if (listed === 'failed' || !mounted.current) return;
      review(listed && biller ? { ...biller, billerCharge: listed.billerCharge } : biller);
    });
  };

  const billerFill = fromPayee
    ? (billers[0] ?? null)
    : (billers.find(entry => handed?.billerName && entry.billerName === handed.billerName) ?? null);
  const record = params.frequent;

  return (
    <ScreenContainer>
      {record && (
        <View style={styles.card}>
          <Typography type="bold" color={COLORS.PRIMARY}>
            {String(record.network ?? record.biller ?? '')}
          </Typography>
          <Typography color={COLORS.DARK_GRAY}>{String(record.product ?? '')}</Typography>
        </View>
      )}
      <AccountSelector title="Choose Account" accountSelected={chooseSource} />
      <Form
        data={paymentFields({
          source,
          kind,
          categoryName: params.categoryName,
          repeat,
          billers,
          billersLoading,
          billerLocked: fromPayee,
          billerFill,
          products,
          productsLoading,
          product,
          payees: payeesOfBiller(payees, kind, biller?.billerName),
          payeesLoading,
          payeeStart: handed,
          chosen,
          contactNumber,
          repeatNumber: String(record?.number ?? ''),
          onOpenContacts: () => setContactOpenings(count => count + 1),
        })}
        buttonLabel="Verify"
        withBiometric
        onConfirm={confirm}
        onInputChanged={changed}
        onRef={made => {
          form.current = made;
        }}
        navigation={navigation}
      />
      <ContactsPicker openings={contactOpenings} onPick={pickContact} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    padding: 15,
    marginHorizontal: 15,
    marginTop: 15,
  },
});
