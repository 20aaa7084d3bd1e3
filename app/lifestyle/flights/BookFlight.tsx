import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { API } from '../../core/api';
import { globals } from '../../core/globals';
import { NETWORK_ERROR } from '../../core/request';
import { ROUTES } from '../../core/routes';
import { backToLifestyleMenu } from '../backToMenu';
import type { CustomerAccount } from '../../core/store';
import { alerts } from '../../platform/alert';
import { Form, type FormEntry, type FormValues, type ReviewParams } from '../../transactions';
import { AccountSelector } from '../../ui/accountSelector';
import { ScreenContainer } from '../../ui/containers';
import { SlideModal, type SlideModalHandle } from '../../ui/modals';
import { useOneRequest } from '../../ui/screen';
import { COLORS, Typography } from '../../ui/theme';
import { TouchItem } from '../../ui/touchables';
import {
  bookingPayloadOf,
  priceRequestOf,
  reviewRowsOf,
  slotsOf,
  type PassengerRecord,
  type PriceConfirmationRequest,
} from './bookingRequest';
import { passengerTypeName } from './constants';
import { contactFields, samplePassenger } from './contactFields';
import { FlightRules } from './FlightRules';
import { PassengerSheet } from './PassengerSheet';
import type { BookFlightParams, FlightRulePenalty } from './types';

interface PriceConfirmation {
  NewPrice?: number | string;
  FlightRulePenalties?: FlightRulePenalty[];
}

interface KeptConfirmation {
  data: PriceConfirmation;
  request: PriceConfirmationRequest;
  values: FormValues;
}

const NO_ACCOUNT = 'You have no account to pay the flight from.';
const isEmpty = (record: PassengerRecord) => Object.keys(record).length === 0;

