import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Fragment, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { API } from '../../core/api';
import { NETWORK_ERROR } from '../../core/request';
import { alerts } from '../../platform/alert';
import { Form, type FormEntry, type FormValues } from '../../transactions';
import { ScreenContainer } from '../../ui/containers';
import { SlideModal, type SlideModalHandle } from '../../ui/modals';
import { useOneRequest } from '../../ui/screen';
import { COLORS, Typography } from '../../ui/theme';
import { passengerTypeName } from './constants';
import { FlightDetails } from './FlightDetails';
import { dayOf } from './flightText';
import type { FlightLeg } from './types';

interface BookedTraveller {
  BirthDate?: string;
  NamePrefix?: string;
  FirstName?: string;
  LastName?: string;
  PassengerTypeCode?: string;
}

interface BookedFlight {
  FlightSets?: FlightLeg[];
  AirTravellers?: BookedTraveller[];
}

const NOT_FOUND =
  'No Flight Data found. Please check Booking Reference ID, Surname or eTicket Number and try again.';
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const FIELDS: FormEntry[] = [
  {
    id: 'bookingReferenceId',
    type: 'input',
    props: {
      label: 'Booking Reference ID',
      placeholder: 'Enter Booking Reference ID',
      validationMode: 'req',
      autoCapitalize: 'characters',
    },
  },
  {
    id: 'surname',
    type: 'input',
    props: { label: 'Surname', placeholder: 'Enter Surname', validationMode: 'req' },
  },
  {
    id: 'eTicketNumber',
    type: 'input',
    props: { label: 'eTicket Number', placeholder: 'Enter eTicket Number (optional)' },
  },
];

/** Finds a booked flight by its reference and a passenger's surname. */
export function FBHistory() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [flightDetails, setFlightDetails] = useState<{ FlightDetails: FlightLeg[] } | undefined>();
  const [passengers, setPassengers] = useState<BookedTraveller[] | undefined>([]);
  const sheet = useRef<SlideModalHandle>(null);
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lookUp = useOneRequest();

  useEffect(() => () => clearTimeout(openTimer.current), []);

  const searchRes = {
    success: (answer: { data?: unknown }) => {
      const data = (answer.data ?? {}) as BookedFlight;
      const legs = Array.isArray(data.FlightSets) ? data.FlightSets : [];
      setFlightDetails({ FlightDetails: legs });
      setPassengers(Array.isArray(data.AirTravellers) ? data.AirTravellers : undefined);
      clearTimeout(openTimer.current);
      openTimer.current = setTimeout(() => {
        if (legs.length > 0) sheet.current?.toggle();
        else alerts.alert('Warning', NOT_FOUND);
      }, 400);
    },
    error: (failure?: string) => alerts.alert('Warning', failure || NETWORK_ERROR),
    complete: lookUp.end,
  };

  const formConfirm = (values: FormValues) => {
    if (!lookUp.start()) return;
    API.searchBookedFlight(searchRes, {
      bookingReferenceId: text(values.bookingReferenceId),
      surname: text(values.surname),
      eTicketNumber: text(values.eTicketNumber),
    });
  };

  const renderPassengers = () =>
    passengers ? (
      <View style={bookingLookupStyles.block}>
        <View style={bookingLookupStyles.card}>
          <Typography type="bold" color={COLORS.PRIMARY} style={bookingLookupStyles.title}>
            Passengers
          </Typography>
          {passengers.map((traveller, index) => (
            <Fragment key={index}>
              {index > 0 ? <View style={bookingLookupStyles.line} /> : null}
              <Typography variant="h5">{`Birthdate: ${dayOf(traveller.BirthDate)}`}</Typography>
              <Typography variant="h3" style={bookingLookupStyles.name}>
                {[traveller.NamePrefix, traveller.FirstName, traveller.LastName]
                  .map(text)
                  .join(' ')}
              </Typography>
              <Typography color={COLORS.DARK_GRAY}>
                {passengerTypeName(text(traveller.PassengerTypeCode))}
              </Typography>
            </Fragment>
          ))}
        </View>
      </View>
    ) : null;

  return (
    <ScreenContainer>
      <Form
        data={FIELDS}
        buttonLabel="Search Booking"
        loading={lookUp.busy}
        onConfirm={formConfirm}
        navigation={navigation}
      />
      {/* Not full height: without a title bar, the strip above the sheet is how it closes. */}
      <SlideModal ref={sheet}>
        <View style={bookingLookupStyles.sheet}>
          {renderPassengers()}
          {flightDetails ? <FlightDetails flight={flightDetails} /> : null}
        </View>
      </SlideModal>
    </ScreenContainer>
  );
}

export const bookingLookupStyles = StyleSheet.create({
  sheet: { flexShrink: 1, backgroundColor: COLORS.BACKGROUND },
  block: { backgroundColor: COLORS.BACKGROUND, padding: 15, paddingBottom: 0 },
  card: { backgroundColor: COLORS.WHITE, padding: 15, borderRadius: 5 },
  title: { marginBottom: 10 },
  name: { marginTop: 5 },
  line: { height: 1, backgroundColor: COLORS.GRAY, marginVertical: 10 },
});
