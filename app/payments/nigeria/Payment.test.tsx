import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { ROUTES } from '../../core/routes';
import { STORAGE_KEYS } from '../../core/globals';
import { contactsDouble } from '../../platform/testing/contacts';
import { keyValueStoreDouble, storedValues } from '../../platform/testing/keyValueStore';
import { shownAlerts } from '../../platform/testing/alert';
import { alertTitled, sandboxForFile } from '../../transfers/transfersFixture';
import { openPaymentStack, payThroughReview } from '../testing/paymentsFixture';
import { PaymentNavigator } from './PaymentNavigator';

const sandbox = sandboxForFile();
const user = userEvent.setup();
const PAYMENT = 'Payment';
const categoryRequests = () => sandbox.current.bank.requestsTo('qzrt/getCategory');
const field = (id: string) => screen.getByTestId(`Input ${PAYMENT}-${id}`);

beforeEach(() => {
  keyValueStoreDouble.reset();
  contactsDouble.reset();
});

interface Opening {
  screen?: string;
  params?: object;
  version?: number;
  preCategory?: number;
  beneficiary?: object;
}

async function open(options: Opening = {}) {
  return openPaymentStack('chidi', {
    route: ROUTES.PAYMENTS,
    stack: PaymentNavigator,
    screen: options.screen,
    params: options.params,
    entry:
      options.preCategory === undefined
        ? undefined
        : { preCategory: options.preCategory, beneficiary: options.beneficiary },
    userData: { qzrtVersionNumber: options.version },
  });
}

const selects = () => screen.getAllByTestId('List item container button');

async function choose(select: number, item: string) {
  await user.press(selects()[select]);
  const items = await screen.findAllByText(item);
  await user.press(items[items.length - 1]);
}

/** The payment screen for a category, opened from the list. */
async function openCategory(name: string) {
  await open();
  await user.press(await screen.findByTestId(`${name} Item`));
  await screen.findByText('Choose Account');
}