/** Books the chosen offer: travellers, contact, account, price confirmation, rules, review. */
export function BookFlight() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { flight, session } = useRoute<RouteProp<{ book: BookFlightParams }, 'book'>>().params;
  const [passengerBoilerplate] = useState(() => slotsOf(flight));
  const [passengers, setPassengers] = useState<PassengerRecord[]>(() =>
    passengerBoilerplate.map((slot, index) =>
      index === 0 && globals.APP_DEBUG ? samplePassenger(slot.PassengerType) : {},
    ),
  );
  const [sourceAccount, setSourceAccount] = useState<CustomerAccount | undefined>();
  const [activePassengerIndex, setActivePassengerIndex] = useState(0);
  const [activePassengerType, setActivePassengerType] = useState('');
  const [flightRules, setFlightRules] = useState<FlightRulePenalty[] | undefined>([]);
  const [enabledFillContacts, setEnabledFillContacts] = useState(false);
  const [, setConfirmPriceData] = useState<PriceConfirmation | undefined>();
  const kept = useRef<KeptConfirmation | null>(null);
  const reviewTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const passengerSheet = useRef<SlideModalHandle>(null);
  const rulesSheet = useRef<SlideModalHandle>(null);
  const pricing = useOneRequest();

  useEffect(() => () => clearTimeout(reviewTimer.current), []);

  const accountSelected = (account: CustomerAccount | undefined) => setSourceAccount(account);

  const openPassenger = (index: number) => {
    setActivePassengerIndex(index);
    setActivePassengerType(passengerBoilerplate[index].PassengerType);
    passengerSheet.current?.toggle();
  };

  const passengerFormConfirm = (values: Record<string, unknown>) => {
    passengerSheet.current?.toggle();
    setPassengers(current =>
      current.map((record, index) =>
        index === activePassengerIndex
          ? { PassengerTypeCode: activePassengerType, ...values }
          : record,
      ),
    );
  };

  const navigateToReview = ({ data, request, values }: KeptConfirmation) => {
    if (!sourceAccount) return;
    setConfirmPriceData(data);
    const params: ReviewParams = {
      api: 'bookFlight',
      amount: { currency: flight.Currency, amount: String(data.NewPrice ?? '') },
      review: reviewRowsOf(flight, sourceAccount, values, passengers),
      payload: bookingPayloadOf(sourceAccount, values, data.NewPrice, request),
      button: 'Book Flight',
      success: {
        type: 'Flight Booking',
        service: 'Flight Booking',
        againCallback: backToLifestyleMenu(navigation),
      },
    };
    navigation.navigate(ROUTES.REVIEW, params);
  };

  const confirmPriceSuccess = (
    data: PriceConfirmation,
    request: PriceConfirmationRequest,
    values: FormValues,
  ) => {
    setFlightRules(Array.isArray(data.FlightRulePenalties) ? data.FlightRulePenalties : undefined);
    kept.current = { data, request, values };
    rulesSheet.current?.toggle();
  };

  const acceptFlightRules = () => {
    const confirmation = kept.current;
    // A second tap while the sheet closes would open the review twice.
    if (!confirmation || reviewTimer.current !== undefined) return;
    rulesSheet.current?.toggle();
    reviewTimer.current = setTimeout(() => {
      reviewTimer.current = undefined;
      navigateToReview(confirmation);
    }, 200);
  };

  const confirmPrice = (values: FormValues) => {
    Keyboard.dismiss();
    if (passengers.some(isEmpty)) {
      alerts.alert('Warning', 'Please fill all information for every passenger.');
      return;
    }
    if (!sourceAccount) {
      alerts.alert('Warning', NO_ACCOUNT);
      return;
    }
    if (!pricing.start()) return;
    const request = priceRequestOf(flight, session, passengers, values);
    API.confirmPrice(
      {
        success: answer =>
          confirmPriceSuccess((answer.data ?? {}) as PriceConfirmation, request, values),
        error: failure => alerts.alert('Warning', failure || NETWORK_ERROR),
        complete: pricing.end,
      },
      request,
    );
  };

  const renderPassengerDetails = (slot: { PassengerType: string }, index: number) => {
    const record = passengers[index];
    const name = isEmpty(record)
      ? 'Enter Passenger Details'
      : `${String(record.FirstName ?? '')} ${String(record.LastName ?? '')}`;
    return (
      <TouchItem
        key={index}
        testingSuffix={`Passenger ${index + 1}`}
        onPress={() => openPassenger(index)}
        style={bookFlightStyles.slot}
      >
        <View>
          <Typography>{passengerTypeName(slot.PassengerType)}</Typography>
          <Typography type="bold" color={isEmpty(record) ? COLORS.DEFAULT : COLORS.PRIMARY}>
            {name}
          </Typography>
        </View>
        <MaterialDesignIcons name="pencil" size={22} color={COLORS.PRIMARY} />
      </TouchItem>
    );
  };

  const renderPassengerData = () => (
    <View key="passengers">{passengerBoilerplate.map(renderPassengerDetails)}</View>
  );

  const changeSwitch = (on: boolean) => setEnabledFillContacts(on);

  const renderContactsToggle = () =>
    passengerBoilerplate.length === 1 ? (
      <View key="autofill" style={bookFlightStyles.switchRow}>
        <Typography style={bookFlightStyles.switchText}>Autofill User Details</Typography>
        <Switch testID="Autofill switch" value={enabledFillContacts} onValueChange={changeSwitch} />
      </View>
    ) : null;

  const renderFlightRules = () => (
    <ScrollView style={bookFlightStyles.rules}>
      {flightRules ? (
        <FlightRules
          rules={flightRules}
          onAccept={acceptFlightRules}
          style={bookFlightStyles.rulesBody}
        />
      ) : null}
    </ScrollView>
  );

  const data: FormEntry[] = [
    <View key="account" style={bookFlightStyles.account}>
      <AccountSelector title="Choose Account" accountSelected={accountSelected} />
    </View>,
    renderPassengerData(),
    renderContactsToggle(),
    ...contactFields(passengers[0] ?? {}, enabledFillContacts),
    { id: 'validation', type: 'validation' },
  ];

  return (
    <ScreenContainer>
      <Form
        data={data}
        buttonLabel="Confirm Data"
        loading={pricing.busy}
        onConfirm={confirmPrice}
        navigation={navigation}
      />
      <SlideModal ref={passengerSheet} fullHeight header="Passenger Data">
        <PassengerSheet
          key={activePassengerIndex}
          saved={passengers[activePassengerIndex] ?? {}}
          onSave={passengerFormConfirm}
          navigation={navigation}
        />
      </SlideModal>
      <SlideModal ref={rulesSheet} fullHeight header="Flight Rules">
        {renderFlightRules()}
      </SlideModal>
    </ScreenContainer>
  );
}

export const bookFlightStyles = StyleSheet.create({
  account: { marginTop: 20 },
  slot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 5,
    padding: 20,
    marginBottom: 20,
  },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginBottom: 20,
  },
  switchText: { marginRight: 10 },
  rules: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  rulesBody: { paddingTop: 0 },
});
