/*
 * Shows the offers of a search and leads from a chosen card to its booking. A tap requests the
 * fare rules; the answer fills one shared sheet, which shows the rules first when there are some,
 * or else the details after a warning. Accepting the rules swaps the sheet's body without closing
 * it. Booking closes the sheet, waits briefly, then navigates with the offer and the search
 * session. The selected offer, its rules and the flag for the visible body must be set together
 * before the sheet opens.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { API } from '../../core/api';
import { refusalText } from '../../core/request';
import { formatMoney } from '../../transactions';
import { alerts } from '../../platform/alert';
import { SlideModal, type SlideModalHandle } from '../../ui/modals';
import { useOneRequest } from '../../ui/screen';
import { COLORS, Typography } from '../../ui/theme';
import { Button, TouchItem } from '../../ui/touchables';
import { FlightDetails } from './FlightDetails';
import { FlightRow } from './FlightRow';
import { FlightRules } from './FlightRules';
import { timeOf } from './flightText';
import type {
  BookFlightParams,
  FlightOffer,
  FlightResultsParams,
  FlightRulePenalty,
} from './types';

const NO_RULES = 'No flight rule found';
/**
 * Counted in the list's row height and used as the card's bottom margin, so both change together.
 */
const CARD_GAP = 20;

/** The rules request names the offer and the search session. */
export const rulesRequestOf = (offer: FlightOffer, session: string) => ({
  combinationId: offer.Properties?.CombinationID,
  recommendationId: offer.Properties?.RecommendationID,
  agentId: offer.AgentId,
  gdsId: offer.GDSId,
  flightSessionId: session,
  passengerTypeCode: offer.PassengerFares?.[0]?.PassengerType,
});

/**
 * The first leg's airline wins, then the second leg's; an offer with neither gives an empty text
 * rather than "undefined" in the title and label.
 */
const airlineOf = ({ FlightDetails: legs = [] }: FlightOffer) =>
  legs[0]?.OperatingAirlineName || legs[1]?.OperatingAirlineName || '';

