/*
 * Runs the Nigeria payee detail against a sandbox bank, covering how a payee is found, what the
 * heart sends and where the main button leads. Each test opens the screen through openDetail,
 * which signs in, renders and then fills the store's list for the kind. The bank list matters as
 * well: whether the store holds one decides if a transfer opens at once or fetches first.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../core/routes';
import { setBeneficiaries, setScreenData, type BeneficiaryRecord } from '../../core/store';
import { sandboxForFile, signIn } from '../../transfers/transfersFixture';
import { renderArea } from '../testing/renderArea';

const sandbox = sandboxForFile();
const user = userEvent.setup();

/**
 * Unlike the payee, the held list is empty by default, so a test that relies on the store's record
 * has to pass it.
 */
async function openDetail(item: BeneficiaryRecord, type: string, held: BeneficiaryRecord[] = []) {
  const accounts = await signIn('chidi');
  const area = renderArea({
    country: 'NIGERIA',
    accounts,
    screen: ROUTES.BENEFICIARY_VIEW,
    params: { item, type },
  });
  // Delete is shown for each kind here, which makes it a dependable sign that the screen is up.
  expect(await screen.findByText('Delete Beneficiary')).toBeOnTheScreen();
  // Filled after the screen is up, so the payee is looked up again when the store changes.
  act(() => {
    area.store.dispatch(setBeneficiaries({ type, data: held }));
  });
  return area;
}

describe('Nigeria beneficiary detail', () => {
  it('finds a foreign payee by its IBAN, even when an account number is set', async () => {
    // Both records share account number '55'. A lookup by account would stop at the first,
    // "Other"; only the IBAN leads to the second.
    const held = [
      { beneficiaryId: 1, alias: 'Other', iban: 'DE89370400440532013000', accountNumber: '55' },
      {
        beneficiaryId: 2,
        alias: 'Tunde London',
        iban: 'GB33BUKB20201555555555',
        accountNumber: '55',
      },
    ];
    // The opening item has no alias, so the title can come only from the held record.
    await openDetail({ iban: 'GB33BUKB20201555555555', accountNumber: '55' }, 'fcy', held);
    expect(await screen.findByText('Tunde London')).toBeOnTheScreen();
  });

  it('the same-bank heart sends exactly the account, customer, id and new state', async () => {
    const ngozi = {
      beneficiaryId: 5001,
      accountNumber: '0234567891',
      name: 'NGOZI ADEBAYO',
      alias: 'Ngozi',
      favourite: false,
    };
    const { store } = await openDetail(ngozi, 'intra', [ngozi]);
    expect(screen.getByText('NGOZI ADEBAYO / Tavora Bank #0234567891')).toBeOnTheScreen();
    await user.press(screen.getByLabelText('Favourite off'));
    // The update leaves on a timer after the tap, hence the wait.
    await waitFor(() =>
      expect(sandbox.current.bank.lastRequest('localTransfer/v2/editBeneficiary')).toBeDefined(),
    );
    // An exact match, so a name or alias slipping into the form would fail. The customer id is not
    // on the payee; it belongs to the signed-in customer.
    expect(sandbox.current.bank.lastRequest('localTransfer/v2/editBeneficiary')?.form).toEqual({
      beneficiaryAccountNumber: '0234567891',
      customerId: 'NG-C-2001',
      beneficiaryId: '5001',
      favourite: 'true',
    });
    expect(store.getState().beneficiaries.intra[0].favourite).toBe(true);
  });

  it('"Buy Airtime" opens the payments at the top-up category with the payee mapped', async () => {
    const folake = {
      beneficiaryId: 6003,
      alias: 'Folake',
      network: 'Zenko Mobile',
      phoneNumber: '0803',
    };
    const { current, store } = await openDetail(folake, 'airtime', [folake]);
    await user.press(screen.getByText('Buy Airtime'));
    expect(current()?.name).toBe(ROUTES.PAYMENTS);
    // The payee keeps its own fields and gains two: network is copied to billerName and
    // phoneNumber to referenceNumber.
    expect(current()?.params).toEqual({
      preCategory: 1006,
      beneficiary: { ...folake, billerName: 'Zenko Mobile', referenceNumber: '0803' },
    });
    expect(store.getState().footer.activeItem).toBe(1);
  });

  it('"inter" without banks held fetches them and keeps them sorted by name', async () => {
    const emeka = {
      beneficiaryId: 5002,
      accountNumber: '3012345678',
      alias: 'Emeka',
      bankName: 'Savannah Trust Bank',
    };
    const { current, store } = await openDetail(emeka, 'inter', [emeka]);
    await user.press(screen.getByText('Transfer to Beneficiary'));
    // The transfer opens after the bank list has been answered, so the route has to be awaited.
    await waitFor(() => expect(current()?.name).toBe(ROUTES.TRANSFERS));
    const banks = store.getState().screenData.banks as { bankName: string }[];
    // The order is part of the check: the list is stored sorted, ready for whoever reads it next.
    expect(banks.map(bank => bank.bankName)).toEqual([
      'Delta Crest Bank',
      'Harbour Merchant Bank',
      'Savannah Trust Bank',
      'Tavora Bank',
    ]);
    expect(current()?.params).toEqual({
      screen: ROUTES.OTHER_BANK_TRANSFER,
      params: { beneficiary: emeka },
    });
  });

  it('"inter" with banks held opens at once without asking', async () => {
    const emeka = { beneficiaryId: 5002, accountNumber: '3012345678', alias: 'Emeka' };
    const { current, store } = await openDetail(emeka, 'inter', [emeka]);
    // An empty array still counts as held, because the screen tests for an array and not for its
    // length.
    act(() => {
      store.dispatch(setScreenData({ category: 'banks', data: [] }));
    });
    await user.press(screen.getByText('Transfer to Beneficiary'));
    expect(current()?.name).toBe(ROUTES.TRANSFERS);
    // No request at all may have gone out for the banks, which is what sets this path apart from
    // the one above.
    expect(sandbox.current.bank.requestsTo('getBankList')).toHaveLength(0);
  });
});
