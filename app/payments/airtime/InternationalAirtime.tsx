import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { PaymentBeneficiary } from '../../beneficiaries';
import { API_GHANA } from '../../core/api';
import { ROUTES } from '../../core/routes';
import { useAppDispatch, useAppSelector, type CustomerAccount } from '../../core/store';
import { Form, type FormHandle, type FormValues, type ReviewParams } from '../../transactions';
import { AccountSelector } from '../../ui/accountSelector';
import { ScreenContainer, warnLoadFailed } from '../../ui/containers';
import { locationText } from '../shared/chargeLookUp';
import { usePosition } from '../shared/usePosition';
import { loadAirtimePayees } from './airtimePayees';
import { openAirtimeSuccess, showAirtimeFailure } from './airtimeResult';
import { ContactsPicker } from './ContactsPicker';
import { isInternational, type AirtimeParams } from './airtimeTypes';
import { internationalFields } from './internationalForm';
import {
  isHomeNumber,
  PACKAGE_TYPES,
  type TelcoBiller,
  type TopUpPackage,
} from './internationalTypes';

const HOME_NUMBER = 'International numbers only. Use local top-up';
const MIN_LOOKUP_LENGTH = 7;
const asList = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

/** Ghana: airtime or data for a foreign number, from the networks that serve it. */
export default function InternationalAirtime() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const handed = ((useRoute().params ?? {}) as AirtimeParams).beneficiary;
  const dispatch = useAppDispatch();
  const country = useAppSelector(state => state.state.country);
  const saved = useAppSelector(state => state.beneficiaries.airtime) as
    PaymentBeneficiary[] | undefined;
  const abroad = (saved ?? []).filter(isInternational);
  const position = usePosition('IntAir position error');
  const form = useRef<FormHandle | null>(null);
  const mounted = useRef(true);
  // The number last checked: networks answered for another one are dropped.
  const checkedNumber = useRef<string | undefined>(undefined);
  const wantedNetwork = useRef<string | undefined>(undefined);
  const [source, setSource] = useState<CustomerAccount | undefined>();
  const [phoneNumber, setPhoneNumber] = useState(handed?.customerReference ?? '');
  const [validPhone, setValidPhone] = useState(false);
  const [billers, setBillers] = useState<TelcoBiller[]>([]);
  const [billersLoading, setBillersLoading] = useState(false);
  const [selectedBiller, setSelectedBiller] = useState<TelcoBiller | undefined>();
  const [packages, setPackages] = useState<TopUpPackage[]>([]);
  const [packagesLoading, setPackagesLoading] = useState(false);
  const [selectedPackage, setSelectedPackage] = useState<TopUpPackage | undefined>();
  const [product, setProduct] = useState<string | undefined>();
  const [packageType, setPackageType] = useState<string | undefined>();
  const [amount, setAmount] = useState('');
  const [beneficiariesLoading, setBeneficiariesLoading] = useState(true);

  const emptyAmount = () => {
    setAmount('');
    form.current?.clear('amount', 'Input');
  };

  const resetPackageChoice = () => {
    setBillers([]);
    setSelectedBiller(undefined);
    setSelectedPackage(undefined);
    setPackages([]);
    setProduct(undefined);
    wantedNetwork.current = undefined;
    emptyAmount();
  };

  const checkNumber = (number: string) => {
    if (isHomeNumber(number, country)) {
      setValidPhone(false);
      form.current?.triggerInputError('phoneNumber', { error: true, userError: HOME_NUMBER });
      return;
    }
    setValidPhone(true);
    form.current?.clearErrorState('phoneNumber');
    if (number.length < MIN_LOOKUP_LENGTH) return;
    checkedNumber.current = number;
    setBillersLoading(true);
    API_GHANA.getInternationalAirtimeBillers(
      {
        success: answer => {
          if (!mounted.current || checkedNumber.current !== number) return;
          resetPackageChoice();
          setBillers(asList<TelcoBiller>(answer.data));
        },
        error: text => {
          if (!mounted.current || checkedNumber.current !== number) return;
          warnLoadFailed(text, () => {
            if (mounted.current && checkedNumber.current === number) checkNumber(number);
          });
        },
        complete: () => {
          if (mounted.current && checkedNumber.current === number) setBillersLoading(false);
        },
      },
      { phoneNumber: number },
    );
  };

  useEffect(() => {
    mounted.current = true;
    // The payee's number is checked as if typed and left.
    if (handed?.customerReference) checkNumber(handed.customerReference);
    loadAirtimePayees(dispatch, mounted, setBeneficiariesLoading);
    return () => {
      mounted.current = false;
    };
    // What the screen was opened with is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseNetwork = (id: unknown) => {
    setSelectedBiller(billers.find(entry => same(entry.id, id)));
    setPackages([]);
    setSelectedPackage(undefined);
    emptyAmount();
    if (id === undefined || id === null || id === '') return;
    const billerId = String(id);
    wantedNetwork.current = billerId;
    setPackagesLoading(true);
    API_GHANA.getInternationalAirtimePackages(
      {
        success: answer => {
          if (mounted.current && wantedNetwork.current === billerId) {
            setPackages(asList<TopUpPackage>(answer.data));
          }
        },
        error: text => {
          if (!mounted.current || wantedNetwork.current !== billerId) return;
          warnLoadFailed(text, () => {
            if (mounted.current && wantedNetwork.current === billerId) chooseNetwork(id);
          });
        },
        complete: () => {
          if (mounted.current && wantedNetwork.current === billerId) setPackagesLoading(false);
        },
      },
      { billerId },
    );
  };

  const narrow = (apply: () => void) => {
    apply();
    emptyAmount();
    setSelectedPackage(undefined);
    form.current?.clear('packageName', 'Select');
  };

  const choosePackage = (id: unknown) => {
    const pack = packages.find(entry => same(entry.id, id));
    setSelectedPackage(pack);
    if (pack?.price?.user !== undefined) setAmount(String(pack.price.user));
  };

  const changed = (id: string, value: unknown) => {
    const text = String(value ?? '');
    if (id === 'phoneNumber') setPhoneNumber(text);
    else if (id === 'amount') setAmount(text);
    else if (id === 'biller') chooseNetwork(value);
    else if (id === 'product') narrow(() => setProduct(text || undefined));
    else if (id === 'packageType') narrow(() => setPackageType(text || undefined));
    else if (id === 'packageName') choosePackage(value);
    else if (id === 'beneficiary' && value) {
      const entry = abroad.find(payee => payee.customerReference === value);
      if (entry?.customerReference) {
        setPhoneNumber(entry.customerReference);
        checkNumber(entry.customerReference);
      }
    }
  };

  const blurred = (id: string, value: unknown) => {
    if (id === 'phoneNumber') checkNumber(String(value ?? ''));
  };

  const pickContact = ({ number }: { number: string }) => {
    setPhoneNumber(number);
    checkNumber(number);
  };

  const [contactOpenings, setContactOpenings] = useState(0);

  const buyMore = () => {
    setSelectedBiller(undefined);
    setSelectedPackage(undefined);
    setPackages([]);
    form.current?.reset();
    navigation.dispatch(StackActions.popToTop());
  };

  const confirm = (values: FormValues) => {
    if (!source || !selectedBiller || !selectedPackage) return;
    const typeEntry = PACKAGE_TYPES.find(entry => entry.value === packageType);
    const typedAmount = Number(String(values.amount ?? '').replace(/,/g, ''));
    const review: ReviewParams = {
      api: 'doInternationalAirtimeTopUp',
      amount: { currency: source.currencyCode, amount: typedAmount },
      review: [
        {
          text: 'From',
          value: source.accountType,
          subline: `${source.accountNumber} | ${source.currencyCode} ${source.availableBalance}`,
        },
        { text: 'Phone Number', value: phoneNumber },
        { text: 'Telco Network', value: selectedBiller.name ?? '' },
        { text: 'Package', value: typeEntry?.text ?? '' },
        { text: 'Package Name', value: selectedPackage.name ?? '' },
        { text: 'Purpose of Payment', value: String(values.narration ?? '') },
      ],
      payload: {
        billerId: selectedBiller.id,
        billerName: selectedBiller.name,
        productId: selectedPackage.id,
        productName: selectedPackage.name,
        sourceAccount: source.accountNumber,
        phoneNumber,
        pinType: values.validationMode,
        pin: String(values.modeValue ?? '').trim(),
        amount: String(typedAmount),
        location: locationText(position),
        narration: values.narration,
        currency: selectedBiller.currency,
      },
      button: 'Pay',
      successCallback: answer => openAirtimeSuccess(navigation, answer, buyMore),
      errorCallback: message => showAirtimeFailure(form.current, navigation, message),
    };
    navigation.navigate(ROUTES.REVIEW, review);
  };

  return (
    <ScreenContainer>
      <AccountSelector title="Choose Account" accountSelected={setSource} />
      <Form
        data={internationalFields({
          source,
          phoneNumber,
          onOpenContacts: () => setContactOpenings(count => count + 1),
          beneficiaries: abroad,
          beneficiariesLoading,
          handed,
          billers,
          billersLoading,
          packages: packages.filter(
            pack => pack.productType?.name === product && pack.priceType === packageType,
          ),
          packagesLoading,
          selectedPackage,
          amount,
        })}
        buttonLabel="CONTINUE"
        disableButton={!validPhone}
        onConfirm={confirm}
        onInputChanged={changed}
        onInputBlurred={blurred}
        onRef={made => {
          form.current = made;
        }}
        navigation={navigation}
      />
      <ContactsPicker openings={contactOpenings} onPick={pickContact} />
    </ScreenContainer>
  );
}