describe('the category list', () => {
  it('fetches once per catalogue version and keeps the list on the device', async () => {
    const first = await open({ version: 3 });
    expect(await screen.findByText('Mobile Topup')).toBeOnTheScreen();
    expect(categoryRequests()).toHaveLength(1);
    expect(categoryRequests()[0].headers.sessionid).toBeTruthy();
    expect(JSON.parse(storedValues.get(STORAGE_KEYS.SAVED_CATEGORIES)!)).toMatchObject({
      version: 3,
      categories: expect.arrayContaining([expect.objectContaining({ categoryId: 1006 })]),
    });
    first.navigation.resetRoot({ index: 0, routes: [{ name: ROUTES.DASHBOARD }] });

    // The same version asks nothing; the list comes from the device.
    await open({ version: 3 });
    expect(await screen.findByText('Utility')).toBeOnTheScreen();
    expect(categoryRequests()).toHaveLength(1);

    await open({ version: 4 });
    await waitFor(() => expect(categoryRequests()).toHaveLength(2));
  });

  it('shows each category’s glyph, none for a name outside the table', async () => {
    await open();
    const betting = await screen.findByTestId('Lottery And Betting Item');
    expect(within(betting).UNSAFE_getByProps({ name: 'soccer' })).toBeTruthy();
    const dues = screen.getByTestId('Estate Dues Item');
    expect(within(dues).UNSAFE_queryAllByProps({ size: 26 })).toHaveLength(0);
  });

  it('an opening with category 1006 goes on to "Mobile Topup"; one Back returns whence it came', async () => {
    const { navigation, current } = await open();
    await screen.findByText('Utility');
    // As the dashboard's "Airtime" opens the stack again, still mounted beneath.
    act(() => navigation.navigate(ROUTES.DASHBOARD));
    act(() =>
      navigation.navigate({ name: ROUTES.PAYMENTS, params: { preCategory: 1006 }, pop: true }),
    );
    await waitFor(() => expect(current()?.name).toBe(PAYMENT));
    expect(current()?.params).toMatchObject({ categoryId: 1006, categoryName: 'Mobile Topup' });
    expect(await screen.findByText('Select Biller')).toBeOnTheScreen();
    act(() => navigation.goBack());
    await waitFor(() => expect(current()?.name).toBe(ROUTES.DASHBOARD));
  });

  it('a payment chosen from the list goes back to the list', async () => {
    const { navigation, current } = await open();
    await user.press(await screen.findByTestId('Mobile Topup Item'));
    await screen.findByText('Select Biller');
    act(() => navigation.goBack());
    await waitFor(() => expect(current()?.name).toBe('Payments'));
    expect(await screen.findByText('Airtime & Bills Payments')).toBeOnTheScreen();
  });

  it('"Bills Payment" opens the kept stack at its list, not at a payment left open', async () => {
    const { navigation, current } = await open();
    await user.press(await screen.findByTestId('Utility Item'));
    await screen.findByText('Select Biller');
    act(() => navigation.navigate(ROUTES.DASHBOARD));
    act(() => navigation.navigate({ name: ROUTES.PAYMENTS, params: {}, pop: true }));
    await waitFor(() => expect(current()?.name).toBe('Payments'));
    expect(await screen.findByText('Airtime & Bills Payments')).toBeOnTheScreen();
  });

  it('a category the list lacks opens the payment with the payee alone', async () => {
    const payee = { alias: 'Flat power', billerName: 'Lagoon Electric' };
    const { current } = await open({ preCategory: 4242, beneficiary: payee });
    await waitFor(() => expect(current()?.name).toBe(PAYMENT));
    expect(current()?.params).toEqual({ beneficiary: payee, fromOutside: true });
  });

  it('a failed list says "Warning" with the service’s text and stores nothing', async () => {
    sandbox.current.fail({ op: 'qzrt/getCategory', mode: 'envelope', text: 'Catalogue closed' });
    await open();
    expect((await alertTitled('Warning')).message).toBe('Catalogue closed');
    expect(storedValues.has(STORAGE_KEYS.SAVED_CATEGORIES)).toBe(false);
  });
});

