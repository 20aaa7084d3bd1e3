/*
 * Tests the path from an offer card through its fare rules to the flight details, against a
 * sandbox bank. A helper first runs a search there and opens the results screen with that answer,
 * so the offers and the session come from the same search. The cases cover an offer with rules,
 * one without, a failing rules request with a second tap, and a one-way trip.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { globals } from '../../core/globals';
import { alertDouble, shownAlerts } from '../../platform/testing/alert';
import { alertTitled, sandboxForFile } from '../../transfers/transfersFixture';
import { openLifestyle } from '../lifestyleFixture';
import { searchAtSandbox } from './flightsFixture';
import type { TripType } from './types';

const sandbox = sandboxForFile();
const user = userEvent.setup();
/**
 * The sheet's contents are looked up with this option, since queries may otherwise skip elements
 * hidden from accessibility.
 */
const HIDDEN = { includeHiddenElements: true } as const;
/**
 * A function, so the requests are read from the current sandbox at the moment of the assertion.
 */
const rulesRequests = () => sandbox.current.bank.requestsTo('aviconnect/flightRules');

/**
 * Trip type 0 is a round trip and 1 a one-way trip; the returned params let a test compare a
 * request with the offer it came from.
 */
async function openResults(tripType: TripType = 0) {
  globals.SELECTED_COUNTRY = 'NIGERIA';
  const params = await searchAtSandbox(tripType);
  const view = await openLifestyle({ first: 'FBResults', params });
  await screen.findAllByLabelText(/^Flight offer /);
  return { view, params };
}

/**
 * The label goes on with the total fare after the airline, so just its beginning is matched.
 */
const card = (airline: string) => screen.getByLabelText(new RegExp(`^Flight offer ${airline}`));

describe('flight results', () => {
  it('asks the rules with the first fare type, shows them cleaned, then the details', async () => {
    const { params } = await openResults();
    await user.press(card('Harmattan Air'));
    expect(await screen.findByText('Flight Rules', HIDDEN)).toBeOnTheScreen();
    const offer = params.list.find(
      o => o.FlightDetails[0].OperatingAirlineName === 'Harmattan Air',
    )!;
    // Form values arrive as text, hence the String around the GDS id.
    expect(rulesRequests()[0].form).toEqual({
      combinationId: offer.Properties.CombinationID,
      recommendationId: offer.Properties.RecommendationID,
      agentId: offer.AgentId,
      gdsId: String(offer.GDSId),
      flightSessionId: params.session,
      passengerTypeCode: 'ADT',
    });
    expect(
      screen.getAllByText('CANCELLATIONS BEFORE DEPARTURE CHARGE NGN 15000 FOR REFUND.', HIDDEN),
    ).toHaveLength(2);
    expect(screen.getAllByText('NO-SHOW TICKET IS NON-REFUNDABLE.', HIDDEN)).toHaveLength(2);
    expect(screen.getAllByText('XH', HIDDEN)).toHaveLength(2);
    await user.press(screen.getByText('I Accept', HIDDEN));
    // One duration heading is drawn per leg, so a round trip shows two.
    expect(await screen.findAllByText('Flight Duration', HIDDEN)).toHaveLength(2);
    expect(screen.getByText('Book Flight', HIDDEN)).toBeOnTheScreen();
    // Accepting swaps the body of the open sheet, which takes the button away.
    expect(screen.queryByText('I Accept', HIDDEN)).toBeNull();
  });

  it('opens the details after "No flight rule found" when the offer has no rules', async () => {
    await openResults();
    await user.press(card('Gulf Of Guinea Airways'));
    const warning = await alertTitled('Warning');
    expect(warning.message).toBe('No flight rule found');
    expect(warning.buttons.map(button => button.text)).toEqual(['OK']);
    act(() => alertDouble.press('OK'));
    expect(await screen.findAllByText('Flight Duration', HIDDEN)).toHaveLength(2);
    expect(screen.queryByText('Flight Rules', HIDDEN)).toBeNull();
  });

  it('ignores card taps while the rules load, and says "No flight rule found" for a silent failure', async () => {
    await openResults();
    sandbox.current.fail({ op: 'aviconnect/flightRules', mode: 'envelope', text: '' });
    // Both taps are fired without awaiting in between, so the second lands while the first request
    // is still open; one request and one alert must result.
    fireEvent.press(card('Sahel Sky'));
    fireEvent.press(card('Harmattan Air'));
    expect((await alertTitled('Warning')).message).toBe('No flight rule found');
    expect(rulesRequests()).toHaveLength(1);
    act(() => alertDouble.press('OK'));
    expect(await screen.findAllByText('Flight Duration', HIDDEN)).toHaveLength(2);
    expect(shownAlerts).toHaveLength(1);
  });

  it('draws one flight row per card for a one-way trip', async () => {
    await openResults(1);
    const cards = screen.getAllByLabelText(/^Flight offer /);
    expect(cards).toHaveLength(3);
    // A one-way card has a single leg row, so the stops title appears once.
    expect(within(card('Harmattan Air')).getAllByText('Non-stop')).toHaveLength(1);
    expect(within(card('Sahel Sky')).getByText('ABV')).toBeOnTheScreen();
  });
});
