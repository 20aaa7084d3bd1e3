/*
 * Collects a trip and turns it into a flight search, then opens the results with the answer. The
 * airport list comes from memory if it was read before, or is loaded when the screen opens; a
 * failed load replaces the form with a retry view. Airports and dates pass through the form, while
 * travellers, cabin and trip type live in this component's state and are joined with the form's
 * values on confirm. The chosen airports are mirrored in state as well, so that each airport list
 * can leave out the other choice.
 */
import FontAwesome5 from '@react-native-vector-icons/fontawesome5';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { API } from '../../core/api';
import { NETWORK_ERROR } from '../../core/request';
import { alerts } from '../../platform/alert';
import { Form, type FormEntry, type FormHandle, type FormValues } from '../../transactions';
import { LoadFailed, ScreenContainer, warnLoadFailed } from '../../ui/containers';
import { SegmentedControl } from '../../ui/controls';
import { useMounted, useOneRequest } from '../../ui/screen';
import { COLORS, Typography } from '../../ui/theme';
import { TouchItem } from '../../ui/touchables';
import { SEARCH_PASSENGER_TYPES, TICKET_CLASSES, type PassengerCode } from './constants';
import { airportListIfRead, loadAirportList, type Airport } from './referenceLists';
import { passengersOf, searchRequest, type PassengerCounts } from './searchRequest';
import type { FlightOffer, FlightResultsParams, TripType } from './types';

/**
 * The values are those of TripType; the selection handler and the date field both test for 1.
 */
const TRIP_TYPES = [
  { text: 'Round Trip', value: 0 },
  { text: 'One-Way Ticket', value: 1 },
];

/**
 * Tells the select field which airport properties to use. The value is the airport code, which is
 * what the change handler gets and looks up.
 */
const AIRPORT_MAP = {
  desc: 'AirportName',
  val: 'AirportCode',
  subline: 'AirportCode',
  extraData: 'CityName',
};

/**
 * Both parts are optional and the id may be a number, so the success handler normalises them
 * before navigating.
 */
interface SearchAnswer {
  ResultList?: FlightOffer[];
  SessionId?: string | number;
}

