/*
 * Drives the search form the way a user would: picking airports and dates, changing passengers and
 * cabin, then sending, with the sandbox recording what reaches the service. Asset reads and the
 * date dialog are replaced by doubles, which are reset around each test. The order of the cases
 * matters, because the airport list is kept once read and the loading case has to come before it
 * is. The other cases check the exact request, the refusals made before sending, and a failing
 * service.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { assetFilesDouble, assetReads } from '../../platform/testing/assetFiles';
import { dateDialogDouble } from '../../platform/testing/dateDialog';
import { alertTitled, sandboxForFile } from '../../transfers/transfersFixture';
import { openLifestyle } from '../lifestyleFixture';

const sandbox = sandboxForFile();
const user = userEvent.setup();
const HIDDEN = { includeHiddenElements: true } as const;
const searches = () => sandbox.current.bank.requestsTo('aviconnect/searchFlight');

/**
 * Months count from zero in this constructor, so this is 4 March 2031, sent as 2031-03-04.
 */
const DEPARTURE = new Date(2031, 2, 4);
const RETURN = new Date(2031, 2, 11);

async function openSearch() {
  const view = await openLifestyle({ first: 'FBSearch' });
  await screen.findByText('Search Flights');
  return view;
}

/** Opens an airport sheet, searches a word of the name and answers the matching rows. */
async function searchAirports(prompt: string, word: string) {
  // The same prompt serves as the field's placeholder and as its sheet's header, so several
  // matches are possible and the first is pressed.
  await user.press(screen.getAllByText(prompt)[0]);
  // More than one search box can be present, one per airport field, so the last match is used.
  const search = (await screen.findAllByPlaceholderText('Search...', HIDDEN)).at(-1)!;
  await user.type(search, word);
}

async function pickAirport(prompt: string, word: string, name: string) {
  await searchAirports(prompt, word);
  await user.press((await screen.findAllByText(name, HIDDEN)).at(-1)!);
}

async function pickDay(field: string, day: Date) {
  await user.press(screen.getByTestId(`Datepicker ${field}`));
  // Confirming the double changes state outside a user event, so it is wrapped in act to flush the
  // update.
  act(() => dateDialogDouble.confirm(day));
}

/** Lagos to Accra and back, a week apart. */
async function fillRoundTrip() {
  await pickAirport('Select Departure Airport', 'Murtala', 'Murtala Muhammed');
  await pickAirport('Select Destination Airport', 'Kotoka', 'Kotoka Intl');
  await pickDay('Departure', DEPARTURE);
  await pickDay('Arrival', RETURN);
}

/**
 * Fires the presses back to back without awaiting, which lets a test imitate a double tap.
 */
const press = (text: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(text));
};