/** The offers of a search; a card opens its fare rules, then its details and the booking. */
export function FlightResults() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { list, session, tripType } =
    useRoute<RouteProp<{ results: FlightResultsParams }, 'results'>>().params;
  // Stays set after the sheet closes, until another card replaces it.
  const [selectedFlight, setSelectedFlight] = useState<FlightOffer | undefined>();
  // Undefined after a failed request and an empty list when the answer held no rules; neither is
  // drawn, because the sheet then opens on the details.
  const [flightRules, setFlightRules] = useState<FlightRulePenalty[] | undefined>();
  // Chooses both the sheet's header and its body: the rules when true, the details with the
  // booking button when false.
  const [isRulesOpened, setIsRulesOpened] = useState(false);
  const sheet = useRef<SlideModalHandle>(null);
  // Holds a value only between the booking tap and the navigation, so it also serves as the mark
  // that a booking is under way.
  const bookTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // One rules request at a time: a second card tap meanwhile is ignored.
  const rulesRequest = useOneRequest();
  // Height of a list row including the gap. A round trip has two legs and gets 197: the card is
  // drawn at 177 and its margin adds 20. Other trips get 135, with a card of 115. getItemLayout
  // reports this number without measuring, so a change to the card's content must keep it true.
  const height = tripType === 0 ? 197 : 135;

  // Leaving the screen during the closing delay cancels the pending navigation.
  useEffect(() => () => clearTimeout(bookTimer.current), []);

  // Fills the sheet before toggling it, so it opens on the tapped offer. The toggle flips the
  // current state, so this must run while the sheet is closed.
  const handleShowModal = (
    offer: FlightOffer,
    rules: FlightRulePenalty[] | undefined,
    opened = false,
  ) => {
    setSelectedFlight(offer);
    setFlightRules(rules);
    setIsRulesOpened(opened);
    sheet.current?.toggle();
  };

  const flightSelected = (offer: FlightOffer) => {
    // The tap that gets past this line owns the request until complete calls end; without that
    // call, later taps would stay ignored.
    if (!rulesRequest.start()) return;
    API.getFlightRules(
      {
        // A missing body or a penalties field that is not an array counts as no rules, which still
        // lets the user go on to the details.
        success: answer => {
          const data = (answer.data ?? {}) as { FlightRulePenalties?: FlightRulePenalty[] };
          const rules = Array.isArray(data.FlightRulePenalties) ? data.FlightRulePenalties : [];
          if (rules.length > 0) {
            handleShowModal(offer, rules, true);
            return;
          }
          alerts.alert('Warning', NO_RULES, [
            { text: 'OK', onPress: () => handleShowModal(offer, rules, false) },
          ]);
        },
        // A failure does not block the offer: after OK the details open, just as for an offer
        // without rules.
        error: (failure, answer) =>
          alerts.alert('Warning', refusalText(failure, answer, NO_RULES), [
            { text: 'OK', onPress: () => handleShowModal(offer, undefined, false) },
          ]),
        complete: rulesRequest.end,
      },
      rulesRequestOf(offer, session),
    );
  };

  // The sheet is not toggled here, because it stays open and turns to the details.
  const acceptFlightRules = () => setIsRulesOpened(false);

  // Closes the sheet first and navigates 300 ms later. The params are built before the delay, so
  // they keep the offer that was on show at the tap. The timer mark is cleared when it fires, so
  // the user can come back and book again.
  const bookFlight = () => {
    // A second tap while the sheet closes would reopen it and book twice.
    if (!selectedFlight || bookTimer.current !== undefined) return;
    const params: BookFlightParams = { flight: selectedFlight, session };
    sheet.current?.toggle();
    bookTimer.current = setTimeout(() => {
      bookTimer.current = undefined;
      navigation.navigate('BookFlight', params);
    }, 300);
  };

  const renderFightRules = () => (
    <ScrollView style={styles.sheetBody}>
      {flightRules ? <FlightRules rules={flightRules} onAccept={acceptFlightRules} /> : null}
    </ScrollView>
  );

  // The label joins airline and fare, which tells cards of the same airline apart when their fares
  // differ.
  const renderFlightItem = ({ item }: { item: FlightOffer }) => (
    <TouchItem
      testingSuffix={`Flight offer ${airlineOf(item)} ${item.TotalFare}`}
      onPress={() => flightSelected(item)}
      style={[styles.card, { height: height - CARD_GAP }]}
    >
      <View style={styles.cardHeader}>
        <Typography type="bold" variant="" style={styles.headerText}>
          {formatMoney(item.TotalFare, item.Currency)}
        </Typography>
        <Typography type="bold" variant="" style={styles.headerText}>
          {airlineOf(item)}
        </Typography>
      </View>
      {(item.FlightDetails ?? []).map((leg, index) => (
        <FlightRow
          key={index}
          departure={leg.DepartureAirportCode}
          arrival={leg.ArrivalAirportCode}
          duration={leg.Duration}
          stopsArr={leg.FlightEntries}
          start={{ time: timeOf(leg.DepartureDate) }}
          end={{ time: timeOf(leg.ArrivalDate) }}
        />
      ))}
    </TouchItem>
  );

  // Keys are list positions, which suits a list that comes from the route params and is not
  // reordered here.
  return (
    <View style={styles.screen}>
      <FlatList
        data={list}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        getItemLayout={(_, index) => ({ length: height, offset: height * index, index })}
        renderItem={renderFlightItem}
      />
      <SlideModal ref={sheet} fullHeight header={isRulesOpened ? 'Flight Rules' : ' '}>
        {isRulesOpened ? (
          renderFightRules()
        ) : (
          <View style={styles.details}>
            {selectedFlight ? <FlightDetails flight={selectedFlight} /> : null}
            <View style={styles.bookButton}>
              <Button title="Book Flight" onPress={bookFlight} />
            </View>
          </View>
        )}
      </SlideModal>
    </View>
  );
}

/**
 * The fixed card height with hidden overflow cuts off content that grows beyond it, so larger text
 * or another line needs new row heights as well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  list: { padding: 15 },
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 5,
    padding: 15,
    paddingBottom: 5,
    marginBottom: CARD_GAP,
    overflow: 'hidden',
  },
  cardHeader: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  headerText: { fontSize: 18, color: COLORS.NAVY },
  sheetBody: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  details: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  bookButton: { padding: 25 },
});
