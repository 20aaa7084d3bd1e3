import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { globals } from '../../core/globals';
import { dateDialogDouble } from '../../platform/testing/dateDialog';
import {
  alertTitled,
  balanceOf,
  CHIDI_SAVINGS,
  sandboxForFile,
} from '../../transfers/transfersFixture';
import { openLifestyle } from '../lifestyleFixture';
import { searchAtSandbox } from './flightsFixture';
import type { PassengerCounts } from './searchRequest';

const sandbox = sandboxForFile();
const user = userEvent.setup();
const HIDDEN = { includeHiddenElements: true } as const;
const requests = (op: string) => sandbox.current.bank.requestsTo(`aviconnect/${op}`);
const last = (id: string) => screen.getAllByTestId(`Input BookFlight-${id}`, HIDDEN).at(-1)!;
const first = (id: string) => screen.getAllByTestId(`Input BookFlight-${id}`, HIDDEN)[0];

/** The cheapest one-way offer for the travellers, opened on the booking screen. */
async function openBooking(
  counts: PassengerCounts,
  options: Parameters<typeof openLifestyle>[0] = {},
) {
  globals.SELECTED_COUNTRY = 'NIGERIA';
  const { list, session } = await searchAtSandbox(1, counts);
  const flight = list[0];
  const view = await openLifestyle({
    ...options,
    first: 'BookFlight',
    params: { flight, session },
  });
  await screen.findByText('Confirm Data');
  return { view, flight };
}

async function choose(prompt: string, item: string, search?: string) {
  await user.press(screen.getAllByText(prompt, HIDDEN).at(-1)!);
  if (search) await user.type(screen.getAllByPlaceholderText('Search...', HIDDEN).at(-1)!, search);
  await user.press((await screen.findAllByText(item, HIDDEN)).at(-1)!);
}

async function fillPassenger(slot: number, firstName: string, lastName: string) {
  await user.press(screen.getByTestId(`Passenger ${slot}`));
  await screen.findAllByText('Save Passenger Data', HIDDEN);
  await choose('Select Prefix', 'Mr.');
  await user.type(last('LastName'), lastName);
  await user.type(last('FirstName'), firstName);
  await user.press(screen.getAllByTestId('Datepicker Birth Date', HIDDEN).at(-1)!);
  act(() => dateDialogDouble.confirm(new Date(1990, 0, 15)));
  await user.type(last('AddressLine1'), '4 Harbour Close');
  await user.type(last('City'), 'Lagos');
  await choose('Select Country', 'Ghana', 'Ghana');
  await user.press(screen.getAllByText('Save Passenger Data', HIDDEN).at(-1)!);
  await screen.findByText(`${firstName} ${lastName}`);
}

async function fillContact() {
  await user.type(first('ContactName'), 'Emeka Nwosu');
  await user.type(first('ContactMobileNo'), '08031234567');
  await user.type(first('ContactEmail'), 'travel.desk@example.com');
  await user.type(first('AddressLine1'), '4 Harbour Close');
  await user.type(first('City'), 'Lagos');
  await user.type(screen.getByTestId('Input PIN'), '1234');
}

const confirmData = (times = 1) => {
  for (let i = 0; i < times; i++)
    fireEvent.press(screen.getAllByTestId('BookFlight-SendButton')[0]);
};