describe('flight search', () => {
  beforeEach(() => dateDialogDouble.reset());
  afterEach(() => assetFilesDouble.reset());

  // First: once read, the list is kept for the next openings.
  it('reads the airports when it opens, loading meanwhile; a failed read is a failure, read again on "TRY AGAIN"', async () => {
    // Failure and hold are both set before the screen opens, because the read starts on mount.
    assetFilesDouble.failReads();
    const release = assetFilesDouble.holdReads();
    await openSearch();
    // One loading mark for each of the two airport fields.
    expect(screen.getAllByText(/Loading/)).toHaveLength(2);
    // The held read settles here, and the awaited act lets the resulting state change be drawn
    // before the checks.
    await act(async () => release());
    expect((await alertTitled('Warning')).message).toBe('The list could not be loaded.');
    expect(screen.getByTestId('Load failed')).toBeOnTheScreen();
    expect(screen.queryByText('Search Flights')).toBeNull();
    // Turns the failure off, so the retry can succeed.
    assetFilesDouble.failReads(null);
    await user.press(screen.getByTestId('TRY AGAIN Button'));
    await screen.findAllByText('Select Departure Airport');
    await pickAirport('Select Departure Airport', 'Murtala', 'Murtala Muhammed');
    // Two reads are expected: the failed one and the retry.
    expect(assetReads).toEqual(['airportList.json', 'airportList.json']);
  });

  it('sends a round trip Lagos - Accra for 2 adults and an infant once, and lists its offers', async () => {
    const view = await openSearch();
    await pickAirport('Select Departure Airport', 'Murtala', 'Murtala Muhammed');
    await searchAirports('Select Destination Airport', 'Murtala');
    // The chosen origin is left out of the destination list, so searching for it adds no second
    // match.
    expect(screen.queryAllByText('Murtala Muhammed', HIDDEN)).toHaveLength(1);
    await user.clear((await screen.findAllByPlaceholderText('Search...', HIDDEN)).at(-1)!);
    await user.type((await screen.findAllByPlaceholderText('Search...', HIDDEN)).at(-1)!, 'Kotoka');
    await user.press((await screen.findAllByText('Kotoka Intl', HIDDEN)).at(-1)!);
    await pickDay('Departure', DEPARTURE);
    await pickDay('Arrival', RETURN);
    // The form starts with one adult, so one press makes two adults; one press on infants makes
    // one. Children stay at 0 and are missing from the request below.
    press('Add Adults');
    press('Add Infants');
    // Two taps in a row must still lead to a single search.
    press('FBSearch-SendButton', 2);
    await waitFor(() => expect(view.current()?.name).toBe('FBResults'));
    expect(searches()).toHaveLength(1);
    // The return route is the outward one with its airports swapped and the second date. Nested
    // values are compared as JSON text, so the order of their keys counts too.
    expect(searches()[0].form).toEqual({
      flightRoutes: JSON.stringify([
        { DepartureDate: '2031-03-04', OriginLocationCode: 'LOS', DestinationLocationCode: 'ACC' },
        { DepartureDate: '2031-03-11', OriginLocationCode: 'ACC', DestinationLocationCode: 'LOS' },
      ]),
      flightPassengers: '[{"Code":"ADT","Quantity":2},{"Code":"INF","Quantity":1}]',
      flightAirlines: '[{"AirlineCode":"LOS","Excluded":true}]',
      flightClasses: '[{"Name":"Economy"}]',
      orderByPrice: 'true',
    });
    expect(searches()[0].headers.sessionid).toBeUndefined();
    const cards = await screen.findAllByLabelText(/^Flight offer /);
    expect(cards).toHaveLength(3);
    // Cheapest first: two stops, one stop, non-stop; each card has both legs.
    expect(within(cards[0]).getAllByText('2 stops')).toHaveLength(2);
    expect(within(cards[0]).getAllByText('ABV,DKR')).toHaveLength(2);
    expect(within(cards[1]).getAllByText('1 stop')).toHaveLength(2);
    expect(within(cards[2]).getAllByText('Non-stop')).toHaveLength(2);
    // The times show once per leg, hence twice on a round-trip card.
    expect(within(cards[2]).getAllByText('07:05 - 08:20')).toHaveLength(2);
    expect(within(cards[2]).getByText('Harmattan Air')).toBeOnTheScreen();
  });

  it('sends nothing without a passenger, and says so', async () => {
    await openSearch();
    await fillRoundTrip();
    // From one adult, the first press gives 0 and the second must leave it there rather than reach
    // -1.
    press('Remove Adults', 2);
    // Children already stand at 0 and must stay there.
    press('Remove Children');
    expect(screen.getByTestId('Adults count')).toHaveTextContent('0');
    press('FBSearch-SendButton');
    expect((await alertTitled('Warning')).message).toBe('Please select at least one passenger');
    expect(searches()).toHaveLength(0);
  });

  it('asks for the date again after the trip type changes, then sends one route', async () => {
    const view = await openSearch();
    await fillRoundTrip();
    // Switching the trip type empties the date, so the first attempt to send is stopped by the
    // form's own check.
    await user.press(screen.getByText('One-Way Ticket'));
    press('Class Business');
    press('FBSearch-SendButton');
    expect(await screen.findByText('Cannot be empty')).toBeOnTheScreen();
    expect(searches()).toHaveLength(0);
    await pickDay('Departure', DEPARTURE);
    press('FBSearch-SendButton');
    await waitFor(() => expect(view.current()?.name).toBe('FBResults'));
    // A one-way trip sends a single route, without a return.
    expect(JSON.parse(searches()[0].form.flightRoutes)).toEqual([
      { DepartureDate: '2031-03-04', OriginLocationCode: 'LOS', DestinationLocationCode: 'ACC' },
    ]);
    expect(searches()[0].form.flightClasses).toBe('[{"Name":"Business"}]');
  });

  it('stays on the form with the service text when the search fails', async () => {
    const view = await openSearch();
    await fillRoundTrip();
    sandbox.current.fail({ op: 'aviconnect/searchFlight', mode: 'envelope', text: 'No seats' });
    press('FBSearch-SendButton');
    expect((await alertTitled('Warning')).message).toBe('No seats');
    // After a failure the user is still on the form and can try again.
    expect(view.current()?.name).toBe('FBSearch');
  });
});
