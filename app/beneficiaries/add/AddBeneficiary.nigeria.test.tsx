/*
 * Drives the Nigeria add flow through rendered screens and checks both what the user sees and what
 * reaches the sandbox bank. A test usually goes through openAdd to reach the form, fills it with
 * field and choose, presses the button with send, then reads the recorded requests back. Looked-up
 * accounts are awaited before a send that should succeed, because the form needs the bank's answer
 * for its body. The last test skips openAdd and starts on the add screen with route params.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { STORAGE_KEYS } from '../../core/globals';
import { ROUTES } from '../../core/routes';
import { createAppStore, setUserData } from '../../core/store';
import { keyValueStoreDouble, storedValues } from '../../platform/testing/keyValueStore';
import { alertTitled, sandboxForFile, signIn } from '../../transfers/transfersFixture';
import { renderArea, restOnCard } from '../testing/renderArea';

const sandbox = sandboxForFile();
const user = userEvent.setup();
const field = (id: string) => screen.getByTestId(`Input BENEFICIARY_ADD-${id}`);
const send = () => user.press(screen.getByTestId('BENEFICIARY_ADD-SendButton'));
/**
 * Reads sandbox.current at each call rather than once at file level, so the count comes from the
 * sandbox in use at that moment.
 */
const requests = (op: string) => sandbox.current.bank.requestsTo(op);
const CATEGORIES = 'qzrt/getCategory';

beforeEach(() => keyValueStoreDouble.reset());

/**
 * Opens the payee area and walks to the add form of one card; label must complete that card's "Add
 * Beneficiary ..." accessibility label. The version is dispatched before the render, so the
 * screens start with it already in the session data. Left out, no user data is dispatched here at
 * all.
 */
async function openAdd(card: number, label: string, version?: number) {
  const accounts = await signIn('chidi');
  const store = createAppStore({ state: { country: 'NIGERIA' } });
  if (version !== undefined) {
    store.dispatch(
      setUserData({ sessionId: 'S', cbaCustomerId: 'NG-C-2001', qzrtVersionNumber: version }),
    );
  }
  const area = renderArea({ country: 'NIGERIA', accounts, store });
  await screen.findByText('Ngozi');
  // Card 0 needs no move; a later one has to be brought to rest before its add button is pressed.
  if (card > 0) restOnCard(card);
  await user.press(screen.getByLabelText(`Add Beneficiary ${label}`));
  // The press alone does not prove the move, so the helper returns only when the current route is
  // the add screen.
  await waitFor(() => expect(area.current()?.name).toBe(ROUTES.BENEFICIARY_ADD));
  return area;
}

/**
 * Opens a select and picks an item. The index counts the list buttons on screen at that moment, so
 * with a category select above a biller select, 1 is the biller. The item is awaited, as it may
 * appear only after the list opens.
 */
const choose = async (placeholderIndex: number, item: string) => {
  await user.press(screen.getAllByTestId('List item container button')[placeholderIndex]);
  await user.press(await screen.findByText(item));
};

