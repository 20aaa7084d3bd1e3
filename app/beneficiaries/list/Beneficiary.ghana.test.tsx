/*
 * Exercises the Ghana beneficiary list against a sandbox bank: loading by card, searching,
 * editing, deleting and recovering from failures. Most tests start from openList, which signs in
 * and waits for the first payee, then move the carousel with restOnCard. They check the screen
 * together with the requests sent, because much of the behaviour lies in what is not asked again.
 * Cards are addressed by position, so these tests depend on the order of the kinds.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../core/routes';
import { alertDouble, shownAlerts } from '../../platform/testing/alert';
import { alertTitled, sandboxForFile, signIn } from '../../transfers/transfersFixture';
import { pullToRefresh, renderArea, restOnCard } from '../testing/renderArea';

const sandbox = sandboxForFile();
const user = userEvent.setup();
const requests = (op: string) => sandbox.current.bank.requestsTo(op);
/**
 * Reads and deletes go to the same operation, so only GET requests are counted as list loads; type
 * tells which transfer kind was asked for.
 */
const transferListTypes = () =>
  requests('beneficiaries/transfer')
    .filter(request => request.method === 'GET')
    .map(request => request.query.type);

/**
 * Waiting for 'Ama' means the first load has finished, so failures set afterwards hit later
 * requests and the carousel is no longer locked.
 */
async function openList() {
  const accounts = await signIn('kofi');
  const area = renderArea({ country: 'GHANA', accounts });
  expect(await screen.findByText('Ama')).toBeOnTheScreen();
  return area;
}