describe('flight booking', () => {
  beforeEach(() => dateDialogDouble.reset());

  it('books two adults and a child at the confirmed price through the review', async () => {
    const { view, flight } = await openBooking({ ADT: 2, CHD: 1, INF: 0 });
    expect(screen.getAllByText('Enter Passenger Details')).toHaveLength(3);
    expect(screen.getAllByText('Adult')).toHaveLength(2);
    expect(screen.getByText('Child')).toBeOnTheScreen();
    expect(screen.queryByText('Autofill User Details')).toBeNull();
    await fillContact();
    await fillPassenger(1, 'Emeka', 'Nwosu');
    await fillPassenger(2, 'Obinna', 'Nwosu');
    confirmData();
    expect((await alertTitled('Warning')).message).toBe(
      'Please fill all information for every passenger.',
    );
    expect(requests('confirmPrice')).toHaveLength(0);

    await fillPassenger(3, 'Ifeoma', 'Nwosu');
    confirmData(2);
    await screen.findAllByText('I Accept', HIDDEN);
    expect(requests('confirmPrice')).toHaveLength(1);
    const sent = requests('confirmPrice')[0].form;
    expect(sent.serviceCharge).toBe(String(flight.TotalFare));
    const travellers = JSON.parse(sent.airTravellers);
    expect(travellers.map((t: { PassengerTypeCode: string }) => t.PassengerTypeCode)).toEqual([
      'ADT',
      'ADT',
      'CHD',
    ]);
    expect(Object.keys(travellers[0]).slice(0, 2)).toEqual(['Address', 'Documents']);
    expect(travellers[0].Address).toEqual({
      AddressLine1: '4 Harbour Close',
      AddressLine2: '',
      City: 'Lagos',
      CountryCode: 'GH',
      ContactName: 'Emeka',
    });
    // Saved without documents: both records go, with their type and the empty texts.
    expect(travellers[2].Documents).toEqual(
      ['DOCS', 'DOCO'].map(DocType => ({
        DocType,
        DocID: '',
        ExpireDate: '',
        EffectiveDate: '',
      })),
    );
    expect(travellers[2].BirthDate).toBe('1990-01-15');
    expect(Object.keys(JSON.parse(sent.billingAddress))).toEqual([
      'ContactName',
      'AddressLine1',
      'AddressLine2',
      'City',
      'CountryCode',
      'ContactEmail',
      'ContactMobileNo',
    ]);

    await user.press(screen.getAllByText('I Accept', HIDDEN).at(-1)!);
    await waitFor(() => expect(view.current()?.name).toBe('Review'));
    const newPrice = flight.TotalFare + 2500;
    expect(screen.getByText('Adult 1:')).toBeOnTheScreen();
    expect(screen.getByText('Adult 2:')).toBeOnTheScreen();
    expect(screen.getByText('Child 3:')).toBeOnTheScreen();
    expect(screen.getByText('MR Ifeoma Nwosu')).toBeOnTheScreen();
    const before = balanceOf(sandbox.current, CHIDI_SAVINGS)!;
    await user.press(screen.getByText('Book Flight'));
    await waitFor(() => expect(view.current()?.name).toBe('SUCCESS'));
    expect(requests('bookFlight')[0].form).toMatchObject({
      sourceAccount: CHIDI_SAVINGS,
      validationMode: 'PIN',
      modeValue: '1234',
      amount: String(newPrice),
      serviceCharge: String(flight.TotalFare),
    });
    expect(balanceOf(sandbox.current, CHIDI_SAVINGS)).toBe(before - newPrice);
  });

  it('fills the contact from a single traveller only when asked; the country always follows; a reopened traveller keeps the birth date', async () => {
    await openBooking({ ADT: 1, CHD: 0, INF: 0 });
    fireEvent(screen.getByTestId('Autofill switch'), 'valueChange', true);
    expect(first('ContactName').props.value).toBe('');
    fireEvent(screen.getByTestId('Autofill switch'), 'valueChange', false);
    await fillPassenger(1, 'Emeka', 'Nwosu');
    expect(screen.getAllByText('Ghana', HIDDEN).length).toBeGreaterThan(0);
    expect(first('ContactName').props.value).toBe('');
    fireEvent(screen.getByTestId('Autofill switch'), 'valueChange', true);
    await waitFor(() => expect(first('ContactName').props.value).toBe('Emeka Nwosu'));
    expect(first('AddressLine1').props.value).toBe('4 Harbour Close');

    // Saved again untouched, the traveller keeps the birth date.
    await user.press(screen.getByTestId('Passenger 1'));
    await user.press((await screen.findAllByText('Save Passenger Data', HIDDEN)).at(-1)!);
    await waitFor(() =>
      expect(screen.queryAllByText('Save Passenger Data', HIDDEN)).toHaveLength(0),
    );
    await user.type(first('ContactMobileNo'), '08031234567');
    await user.type(first('ContactEmail'), 'travel.desk@example.com');
    await user.type(screen.getByTestId('Input PIN'), '1234');
    confirmData();
    await screen.findAllByText('I Accept', HIDDEN);
    const [traveller] = JSON.parse(requests('confirmPrice')[0].form.airTravellers);
    expect(traveller).toMatchObject({ FirstName: 'Emeka', BirthDate: '1990-01-15' });
  });

  it.each([
    ['without an account', { accounts: [] }, 'You have no account to pay the flight from.'],
    ['when the price confirmation fails', {}, 'Fare no longer available'],
  ])('sends no booking %s, and says so', async (_, options, text) => {
    await openBooking({ ADT: 1, CHD: 0, INF: 0 }, options);
    sandbox.current.fail({ op: 'aviconnect/confirmPrice', mode: 'envelope', text });
    await fillContact();
    await fillPassenger(1, 'Emeka', 'Nwosu');
    confirmData();
    expect((await alertTitled('Warning')).message).toBe(text);
    expect(requests('bookFlight')).toHaveLength(0);
    expect(screen.getByText('Emeka Nwosu')).toBeOnTheScreen();
  });
});