describe('adding a Nigeria payee', () => {
  it('other bank: ten digits wait for the bank; the enquiry answer goes into the create', async () => {
    await openAdd(1, 'Other Banks Transfers');
    await user.type(await screen.findByTestId('Input BENEFICIARY_ADD-lookupAccount'), '4098765432');
    // Ten digits meet the length condition, but the bank code is still empty, so no enquiry may
    // have gone out yet. Choosing the bank completes the pair and starts it.
    expect(requests('nipNameInquiry2')).toHaveLength(0);
    await choose(0, 'Harbour Merchant Bank');
    expect(await screen.findByText('Harbour Merchant Bank Account #4098765432')).toBeOnTheScreen();
    expect(requests('nipNameInquiry2')[0].path).toBe(
      'nipNameInquiry2?destinationBankCode=044&accountNumber=4098765432',
    );
    const enquiry = sandbox.current.bank.lastRequest('nipNameInquiry2');
    expect(enquiry).toBeDefined();
    await send();
    expect(await screen.findByText(/beneficiary added successfully/i)).toBeOnTheScreen();
    const created = sandbox.current.bank.lastRequest(
      'interbankTransfer/v2/createBeneficiary',
    )?.form;
    // No nickname was typed, so the nickName expected here shows that the field took over the
    // looked-up name. The session id differs per enquiry, hence only its prefix is matched.
    expect(created).toMatchObject({
      bankName: 'Harbour Merchant Bank',
      beneficiaryAccountName: 'HALIMA YUSUF',
      beneficiaryAccountNumber: '4098765432',
      beneficiaryBVN: '22200033344',
      destinationBankCode: '044',
      nickName: 'HALIMA YUSUF',
      nipSessionId: expect.stringMatching(/^NIP/),
    });
  });

  it('same bank: a changed number drops the name, and nothing is sent without one', async () => {
    await openAdd(0, 'Tavora Banks Transfers');
    await user.type(await screen.findByTestId('Input BENEFICIARY_ADD-lookupAccount'), '0345678901');
    expect(await screen.findByText('Tavora Bank Account #0345678901')).toBeOnTheScreen();
    // One backspace turns 0345678901 into the nine digits 034567890, which no longer belong to the
    // name that was found.
    await user.type(field('lookupAccount'), '{Backspace}');
    await waitFor(() => expect(screen.queryByText('FUNKE ADEYEMI')).toBeNull());
    await user.type(field('nickName'), 'Bola');
    await send();
    // Gives a request that should not happen time to reach the bank. Without the pause, the zero
    // count below could pass merely because it was read too early.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(requests('localTransfer/v2/createBeneficiary')).toHaveLength(0);
  });

  it('foreign: a switch of mode empties the fields; an IBAN goes with empty account fields', async () => {
    await openAdd(2, 'International Transfers');
    await user.type(
      await screen.findByTestId('Input BENEFICIARY_ADD-beneficiaryName'),
      'Ines Duarte',
    );
    // The form opens on IBAN, so going to Account and back changes the form's key twice and mounts
    // it anew each time; the name typed before is gone.
    await user.press(screen.getByText('Account'));
    await user.press(screen.getByText('IBAN'));
    expect(field('beneficiaryName')).toHaveProp('value', '');
    await user.type(field('beneficiaryName'), 'Ines Duarte');
    // This value has the British length of 22 characters but fails the IBAN checksum, so the
    // refusal comes from the check digits and not from a missing or short entry.
    await user.type(field('beneficiaryIBAN'), 'GB33BUKB20201555555556');
    await user.type(field('nickName'), 'Ines');
    await send();
    expect(await screen.findByText('Not a valid IBAN')).toBeOnTheScreen();
    await user.clear(field('beneficiaryIBAN'));
    await user.type(field('beneficiaryIBAN'), 'DE89370400440532013000');
    await send();
    expect(await screen.findByText(/beneficiary added successfully/i)).toBeOnTheScreen();
    // An exact match, so a stray key would fail it too. The account fields are present as empty
    // text in IBAN mode, and the boolean favourite arrives as the text "false" in the form body.
    expect(sandbox.current.bank.lastRequest('fcy/v2/addBeneficiary')?.form).toEqual({
      beneficiaryAddress: '',
      benefAccNo: '',
      benefSwiftCode: '',
      beneficiaryName: 'Ines Duarte',
      benefBankAddy: '',
      benefBankCtry: '',
      beneficiaryIBAN: 'DE89370400440532013000',
      benefBankName: '',
      customerId: 'NG-C-2001',
      nickName: 'Ines',
      image: '',
      favourite: 'false',
    });
  });

  it('bills: the top-up and internet categories are not offered; a current stored list asks nothing', async () => {
    storedValues.set(
      STORAGE_KEYS.SAVED_CATEGORIES,
      JSON.stringify({
        version: 5,
        categories: [
          { categoryId: 1006, categoryName: 'Mobile Topup' },
          { categoryId: 1001, categoryName: 'Internet Service' },
          { categoryId: 1003, categoryName: 'Utility' },
        ],
      }),
    );
    // The session's version 5 equals the version stored above, which is what lets the screen use
    // the stored categories without asking the bank.
    await openAdd(5, 'Bill Payment', 5);
    await user.press(await screen.findByTestId('List item container button'));
    expect(await screen.findByText('Utility')).toBeOnTheScreen();
    expect(screen.queryByText('Mobile Topup')).toBeNull();
    expect(screen.queryByText('Internet Service')).toBeNull();
    expect(requests(CATEGORIES)).toHaveLength(0);
    await user.press(screen.getByText('Utility'));
    await choose(1, 'Lagoon Electric');
    // The category id travels as JSON text inside one query parameter, so the expected value is a
    // string and not an object.
    expect(requests('qzrt/getBiller')[0].query).toEqual({ requestParam: '{"categoryId":1003}' });
  });

  it('data: reaches its billers by the preset after a stale list is fetched again; filed as data', async () => {
    // Stored version 1 is behind the session's 2, so exactly one category request is expected,
    // after which the stored copy carries version 2.
    storedValues.set(STORAGE_KEYS.SAVED_CATEGORIES, JSON.stringify({ version: 1, categories: [] }));
    await openAdd(4, 'Data', 2);
    await choose(0, 'Kora Net');
    expect(requests(CATEGORIES)).toHaveLength(1);
    expect(JSON.parse(storedValues.get(STORAGE_KEYS.SAVED_CATEGORIES) ?? '{}').version).toBe(2);
    await user.type(field('referenceNumber'), '09011112222');
    await user.type(field('name'), 'OFFICE ROUTER');
    await user.type(field('nickName'), 'Office');
    await send();
    expect(await screen.findByText(/beneficiary added successfully/i)).toBeOnTheScreen();
    expect(
      sandbox.current.bank.lastRequest('billsPaymentBeneficiary/v2/createBeneficiary')?.form,
    ).toEqual({
      referenceNumber: '09011112222',
      image: '',
      nickName: 'Office',
      name: 'OFFICE ROUTER',
      favourite: 'false',
      module: 'Kora Net',
    });
    // One of the two requests is the host's reload, which starts only in the create's success
    // callback after the dialog is toggled; hence the wait instead of a direct count.
    await waitFor(() =>
      expect(requests('billsPaymentBeneficiary/v2/getDataBeneficiaries')).toHaveLength(2),
    );
  });

  // The refusal is produced by saving the same account twice: the first create succeeds and leaves
  // it with the bank, and the second is answered with the bank's own text, which the host shows
  // under "Warning".
  it('a refused create warns with the bank text', async () => {
    await openAdd(0, 'Tavora Banks Transfers');
    await user.type(await screen.findByTestId('Input BENEFICIARY_ADD-lookupAccount'), '0345678901');
    await screen.findByText('Tavora Bank Account #0345678901');
    await send();
    expect(await screen.findByText(/beneficiary added successfully/i)).toBeOnTheScreen();
    // The success dialog closes only through its button, and the area's add button has to be back
    // before the form can be opened again.
    await user.press(screen.getByText('Close'));
    await user.press(await screen.findByLabelText('Add Beneficiary Tavora Banks Transfers'));
    await user.type(await screen.findByTestId('Input BENEFICIARY_ADD-lookupAccount'), '0345678901');
    await screen.findByText('Tavora Bank Account #0345678901');
    await send();
    expect((await alertTitled('Warning')).message).toBe('This beneficiary is already saved');
  });

  it('opened from a prefilled payment review: locked fields, the payment biller sent as module', async () => {
    const accounts = await signIn('chidi');
    renderArea({
      country: 'NIGERIA',
      accounts,
      screen: ROUTES.BENEFICIARY_ADD,
      params: {
        type: 'bills',
        beneficiary: { stay: true },
        // The host calls this when the dialog is closed; with stay set it would then leave the
        // navigation stack alone.
        callback: () => {},
        payload: {
          preCategory: 1003,
          preCategoryName: 'Utility',
          billerName: 'Lagoon Electric',
          billerCode: 'LGE',
          reference: '45099990000',
          prefilled: true,
        },
      },
    });
    const reference = await screen.findByTestId('Input BENEFICIARY_ADD-referenceNumber');
    expect(reference).toHaveProp('editable', false);
    // Both the lock and the value come from the payload in the params; only the name and nickname
    // are left to type.
    expect(reference).toHaveProp('value', '45099990000');
    await user.type(field('name'), 'FLAT TWO');
    await user.type(field('nickName'), 'Flat two');
    await send();
    expect(await screen.findByText(/beneficiary added successfully/i)).toBeOnTheScreen();
    expect(
      sandbox.current.bank.lastRequest('billsPaymentBeneficiary/v2/createBeneficiary')?.form,
    ).toMatchObject({
      referenceNumber: '45099990000',
      module: 'Lagoon Electric',
    });
  });
});
