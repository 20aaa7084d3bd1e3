/*
 * Runs the Ghana payee detail against a sandbox bank, checking what is sent, what the store holds
 * and where the navigation lands. Each test goes through openDetail, which signs in, renders the
 * screen with a payee and a kind, and then fills the store's list for that kind. From there the
 * tests press buttons as a user would and read the bank's recorded requests. The sandbox and the
 * user are shared by the whole file.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { holdAnswers } from '../../../jest/heldAnswers';
import { API_GHANA } from '../../core/api';
import { ROUTES } from '../../core/routes';
import { setBeneficiaries, type BeneficiaryRecord } from '../../core/store';
import { alertDouble, shownAlerts } from '../../platform/testing/alert';
import { alertTitled, sandboxForFile, signIn } from '../../transfers/transfersFixture';
import { renderArea } from '../testing/renderArea';

const sandbox = sandboxForFile();
const user = userEvent.setup();

/**
 * A saved payee: the beneficiaryID makes the screen offer Delete instead of Save and look the
 * payee up in the held list.
 */
const EFUA = {
  beneficiaryID: 1003,
  type: 2,
  accountName: 'EFUA MENSAH',
  accountNumber: '3004000567',
  bankCode: '300312',
  bankName: 'Adom Rural Bank',
  nickName: 'Efua',
  image: '',
  favourite: false,
};

/**
 * Opens the detail for one payee. The held list defaults to that payee alone; pass an empty list
 * for one the bank has not saved yet.
 */
async function openDetail(
  item: BeneficiaryRecord,
  type: string,
  held: BeneficiaryRecord[] = [item],
) {
  const accounts = await signIn('kofi');
  const area = renderArea({
    country: 'GHANA',
    accounts,
    screen: ROUTES.BENEFICIARY_VIEW,
    params: { item, type },
  });
  // Either button proves that the screen is up: a saved payee shows Delete, a frequent one shows
  // Save.
  expect(await screen.findByText(/(Delete|Save) Beneficiary/)).toBeOnTheScreen();
  // The list below has emptied its kinds on opening; the detail reads the held list.
  act(() => {
    // Has to come after the screen has appeared, or the emptying on opening would wipe the list
    // again.
    area.store.dispatch(setBeneficiaries({ type, data: held }));
  });
  return area;
}

