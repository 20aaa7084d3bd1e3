/*
 * Exercises the Nigeria beneficiary list with the same sandbox and rendering helpers as the Ghana
 * tests. It concentrates on what this edition does its own way: payees already held are shown
 * without a request, deleting an airtime payee triggers no reload, and edited fields are stored
 * under other names. Some tests seed the store before rendering, so that the rows on screen are
 * known to come from there. Requests are inspected for the exact form the bank receives.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { setBeneficiaries } from '../../core/store';
import { createAppStore } from '../../core/store';
import { ROUTES } from '../../core/routes';
import { alertDouble, shownAlerts } from '../../platform/testing/alert';
import { sandboxForFile, signIn } from '../../transfers/transfersFixture';
import { renderArea, restOnCard } from '../testing/renderArea';

const sandbox = sandboxForFile();
const user = userEvent.setup();
const requests = (op: string) => sandbox.current.bank.requestsTo(op);

describe('Nigeria beneficiary list', () => {
  it('shows same-bank payees already held without asking, and browses the six kinds', async () => {
    const accounts = await signIn('chidi');
    const store = createAppStore({ state: { country: 'NIGERIA' } });
    // Filled before rendering, since the screen decides on opening whether the same-bank kind
    // still has to be loaded.
    store.dispatch(
      setBeneficiaries({
        type: 'intra',
        data: [{ beneficiaryId: 1, alias: 'Held payee', accountNumber: '0234567891' }],
      }),
    );
    renderArea({ country: 'NIGERIA', accounts, store });
    expect(await screen.findByText('Held payee')).toBeOnTheScreen();
    for (const label of [
      'Tavora Banks Transfers',
      'Other Banks Transfers',
      'International Transfers',
      'Airtime',
      'Data',
      'Bill Payment',
    ]) {
      // Cards beside the one on show are hidden from accessibility, so without this option their
      // labels would not be found.
      expect(screen.getByText(label, { includeHiddenElements: true })).toBeOnTheScreen();
    }
    expect(requests('localTransfer/v2/getBeneficiary')).toHaveLength(0);

    // Counting from 0, card 2 is International Transfers; nothing is held for it, so resting there
    // does send a request.
    restOnCard(2);
    expect(await screen.findByText('Aunt Ifeoma')).toBeOnTheScreen();
    expect(screen.getByText('GB33BUKB20201555555555')).toBeOnTheScreen();
    expect(screen.getByText('4455667788 / Gulfside Savings Bank')).toBeOnTheScreen();
    const [listed] = requests('fcy/v2/getBeneficiary');
    expect(listed.form).toEqual({ customerId: 'NG-C-2001' });
  });

  it('a failed load warns instead of showing the empty list', async () => {
    const accounts = await signIn('chidi');
    // No text is given here, so only the title and the failure panel are checked, not the wording.
    sandbox.current.fail({ op: 'localTransfer/v2/getBeneficiary', mode: 'envelope' });
    renderArea({ country: 'NIGERIA', accounts });
    await waitFor(() => expect(shownAlerts.at(-1)?.title).toBe('Warning'));
    expect(screen.getByTestId('Load failed')).toBeOnTheScreen();
    expect(screen.queryByText('No Beneficiaries available')).toBeNull();
    // Retries from the alert's own button; the failure panel on screen offers the same through its
    // retry.
    await act(() => alertDouble.press('TRY AGAIN'));
    expect(await screen.findByText('Ngozi')).toBeOnTheScreen();
  });

  it('searches phone numbers of airtime payees', async () => {
    const accounts = await signIn('chidi');
    renderArea({ country: 'NIGERIA', accounts });
    expect(await screen.findByText('Ngozi')).toBeOnTheScreen();
    restOnCard(3);
    expect(await screen.findByText('Folake')).toBeOnTheScreen();
    // Folake's number is 08031234567, so '0803' matches it and '0909' further down does not.
    await user.type(screen.getByTestId('Input Beneficiary-search'), '0803');
    expect(screen.getByText('Folake')).toBeOnTheScreen();
    await user.clear(screen.getByTestId('Input Beneficiary-search'));
    // Typing appends to what is there, so the field is cleared first; otherwise the search would
    // be '08030909'.
    await user.type(screen.getByTestId('Input Beneficiary-search'), '0909');
    expect(screen.queryByText('Folake')).toBeNull();
  });

  it('deletes an airtime payee with its mapped fields and asks for no reload', async () => {
    const accounts = await signIn('chidi');
    renderArea({ country: 'NIGERIA', accounts });
    expect(await screen.findByText('Ngozi')).toBeOnTheScreen();
    restOnCard(3);
    expect(await screen.findByText('Folake')).toBeOnTheScreen();
    await user.press(screen.getByText('Edit/Delete'));
    await user.press(screen.getByLabelText('Delete Folake'));
    expect(shownAlerts.at(-1)?.message).toBe('Do you want to delete Folake');
    act(() => alertDouble.press('Yes'));
    expect(await screen.findByText('No Beneficiaries available')).toBeOnTheScreen();
    const sent = sandbox.current.bank.lastRequest('billsPaymentBeneficiary/v2/deleteBeneficiary');
    // The bank wants its own names: the payee's provider is sent as module, and the id goes out as
    // text, '6003'. The customer id is added to identify the owner of the payee.
    expect(sent?.form).toEqual({
      referenceNumber: '08031234567',
      nickName: 'Folake',
      module: 'Zenko Mobile',
      beneficiaryId: '6003',
      customerId: 'NG-C-2001',
    });
    // The single request is the one from resting on the card, so the row disappeared through the
    // store alone.
    expect(requests('billsPaymentBeneficiary/v2/getAirtimeBeneficiaries')).toHaveLength(1);
  });

  it('an edit of a data payee writes its fields back under "data" only', async () => {
    const accounts = await signIn('chidi');
    const store = createAppStore({ state: { country: 'NIGERIA' } });
    const payee = { beneficiaryId: 9, alias: 'Router', provider: 'Kora Net', referenceNumber: '1' };
    // The same payee is held under two kinds on purpose, to show that an edit under one leaves the
    // other alone.
    store.dispatch(setBeneficiaries({ type: 'data', data: [payee] }));
    store.dispatch(setBeneficiaries({ type: 'internet', data: [payee] }));
    const { current } = renderArea({ country: 'NIGERIA', accounts, store });
    restOnCard(4);
    expect(await screen.findByText('Router')).toBeOnTheScreen();
    await user.press(screen.getByText('Edit/Delete'));
    await user.press(screen.getByLabelText('Edit Router'));
    await waitFor(() => expect(current()?.name).toBe(ROUTES.BENEFICIARY_EDIT));
    const { callback } = current()?.params as { callback: (sent: object) => void };
    act(() =>
      callback({ nickName: 'Office router', module: 'Aurora Tel', customerId: 'NG-C-2001' }),
    );
    // The sent names are mapped back to the stored ones: nickName becomes alias and module becomes
    // provider, while customerId keeps its name.
    expect(store.getState().beneficiaries.data[0]).toMatchObject({
      alias: 'Office router',
      provider: 'Aurora Tel',
      customerId: 'NG-C-2001',
    });
    // Still equal to the original record, alias 'Router' included.
    expect(store.getState().beneficiaries.internet[0]).toEqual(payee);
  });
});