describe('paying a bill', () => {
  it('adds the biller’s charge: 10,000 and 1,500.00 make 11,500.00, the money moved', async () => {
    await openCategory('Utility');
    await choose(0, 'Northgate Water');
    // The biller has one product: it is chosen and the amount shows at once.
    await screen.findByTestId(`Input ${PAYMENT}-amount`);
    await user.type(field('amount'), '10,000.00');
    await user.type(field('reference'), '30011122233');
    await user.type(field('narration'), 'March water');
    await user.type(screen.getByTestId('Input PIN'), '1234');
    const paid = await payThroughReview(sandbox.current, 'Verify', [
      '₦ 11,500.00',
      '₦ 10,000.00',
      '₦ 1,500.00',
    ]);
    expect(sandbox.current.bank.lastRequest('doQzrt')!.form).toMatchObject({
      requestParam: '{"destMsisdn":"30011122233","amount":"10000.00"}',
      amount: '10000',
      billerCode: 'NGW',
      productCode: 'NGW-BILL',
      prefilled: 'true',
      preCategory: '1003',
    });
    expect(paid).toBe(11500);
    await user.press(screen.getByText('Do More Payments'));
    expect(await screen.findByText('Airtime & Bills Payments')).toBeOnTheScreen();
  });

  it('a payment opened again with other params starts afresh', async () => {
    const { navigation } = await open();
    await user.press(await screen.findByTestId('Utility Item'));
    await choose(0, 'Northgate Water');
    await screen.findByTestId(`Input ${PAYMENT}-amount`);
    // As another area opens the kept stack at a payment of its own.
    act(() => navigation.navigate(ROUTES.DASHBOARD));
    act(() =>
      navigation.navigate({
        name: ROUTES.PAYMENTS,
        params: {
          screen: PAYMENT,
          params: { categoryId: 1004, categoryName: 'Lottery And Betting' },
        },
        pop: true,
      }),
    );
    expect(await screen.findByText('Select Biller')).toBeOnTheScreen();
    expect(screen.queryByText('Northgate Water')).toBeNull();
    expect(screen.queryByTestId(`Input ${PAYMENT}-amount`)).toBeNull();
  });

  it('refuses an amount out of the product’s range', async () => {
    await openCategory('Utility');
    await choose(0, 'Northgate Water');
    await screen.findByTestId(`Input ${PAYMENT}-amount`);
    await user.type(field('amount'), '200');
    await user.press(screen.getByText('Verify'));
    expect(await screen.findByText(/Amount not in range \(Min\/Max/)).toBeOnTheScreen();
  });

  it('a fixed product fills and locks its amount; the range of the other shows', async () => {
    await openCategory('Mobile Topup');
    await choose(0, 'Zenko Mobile');
    await user.press(selects()[1]);
    expect(await screen.findByText('Min: ₦ 50.00 | Max: ₦ 50,000.00')).toBeOnTheScreen();
    await user.press(screen.getByText('Zenko Data 1GB'));
    await waitFor(() => expect(field('amount').props.value).toMatch(/^1,?000/));
    expect(field('amount').props.editable).toBe(false);
  });
});

describe('mobile top-up', () => {
  it('a saved payee of the biller locks its number; the charge is in the total', async () => {
    await openCategory('Mobile Topup');
    await choose(0, 'Zenko Mobile');
    await choose(1, 'Zenko Airtime');
    await user.press(await screen.findByTestId(/^List item Plain button/));
    await user.press(await screen.findByText('Folake'));
    await waitFor(() => expect(field('reference').props.value).toBe('08031234567'));
    expect(field('reference').props.editable).toBe(false);
    await user.type(field('amount'), '500');
    await user.type(screen.getByTestId('Input PIN'), '1234');
    await user.press(screen.getByText('Verify'));
    expect(await screen.findByText('₦ 520.00')).toBeOnTheScreen();
    expect(screen.getByText('₦ 20.00')).toBeOnTheScreen();
  });

  it('another biller offers only its own payees and adds no charge of its own', async () => {
    await openCategory('Mobile Topup');
    await choose(0, 'Aurora Tel');
    await screen.findByTestId(`Input ${PAYMENT}-amount`);
    expect(screen.getByText('No Beneficiary available')).toBeOnTheScreen();
    await user.type(field('amount'), '500');
    await user.type(field('reference'), '08039990000');
    await user.type(screen.getByTestId('Input PIN'), '1234');
    await user.press(screen.getByText('Verify'));
    await waitFor(() => expect(screen.getAllByText('₦ 500.00')).toHaveLength(2));
    expect(screen.queryByText(/Charges/)).toBeNull();
  });

  it('says when the payees fail to load and loads them again on "TRY AGAIN"', async () => {
    const payeeList = 'billsPaymentBeneficiary/v2/getAirtimeBeneficiaries';
    sandbox.current.fail({ op: payeeList, mode: 'envelope', text: 'Payees unavailable' });
    await openCategory('Mobile Topup');
    await choose(0, 'Aurora Tel');
    const warning = await alertTitled('Warning');
    expect(warning.message).toBe('Payees unavailable');
    await act(() => warning.buttons.find(b => b.text === 'TRY AGAIN')!.onPress!());
    await waitFor(() => expect(sandbox.current.bank.requestsTo(payeeList)).toHaveLength(2));
  });

  it('opened with a saved payee, its network is chosen and its number locked', async () => {
    const folake = { alias: 'Folake', network: 'Zenko Mobile', phoneNumber: '08031234567' };
    await open({
      preCategory: 1006,
      beneficiary: { ...folake, billerName: 'Zenko Mobile', referenceNumber: '08031234567' },
    });
    await waitFor(() =>
      expect(sandbox.current.bank.requestsTo('qzrt/getBillerproduct')).toHaveLength(1),
    );
    await choose(1, 'Zenko Airtime');
    await waitFor(() => expect(field('reference').props.value).toBe('08031234567'));
    expect(field('reference').props.editable).toBe(false);
  });

  it('a contact’s number enters as digits only', async () => {
    contactsDouble.hold([
      {
        givenName: 'Bola',
        familyName: 'Ade',
        phoneNumbers: [{ label: 'mobile', number: '+234 803-111-2222' }],
      },
    ]);
    await openCategory('Mobile Topup');
    await choose(0, 'Aurora Tel');
    await screen.findByTestId(`Input ${PAYMENT}-amount`);
    await user.press(screen.getByTestId('Input Right icon inner'));
    await user.press(await screen.findByTestId('Contact Dropdown 0'));
    await waitFor(() => expect(field('reference').props.value).toBe('2348031112222'));
  });

  it('the repeat road shows no selects and locks the record’s number', async () => {
    await open({
      screen: PAYMENT,
      params: {
        categoryName: 'Mobile Topup',
        frequent: {
          network: 'Zenko Mobile',
          number: '08031234567',
          billerCode: 'ZKM-NG',
          productCode: 'ZKM-VTU',
        },
      },
    });
    expect(await screen.findByText('Mobile Number')).toBeOnTheScreen();
    expect(screen.queryByText('Biller')).toBeNull();
    expect(field('reference').props.value).toBe('08031234567');
    expect(field('reference').props.editable).toBe(false);
    expect(shownAlerts).toEqual([]);
  });

  it('asks for the 1006 billers by the escaped category text', async () => {
    await openCategory('Mobile Topup');
    await screen.findByText('Select Biller');
    expect(sandbox.current.bank.requestsTo('qzrt/getBiller')[0].path).toBe(
      'qzrt/getBiller?requestParam=%7B%22categoryId%22:1006%7D',
    );
  });
});

const billerRequests = () =>
  sandbox.current.bank.requestsTo('qzrt/getBiller').map(request => request.path);

describe('a biller known only by name and code takes the catalogue’s charge', () => {
  const flat = {
    alias: 'Flat power',
    billerName: 'Lagoon Electric',
    billerCode: 'LGE',
    referenceNumber: '45012345678',
  };
  const listOf = (id: number) => `qzrt/getBiller?requestParam=%7B%22categoryId%22:${id}%7D`;

  it('a saved bills payee fixes the biller and the meter; its charge is in the total', async () => {
    await open({
      screen: PAYMENT,
      params: {
        fromBeneficiary: true,
        beneficiary: flat,
        categoryName: 'Lagoon Electric',
        categoryId: 'FromBeneficiary',
      },
    });
    expect(await screen.findByText('Lagoon Electric')).toBeOnTheScreen();
    await choose(1, 'Prepaid');
    await waitFor(() => expect(field('reference').props.value).toBe('45012345678'));
    expect(field('reference').props.editable).toBe(false);
    await user.type(field('amount'), '5,000');
    await user.type(screen.getByTestId('Input PIN'), '1234');
    const paid = await payThroughReview(sandbox.current, 'Verify', ['₦ 6,000.00', '₦ 1,000.00']);
    expect(paid).toBe(6000);
    // The bill categories were walked, each once, up to the one that lists the biller.
    expect(billerRequests()).toEqual([listOf(1002), listOf(1003)]);
  });

  const zenko = {
    categoryName: 'Mobile Topup',
    frequent: {
      type: 'airtime',
      network: 'Zenko Mobile',
      number: '08031234567',
      billerCode: 'ZKM-NG',
      productCode: 'ZKM-VTU',
      product: 'Zenko Airtime',
    },
  };
  const lagoon = {
    categoryName: 'Lagoon Electric',
    frequent: {
      type: 'bill',
      biller: 'Lagoon Electric',
      number: '45012345678',
      product: 'Prepaid',
      billerCode: 'LGE',
      productCode: 'LGE-PRE',
    },
  };

  it.each([
    ['airtime, no biller list held', zenko, undefined, '500', ['₦ 520.00', '₦ 20.00'], 520, [1006]],
    ['airtime, its list held', zenko, 'Mobile Topup', '500', ['₦ 520.00', '₦ 20.00'], 520, []],
    [
      'a bill, no list held',
      lagoon,
      undefined,
      '5,000',
      ['₦ 6,000.00', '₦ 1,000.00'],
      6000,
      [1002, 1003],
    ],
    ['a bill, its list held', lagoon, 'Utility', '5,000', ['₦ 6,000.00', '₦ 1,000.00'], 6000, []],
  ])('repeating %s', async (_, params, listedFirst, amount, shown, total, asked) => {
    let navigation;
    if (listedFirst) {
      navigation = (await open()).navigation;
      await user.press(await screen.findByTestId(`${listedFirst} Item`));
      await waitFor(() => expect(billerRequests()).toHaveLength(1));
      await screen.findByText('Select Biller');
    } else navigation = (await open({ screen: PAYMENT, params })).navigation;
    const before = billerRequests().length;
    if (listedFirst) {
      // As "Pay Again" opens the kept stack at the payment from another area.
      act(() => navigation.navigate(ROUTES.DASHBOARD));
      act(() =>
        navigation.navigate({
          name: ROUTES.PAYMENTS,
          params: { screen: PAYMENT, params },
          pop: true,
        }),
      );
    }
    expect(await screen.findByText(params.frequent.product)).toBeOnTheScreen();
    await user.type(field('amount'), amount);
    await user.type(screen.getByTestId('Input PIN'), '1234');
    expect(await payThroughReview(sandbox.current, 'Verify', shown)).toBe(total);
    expect(billerRequests().slice(before)).toEqual(asked.map(listOf));
    expect(shownAlerts).toEqual([]);
  });

  it('while the charge cannot be had there is no review; a later "Verify" asks again', async () => {
    sandbox.current.fail({
      op: 'qzrt/getBiller',
      mode: 'envelope',
      text: 'Billers down',
      times: 2,
    });
    await open({ screen: PAYMENT, params: zenko });
    expect((await alertTitled('Warning')).message).toBe('Billers down');
    await user.type(field('amount'), '500');
    await user.type(screen.getByTestId('Input PIN'), '1234');
    await user.press(screen.getByText('Verify'));
    await waitFor(() => expect(shownAlerts).toHaveLength(2));
    expect(screen.queryByText('₦ 520.00')).toBeNull();
    expect(await payThroughReview(sandbox.current, 'Verify', ['₦ 520.00', '₦ 20.00'])).toBe(520);
    expect(billerRequests()).toHaveLength(3);
  });
});

describe('the session cache', () => {
  it('a failed biller list says "Warning" and leaves the select empty', async () => {
    sandbox.current.fail({ op: 'qzrt/getBiller', mode: 'envelope', text: 'Billers down' });
    await openCategory('Cable TV');
    expect((await alertTitled('Warning')).message).toBe('Billers down');
    expect(await screen.findByText('No Biller available')).toBeOnTheScreen();
  });

  it('an empty product list is kept and not asked for again', async () => {
    await openCategory('Estate Dues');
    await choose(0, 'Crescent Estate');
    expect(await screen.findByText('No Product available')).toBeOnTheScreen();
    const products = () => sandbox.current.bank.requestsTo('qzrt/getBillerproduct');
    expect(products()).toHaveLength(1);
    await choose(0, 'Crescent Estate');
    expect(products()).toHaveLength(1);
  });
});