describe('Ghana beneficiary list', () => {
  it('opens on empty kinds and loads the same-bank payees once, locked meanwhile', async () => {
    const accounts = await signIn('kofi');
    // The 400 ms delay keeps the first load open long enough to observe the locked carousel.
    sandbox.current.fail({ op: 'beneficiaries/transfer', mode: 'delay', ms: 400 });
    const { store } = renderArea({ country: 'GHANA', accounts });
    await screen.findByTestId('Beneficiary kinds');
    // The order matters as well as the names: restOnCard counts from 0, so 3 is airtime and 4 is
    // bills in the tests below.
    expect(Object.keys(store.getState().beneficiaries)).toEqual([
      'intra',
      'inter-non-instant',
      'inter-instant',
      'airtime',
      'bills',
    ]);
    expect(screen.getByTestId('Beneficiary kinds')).toHaveProp('scrollEnabled', false);
    expect(await screen.findByText('1 Beneficiary')).toBeOnTheScreen();
    // The lock ends with the load; until then another kind cannot be swiped to.
    expect(screen.getByTestId('Beneficiary kinds')).toHaveProp('scrollEnabled', true);
    const [sent] = requests('beneficiaries/transfer');
    expect(sent.method).toBe('GET');
    expect(sent.query).toEqual({ type: '0', sessionId: expect.any(String) });
    expect(screen.getByText('1002004001001')).toBeOnTheScreen();
  });

  it('resting on three cards in a row loads only the last, after the wait', async () => {
    await openList();
    restOnCard(1);
    restOnCard(2);
    restOnCard(3);
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    // Half a second after the last rest nothing has been asked yet, so the wait before a load is
    // longer than 500 ms.
    expect(requests('beneficiaries/localAndInternationalTopUp')).toHaveLength(0);
    expect(await screen.findByText('Mum')).toBeOnTheScreen();
    expect(screen.getByText('2 Beneficiaries')).toBeOnTheScreen();
    expect(requests('beneficiaries/localAndInternationalTopUp')).toHaveLength(1);
    // Cards 1 and 2 are transfer kinds too; had either been loaded, its type would be listed
    // beside '0'.
    expect(transferListTypes()).toEqual(['0']);

    // Back on a kind that holds payees: shown without asking again.
    restOnCard(0);
    // Gives an unwanted reload time to start, so the unchanged request list below means something.
    await act(() => new Promise(resolve => setTimeout(resolve, 900)));
    expect(screen.getByText('Ama')).toBeOnTheScreen();
    expect(transferListTypes()).toEqual(['0']);
  });

  it('bills keep airtime payees until airtime is loaded, then drop them on a pull', async () => {
    await openList();
    restOnCard(4);
    expect(await screen.findByText('Home power')).toBeOnTheScreen();
    // 'Mum' is an airtime payee, yet shows under bills because the airtime kind has not been
    // loaded so far.
    expect(screen.getByText('Mum')).toBeOnTheScreen();
    restOnCard(3);
    expect(await screen.findByText('Kwame abroad')).toBeOnTheScreen();
    restOnCard(4);
    // Once airtime has been loaded, the bills card no longer shows 'Kwame abroad', while 'Mum'
    // stays in the held bills until they are fetched again.
    await waitFor(() => expect(screen.queryByText('Kwame abroad')).toBeNull());
    pullToRefresh();
    // The first of the two requests came from resting on the card, the second from the pull.
    await waitFor(() =>
      expect(requests('beneficiaries/payment/billpaymentBeneficiaries')).toHaveLength(2),
    );
    await waitFor(() => expect(screen.queryByText('Mum')).toBeNull());
    expect(screen.getByText('Home power')).toBeOnTheScreen();
  });

  it('a failed load warns, keeps the text in place of the empty picture and loads again', async () => {
    const accounts = await signIn('kofi');
    // Set before rendering, so the very first load fails; the retry further down then succeeds
    // without the sandbox being reset.
    sandbox.current.fail({ op: 'beneficiaries/transfer', mode: 'envelope', text: 'Service down' });
    renderArea({ country: 'GHANA', accounts });
    const alert = await alertTitled('Warning');
    expect(alert.message).toBe('Service down');
    expect(screen.getByText('Service down')).toBeOnTheScreen();
    expect(screen.queryByText('No Beneficiaries available')).toBeNull();
    await user.press(screen.getByTestId('TRY AGAIN Button'));
    expect(await screen.findByText('Ama')).toBeOnTheScreen();
    expect(screen.queryByTestId('Load failed')).toBeNull();
  });

  it('searches numbers in accounts and text in names, hiding "Edit/Delete" meanwhile', async () => {
    await openList();
    restOnCard(4);
    expect(await screen.findByText('Home power')).toBeOnTheScreen();
    const search = screen.getByTestId('Input Beneficiary Search');
    // Digits are looked for in account numbers: '7001' keeps the power payee and drops the
    // decoder, and the count on the card follows the search.
    await user.type(search, '7001');
    expect(screen.getByText('Home power')).toBeOnTheScreen();
    expect(screen.queryByText('Living room decoder')).toBeNull();
    expect(screen.getByText('1 Beneficiary')).toBeOnTheScreen();
    expect(screen.queryByText('Edit/Delete')).toBeNull();
    await user.press(screen.getByLabelText('Clear search'));
    expect(screen.getByText('Edit/Delete')).toBeOnTheScreen();
    // The name on screen is 'Living room decoder', so the capitals show that case is ignored.
    await user.type(search, 'LIVING');
    expect(screen.getByText('Living room decoder')).toBeOnTheScreen();
    expect(screen.queryByText('Home power')).toBeNull();
  });

  it('deletes after the confirmation: gone at once, reloaded from the bank', async () => {
    const { store } = await openList();
    await user.press(screen.getByText('Edit/Delete'));
    await user.press(screen.getByLabelText('Delete Ama'));
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Delete Beneficiary',
      message: 'Do you want to delete Ama',
    });
    expect(shownAlerts.at(-1)?.buttons.map(b => b.text)).toEqual(['No', 'Yes']);
    act(() => alertDouble.press('Yes'));
    expect(await screen.findByText('No Beneficiaries available')).toBeOnTheScreen();
    // The last request being a GET proves that the reload followed the DELETE.
    const sent = sandbox.current.bank.lastRequest('beneficiaries/transfer');
    expect(sent?.method).toBe('GET');
    const removal = sandbox.current.bank
      .requestsTo('beneficiaries/transfer')
      .find(request => request.method === 'DELETE');
    // The payee's id travels in the path, and the form holds nothing but the session.
    expect(removal?.path).toMatch(/^beneficiaries\/transfer\/1001$/);
    expect(removal?.form).toEqual({ sessionId: expect.any(String) });
    // One load on opening and one after the delete, both for the same-bank kind.
    expect(transferListTypes()).toEqual(['0', '0']);
    expect(store.getState().beneficiaries.intra).toEqual([]);
  });

  it('a refused delete warns and keeps the payee', async () => {
    await openList();
    // Set only after the list has loaded, so the refusal hits the delete and not the first load.
    sandbox.current.fail({ op: 'beneficiaries/transfer', mode: 'envelope', text: 'Not now' });
    await user.press(screen.getByText('Edit/Delete'));
    await user.press(screen.getByLabelText('Delete Ama'));
    act(() => alertDouble.press('Yes'));
    expect((await alertTitled('Warning')).message).toBe('Not now');
    expect(screen.getByText('Ama')).toBeOnTheScreen();
  });

  it('opens the detail of a tapped row and writes an edit back over the row', async () => {
    const { current, store } = await openList();
    await user.press(screen.getByText('Edit/Delete'));
    await user.press(screen.getByLabelText('Edit Ama'));
    expect(current()?.name).toBe(ROUTES.BENEFICIARY_EDIT);
    const { callback, type } = current()?.params as {
      callback: (sent: object) => void;
      type: string;
    };
    expect(type).toBe('intra');
    // Calls the callback directly, in place of the edit form, with the fields such a form sends.
    act(() =>
      callback({ sessionId: 'x', beneficiaryId: 1001, nickName: 'Auntie Ama', favourite: false }),
    );
    // accountName was not among the sent fields, so finding it here shows that the edit is merged
    // into the row rather than replacing it.
    expect(store.getState().beneficiaries.intra[0]).toMatchObject({
      nickName: 'Auntie Ama',
      favourite: false,
      accountName: 'AMA OWUSU',
    });
  });
});