describe('Ghana beneficiary detail', () => {
  it('the heart flips at once, then sends exactly the update; taps meanwhile are ignored', async () => {
    // The payee's starting state is off, so the three taps in this test go on, ignored, off.
    const { store } = await openDetail(EFUA, 'inter-non-instant');
    // The screen hears the update's answer only when let through: the second tap falls inside it.
    const release = holdAnswers(API_GHANA, 'editTransferBeneficiary', () => 'update');
    expect(screen.getByText('EFUA MENSAH / Adom Rural Bank #3004000567')).toBeOnTheScreen();
    await user.press(screen.getByLabelText('Favourite off'));
    // Checked before any answer has been let through, so the change can come from the tap alone.
    expect(store.getState().beneficiaries['inter-non-instant'][0].favourite).toBe(true);
    // The label has already turned to "Favourite on", which is why the second tap looks for that
    // name.
    await user.press(screen.getByLabelText('Favourite on'));
    // The request leaves on a timer after the tap, so the test has to wait for it.
    await waitFor(() =>
      expect(sandbox.current.bank.requestsTo('beneficiaries/v2/transfer/update')).toHaveLength(1),
    );
    const [sent] = sandbox.current.bank.requestsTo('beneficiaries/v2/transfer/update');
    // An exact match: a further field in the update would fail here. The id and the flag travel as
    // text, so 1003 becomes '1003' and true becomes 'true'.
    expect(sent.form).toEqual({
      sessionId: expect.any(String),
      beneficiaryId: '1003',
      nickName: 'Efua',
      image: '',
      favourite: 'true',
    });
    await release('update');
    // Still one request after the answer, so the ignored tap was dropped rather than queued.
    expect(sandbox.current.bank.requestsTo('beneficiaries/v2/transfer/update')).toHaveLength(1);
    expect(store.getState().beneficiaries['inter-non-instant'][0].favourite).toBe(true);
    // Once answered, the heart takes taps again.
    await user.press(screen.getByLabelText('Favourite on'));
    expect(store.getState().beneficiaries['inter-non-instant'][0].favourite).toBe(false);
    await waitFor(() =>
      expect(sandbox.current.bank.requestsTo('beneficiaries/v2/transfer/update')).toHaveLength(2),
    );
  });

  it('a refused update puts the heart back and warns', async () => {
    // Set before the tap, so that the update is answered with a refusal whose text the alert must
    // repeat.
    sandbox.current.fail({ op: 'beneficiaries/v2/transfer/update', mode: 'envelope', text: 'No' });
    const { store } = await openDetail(EFUA, 'inter-non-instant');
    await user.press(screen.getByLabelText('Favourite off'));
    expect((await alertTitled('Warning')).message).toBe('No');
    // The store went to true on the tap; the refusal has to bring it back to false.
    expect(store.getState().beneficiaries['inter-non-instant'][0].favourite).toBe(false);
    expect(screen.getByLabelText('Favourite off')).toBeOnTheScreen();
  });

  it('"Transfer to Beneficiary" opens the non-instant transfer with the amount emptied', async () => {
    // The payee comes with a last amount of 80 so that the 0 expected below shows it was reset.
    const { store, current } = await openDetail({ ...EFUA, lastAmount: 80 }, 'inter-non-instant');
    await user.press(screen.getByText('Transfer to Beneficiary'));
    expect(store.getState().footer.activeItem).toBe(1);
    expect(current()?.name).toBe(ROUTES.TRANSFERS);
    expect(current()?.params).toEqual({
      screen: ROUTES.OTHER_BANK_TRANSFER,
      params: { beneficiary: { ...EFUA, lastAmount: 0 }, txnType: 'ACH' },
    });
  });

  it('"BUY AIRTIME" fetches the billers and opens the local top-up', async () => {
    // No internationalTopUp flag, so the screen takes the local branch, which needs the billers
    // first.
    const mum = {
      beneficiaryID: 3001,
      billerCode: 'ZKM',
      customerReference: '0244123456',
      nickName: 'Mum',
    };
    const { current } = await openDetail(mum, 'airtime');
    await user.press(screen.getByText('BUY AIRTIME'));
    // The route changes once the billers have been answered, not on the tap itself.
    await waitFor(() => expect(current()?.name).toBe(ROUTES.AIRTIME));
    const { screen: target, params } = current()?.params as {
      screen: string;
      params: { billers: { billerCode: string }[]; beneficiary: object };
    };
    expect(target).toBe(ROUTES.AIRTIME_LOCAL);
    expect(params.billers.map(biller => biller.billerCode)).toEqual(['ZKM', 'AUR', 'KNT']);
    expect(params.beneficiary).toEqual(mum);
  });

  it('a picture that cannot be decoded shows the initials', async () => {
    // The broken percent sequence makes decoding fail; the initials then come from the nickname,
    // "Efua" giving "EF".
    await openDetail({ ...EFUA, image: '%E0%A4%A-not-encoded' }, 'inter-non-instant');
    expect(screen.getByText('EF')).toBeOnTheScreen();
    expect(screen.queryByTestId('Beneficiary picture')).toBeNull();
  });

  it('a frequent payee is saved, then deleted with the id the bank gave it', async () => {
    // A record without a beneficiaryID, so it counts as unsaved. Its type is a text, which the
    // save must replace with the server's code.
    const frequent = {
      nickName: '',
      accountName: 'ABENA DARKO',
      accountNumber: '2003000456',
      bankName: 'Kente Commercial Bank',
      bankCode: '300305',
      type: 'Instant Transfer',
      isLocal: false,
      image: '',
      lastAmount: 120,
    };
    await openDetail(frequent, 'inter-instant', []);
    await user.press(screen.getByText('Save Beneficiary'));
    expect(await screen.findByText(/beneficiary added successfully/i)).toBeOnTheScreen();
    const created = sandbox.current.bank.lastRequest('beneficiaries/v2/transfer/create');
    // The '1' shows that the code for 'inter-instant' won over the record's own 'Instant
    // Transfer'.
    expect(created?.form).toMatchObject({ type: '1', accountNumber: '2003000456' });
    // Delete appears once the list has been read back and the saved record has become the screen's
    // item.
    await user.press(await screen.findByText('Delete Beneficiary'));
    act(() => alertDouble.press('Yes'));
    await waitFor(() => {
      const removal = sandbox.current.bank
        .requestsTo('beneficiaries/transfer')
        .find(request => request.method === 'DELETE');
      // The opening record had no id, so a path ending in a four-digit one proves that the
      // read-back record is in use.
      expect(removal?.path).toMatch(/beneficiaries\/transfer\/1\d{3}$/);
    });
    // Leaves half a second for a late failure to raise its alert; without the pause the empty
    // check could pass too early.
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    expect(shownAlerts.filter(shown => shown.title === 'Warning')).toEqual([]);
  });
});
