import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useEffect, useRef, useState } from 'react';
import { ROUTES } from '../../core/routes';
import { useAppSelector } from '../../core/store';
import { alerts } from '../../platform/alert';
import {
  Form,
  formatMoney,
  type FormFieldDescriptor,
  type FormHandle,
  type FormValues,
  type ReviewParams,
} from '../../transactions';
import { ScreenContainer } from '../../ui/containers';
import type { BillerCategory, QzrtBiller, QzrtProduct } from '../billers';
import { billerStep, PAYMENT_STEP, quickPaymentsFields } from './quickPaymentsForm';
import { listOf, plainAmount, textOf } from './quickFields';
import type { QuickPaymentBeneficiary, QuickPaymentsModule } from './types';
import { CATEGORIES_KEY, useQuickLists } from './useQuickLists';

/** A charge as the catalogue writes it ("1,500.00"), or 0 for none. */
const chargeOf = (biller: QzrtBiller) => Number(plainAmount(biller.billerCharge)) || 0;

/** Sums in whole kobo, so that 0.1 + 0.2 shows as 0.30. */
const addMoney = (a: number, b: number) => Math.round(a * 100 + b * 100) / 100;

/** Before sign-in: a bill or airtime payment to one of the device customer's quick payees. */
export function QuickPayments() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const routeModule = (useRoute().params as { module?: string } | undefined)?.module;
  const [mode] = useState<QuickPaymentsModule>(() =>
    routeModule === 'airtime' ? 'airtime' : 'bills',
  );
  const screenData = useAppSelector(state => state.screenData);
  const saved = useAppSelector(state => state.beneficiaries);
  const form = useRef<FormHandle | null>(null);
  const [category, setCategory] = useState<BillerCategory | undefined>();
  const [biller, setBiller] = useState<QzrtBiller | undefined>();
  const [product, setProduct] = useState<QzrtProduct | undefined>();
  const [payee, setPayee] = useState<QuickPaymentBeneficiary | undefined>();
  const lists = useQuickLists(mode);

  const billersKey = lists.billersKey(category);
  const productsKey = lists.productsKey(biller);
  const payeesKey = lists.payeesKey(biller);
  const categories = listOf<BillerCategory>(screenData.paymentCategories);
  const billers = billersKey ? listOf<QzrtBiller>(screenData[billersKey]) : [];
  const products = productsKey ? listOf<QzrtProduct>(screenData[productsKey]) : [];
  // Only the payees of the biller now chosen.
  const payees = payeesKey ? listOf<QuickPaymentBeneficiary>(saved[payeesKey]) : [];

  useEffect(() => {
    if (mode === 'airtime') lists.loadBillers(undefined);
    else lists.loadCategories();
    // The mode is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseCategory = (value: unknown) => {
    const found = categories.find(entry => textOf(entry.categoryId) === textOf(value));
    if (!found) return;
    if (found !== category) {
      setBiller(undefined);
      form.current?.clear('biller', 'Select');
    }
    setCategory(found);
    lists.loadBillers(found);
    form.current?.setStep(1);
  };

  const chooseBiller = (value: unknown) => {
    const found = billers.find(entry => textOf(entry.billerCode) === textOf(value));
    if (!found) return;
    // Another biller: its products and payees replace the earlier one's, so the form goes back.
    if (biller && found !== biller) form.current?.setStep(billerStep(mode));
    setBiller(found);
    lists.loadPayees(found);
    form.current?.setStep(PAYMENT_STEP);
    lists.loadProducts(found);
  };

  const changed = (id: string, value: unknown) => {
    if (id === 'category' && value) chooseCategory(value);
    else if (id === 'biller' && value) chooseBiller(value);
    else if (id === 'product') {
      setProduct(products.find(entry => textOf(entry.productCode) === textOf(value)));
    } else if (id === 'beneficiary') {
      setPayee(payees.find(entry => textOf(entry.referenceNumber) === textOf(value)));
    }
  };

  const cleared = (field: FormFieldDescriptor) => {
    if (field.id === 'product') setProduct(undefined);
    if (field.id === 'beneficiary') setPayee(undefined);
  };

  const confirm = (values: FormValues) => {
    if (!payee) {
      alerts.alert('Warning', 'Please select a beneficiary');
      return;
    }
    if (!biller || !product) return;
    const amount = plainAmount(values.amount);
    const charge = chargeOf(biller);
    const reference = textOf(payee.referenceNumber);
    const narration = textOf(values.narration);
    const review: ReviewParams = {
      api: mode === 'bills' ? 'quickPayment' : 'quickAirtime',
      amount: { currency: 'NGN', amount: addMoney(Number(amount), charge) },
      review: [
        { text: 'Biller', value: textOf(biller.billerName) },
        { text: 'Product', value: textOf(product.productName) },
        { text: 'Reference', value: reference },
        { text: 'Purpose of Transaction', value: narration },
        { text: 'Amount', value: formatMoney(amount) },
        {
          text: 'Charges',
          value: biller.billerCharge ? formatMoney(plainAmount(biller.billerCharge)) : '',
        },
      ],
      payload: {
        billerName: textOf(biller.billerName),
        billerCode: textOf(biller.billerCode),
        productCode: textOf(product.productCode),
        productName: textOf(product.productName),
        amount,
        remarks: narration,
        requestParam: JSON.stringify({ destMsisdn: reference, amount }),
        validationMode: values.validationMode,
        modeValue: textOf(values.modeValue),
        transTime: format(new Date(), 'yyyy-MM-dd HH:mm:ss'),
      },
      button: 'Pay',
      success: { type: 'Payment', service: 'Payment', popCount: 2 },
    };
    navigation.navigate(ROUTES.REVIEW, review);
  };

  return (
    <ScreenContainer>
      <Form
        data={quickPaymentsFields({
          mode,
          categories,
          categoriesLoading: lists.isLoading(CATEGORIES_KEY),
          billers,
          billersLoading: lists.isLoading(billersKey),
          products,
          productsLoading: lists.isLoading(productsKey),
          product,
          payees,
          payeesLoading: lists.isLoading(payeesKey),
        })}
        buttonLabel="Verify"
        onConfirm={confirm}
        onInputChanged={changed}
        elementCleared={cleared}
        onRef={made => {
          form.current = made;
        }}
        navigation={navigation}
      />
    </ScreenContainer>
  );
}