/** The trip to search: airports, dates, travellers and cabin. */
export function SearchFlight({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const [startAirport, setStartAirport] = useState<Airport | undefined>();
  const [destinationAirport, setDestinationAirport] = useState<Airport | undefined>();
  // Starts with one adult, so a search is possible without touching the counters.
  const [counts, setCounts] = useState<PassengerCounts>({ ADT: 1, CHD: 0, INF: 0 });
  const [ticketClass, setTicketClass] = useState<string>('Economy');
  const [tripType, setTripType] = useState<TripType>(0);
  // The results take the trip type in force when the answer comes.
  const tripTypeNow = useRef<TripType>(0);
  // Gives access to the form's clear, needed when the trip type changes.
  const form = useRef<FormHandle | null>(null);
  const search = useOneRequest();
  // The function itself is passed, so React calls it for the first render alone. A list that was
  // already read is there at once, and no loading state appears.
  const [airports, setAirports] = useState(airportListIfRead);
  const [airportsFailed, setAirportsFailed] = useState(false);
  const mounted = useMounted();

  // Serves the first load and both retries, from the warning and from the failure view. Clearing
  // the flag first brings the form back in its loading state. Either outcome is dropped once the
  // screen is gone.
  const readAirports = () => {
    setAirportsFailed(false);
    loadAirportList().then(
      list => {
        if (mounted.current) setAirports(list);
      },
      () => {
        if (!mounted.current) return;
        setAirportsFailed(true);
        warnLoadFailed(undefined, readAirports);
      },
    );
  };

  useEffect(() => {
    if (!airports) readAirports();
    // The list is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Compares by reference, which works because a selected airport is the very object found in this
  // list. With Lagos as destination, Lagos is missing here, so both ends cannot be the same.
  const startItems = useMemo(
    () => (airports ?? []).filter(airport => airport !== destinationAirport),
    [airports, destinationAirport],
  );
  const destinationItems = useMemo(
    () => (airports ?? []).filter(airport => airport !== startAirport),
    [airports, startAirport],
  );

  // Gives undefined for an unknown code or while the list is still loading, which clears the
  // selection.
  const findAirport = (code: unknown) => airports?.find(airport => airport.AirportCode === code);

  // Other fields also report their changes here and are ignored; the date is read from the form's
  // values on confirm.
  const inputChanged = (id: string, value: unknown) => {
    if (id === 'startAirport') setStartAirport(findAirport(value));
    if (id === 'destinationAirport') setDestinationAirport(findAirport(value));
  };

  // Tapping the active type again returns early, so dates already chosen are kept. The ref is set
  // along with the state, because the answer handler of an earlier render can read the ref but not
  // the newer state.
  const handleTripItemSelected = (type: number) => {
    const next: TripType = type === 1 ? 1 : 0;
    if (next === tripTypeNow.current) return;
    tripTypeNow.current = next;
    setTripType(next);
    // The other kind of date entry starts empty.
    form.current?.clear('date', 'Input');
  };

  // Works on the latest counts, so quick taps add up: from one adult, two removals give 0 and then
  // stay at 0. Returning the same object there tells React that nothing changed.
  const handlePassengerChange = (code: PassengerCode, direction: 'add' | 'sub') =>
    setCounts(current => {
      const count = Math.trunc(current[code]);
      if (direction === 'sub' && count === 0) return current;
      return { ...current, [code]: direction === 'add' ? count + 1 : count - 1 };
    });

  const handleTicketClassPress = (name: string) => setTicketClass(name);

  const formConfirm = (values: FormValues) => {
    // Travellers are not a form field, so the form's own required checks do not cover them.
    if (passengersOf(counts).length === 0) {
      alerts.alert('Warning', 'Please select at least one passenger');
      return;
    }
    // Starting the request must stay the last condition. It marks the search as busy, and complete
    // is what ends that; starting before the airport checks would leave the form busy after an
    // early return.
    if (!startAirport || !destinationAirport || !search.start()) return;
    // The shape of the date depends on the trip type: one day for a one-way trip, a range for a
    // round trip. The request builder therefore gets both.
    const body = searchRequest({
      from: startAirport.AirportCode,
      to: destinationAirport.AirportCode,
      tripType,
      date: values.date,
      counts,
      ticketClass,
    });
    API.searchFlight(
      {
        // An answer without a result array still opens the results, with an empty list. The
        // session becomes text whether it came as a string or a number, since the later rules and
        // booking steps pass it on.
        success: answer => {
          const data = (answer.data ?? {}) as SearchAnswer;
          const params: FlightResultsParams = {
            list: Array.isArray(data.ResultList) ? data.ResultList : [],
            session: String(data.SessionId ?? ''),
            tripType: tripTypeNow.current,
          };
          navigation.navigate('FBResults', params);
        },
        // The service's own text is preferred; the network message stands in when there is none.
        error: failure => alerts.alert('Warning', failure || NETWORK_ERROR),
        complete: search.end,
      },
      body,
    );
  };

  // The names serve as visible text and as test labels, while the codes index the counts, so each
  // code in the list needs an entry there.
  const renderPassengers = () => (
    <View style={[searchFlightStyles.card, searchFlightStyles.row]}>
      {SEARCH_PASSENGER_TYPES.map(({ name, code }) => (
        <View key={code}>
          <Typography style={searchFlightStyles.typeName}>{name}</Typography>
          <View style={searchFlightStyles.counter}>
            <TouchItem
              testingSuffix={`Remove ${name}`}
              onPress={() => handlePassengerChange(code, 'sub')}
              style={[searchFlightStyles.button, searchFlightStyles.minus]}
            >
              <Typography variant="" fontSize={25} color={COLORS.WHITE}>
                -
              </Typography>
            </TouchItem>
            <Typography
              variant=""
              fontSize={22}
              style={searchFlightStyles.count}
              testID={`${name} count`}
            >
              {counts[code]}
            </Typography>
            <TouchItem
              testingSuffix={`Add ${name}`}
              onPress={() => handlePassengerChange(code, 'add')}
              style={searchFlightStyles.button}
            >
              <Typography variant="" fontSize={25} color={COLORS.WHITE}>
                +
              </Typography>
            </TouchItem>
          </View>
        </View>
      ))}
    </View>
  );

  const renderTicketClasses = () => (
    <View style={[searchFlightStyles.card, searchFlightStyles.row]}>
      {TICKET_CLASSES.map(({ name, icon }) => {
        // The name is compared with the state, so the initial "Economy" has to match a name in the
        // class list for it to be highlighted.
        const color = name === ticketClass ? COLORS.SECONDARY : COLORS.DARK_GRAY;
        return (
          <TouchItem
            key={name}
            testingSuffix={`Class ${name}`}
            onPress={() => handleTicketClassPress(name)}
            style={searchFlightStyles.ticketClass}
          >
            <FontAwesome5 name={icon} iconStyle="solid" size={24} color={color} />
            <Typography color={color}>{name}</Typography>
          </TouchItem>
        );
      })}
    </View>
  );

  // Builds both airport fields, which differ in id, texts and items. They show as loading until a
  // list has arrived.
  const airportField = (id: string, label: string, prompt: string, data: readonly Airport[]) => ({
    id,
    type: 'select' as const,
    props: {
      label,
      header: prompt,
      placeholder: prompt,
      data,
      map: AIRPORT_MAP,
      required: true,
      loading: !airports,
    },
  });

  // Both variants share the id "date" but hold different kinds of value. That is why changing the
  // trip type clears the field: a range must not reach the one-way picker, nor a single day the
  // range picker.
  const dateField: FormEntry =
    tripType === 1
      ? {
          id: 'date',
          type: 'date',
          props: {
            label: 'Departure',
            placeholder: 'Select Start Date',
            required: true,
            future: true,
            callbackFormat: 'YYYY-MM-DD',
          },
        }
      : {
          id: 'date',
          type: 'dateRangePicker',
          props: {
            leftLabel: 'Departure',
            leftPlaceholder: 'Start Date',
            rightLabel: 'Arrival',
            rightPlaceholder: 'End Date',
            required: true,
            future: true,
            callbackFormat: 'YYYY-MM-DD',
          },
        };

  // Mixes field descriptions with ready-made elements; the elements carry keys because they sit in
  // an array. Rebuilt on each render, so that counters, cabin and trip type show their current
  // state.
  const data: FormEntry[] = [
    airportField('startAirport', 'Departure', 'Select Departure Airport', startItems),
    airportField(
      'destinationAirport',
      'Destination',
      'Select Destination Airport',
      destinationItems,
    ),
    <SegmentedControl
      key="tripType"
      data={TRIP_TYPES}
      activeItem={tripType}
      itemSelected={handleTripItemSelected}
      style={searchFlightStyles.trip}
    />,
    dateField,
    <View key="passengers">{renderPassengers()}</View>,
    <View key="classes">{renderTicketClasses()}</View>,
  ];

  // Must stay below the hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (airportsFailed) {
    return (
      <ScreenContainer noPadding>
        <LoadFailed onRetry={readAirports} />
      </ScreenContainer>
    );
  }

  // The busy flag of the running search drives the form's loading state and text.
  return (
    <ScreenContainer noPadding>
      <Form
        data={data}
        padding
        buttonLabel="Search Flights"
        loading={search.busy}
        loadingText="We are finding the best deals for you"
        onRef={handle => (form.current = handle)}
        onInputChanged={inputChanged}
        onConfirm={formConfirm}
        navigation={navigation}
      />
    </ScreenContainer>
  );
}

/**
 * Exported, so look for other users before renaming or resizing an entry.
 */
export const searchFlightStyles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 5, padding: 20, marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  typeName: { textAlign: 'center', marginBottom: 8 },
  counter: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 25,
    height: 25,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.SECONDARY,
  },
  minus: { backgroundColor: COLORS.GRAY },
  count: { minWidth: 15, marginHorizontal: 8, textAlign: 'center' },
  ticketClass: { alignItems: 'center' },
  trip: { marginBottom: 20 },
});
