/*
 * Drives both countries' transfers menus through rendered navigation, with a sandbox answering for
 * the bank. Each test signs a customer in, renders the transfers area for a country with that
 * customer's accounts, then presses what a user would see and reads the current route and its
 * params. The Ghana tests also cover the form drawn ahead and a failed strip; the Nigeria ones
 * cover the store's payee lists and the prefilled forms.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../core/routes';
import { shownAlerts } from '../platform/testing/alert';
import { renderTransfers, signIn, sandboxForFile } from './transfersFixture';

const sandbox = sandboxForFile();
const user = userEvent.setup();

/**
 * Kept in screen order, since the list is compared with what inOrder finds.
 */
const GHANA_MENU = [
  'To Own Account',
  'Tavora Bank',
  'To Other Banks',
  'International Funds Transfer',
  'Tavora Africa International Payment',
  'Mobile Money Wallet',
];
const NIGERIA_MENU = [
  'Own Accounts',
  'Tavora Bank',
  'Other Banks',
  'International Transfer',
  'Tavora Africa',
];
/**
 * The matches come back in the order they are drawn, so comparing them with the list checks order
 * as well as presence. The texts go into the pattern unescaped, so an entry with a character
 * special to regular expressions would need escaping.
 */
const inOrder = (texts: string[]) =>
  screen
    .getAllByText(new RegExp(`^(${texts.join('|')})$`))
    .map(node => node.props.children as string);

describe('Ghana transfers menu', () => {
  it('lists the kinds in order under the frequent payees, and opens a tapped one', async () => {
    const accounts = await signIn('kofi');
    const { current } = renderTransfers({ country: 'GHANA', accounts });
    expect(await screen.findByText('Frequent Transfers')).toBeOnTheScreen();
    expect(screen.getByText('Ama')).toBeOnTheScreen();
    expect(screen.getByText('ABENA DARKO')).toBeOnTheScreen();
    expect(inOrder(GHANA_MENU)).toEqual(GHANA_MENU);

    await user.press(screen.getByText('Ama'));
    expect(current()?.name).toBe('FrequentView');
    // The strip shows the nickname, but the record handed on still carries the account name. Its
    // type is neither of the two inter-bank ones, hence 'intra'.
    expect(current()?.params).toMatchObject({ type: 'intra', item: { accountName: 'AMA OWUSU' } });
    expect(await screen.findByText('Frequent Transfer')).toBeOnTheScreen();
    await user.press(screen.getByLabelText('Header back button'));

    await user.press(screen.getByText('To Own Account'));
    expect(current()?.name).toBe(ROUTES.OWN_TRANSFER);
    // The plural is the screen's title; the menu entry is singular, and a string must match the
    // whole text.
    expect(await screen.findByText('To Own Accounts')).toBeOnTheScreen();
  });

  it.each([
    ['Instant', 'ETZ', 'Instant Transfer'],
    ['Non-Instant', 'ACH', 'Non-instant Transfers'],
  ])(
    '"To Other Banks" > "%s" opens the other-bank transfer with %s',
    async (link, txnType, title) => {
      const accounts = await signIn('kofi');
      const { current } = renderTransfers({ country: 'GHANA', accounts });
      await user.press(await screen.findByText('To Other Banks'));
      // The sub-entry's own params decide the txnType that reaches the form.
      await user.press(screen.getByText(link));
      await waitFor(() => expect(current()?.name).toBe(ROUTES.OTHER_BANK_TRANSFER));
      expect(current()?.params).toEqual({ txnType });
      expect(await screen.findByText(title)).toBeOnTheScreen();
    },
  );

  it('draws the own-account form ahead out of sight; opened, left and opened again, it starts afresh', async () => {
    const accounts = await signIn('kofi');
    const { current } = renderTransfers({ country: 'GHANA', accounts });
    const amount = `Input ${ROUTES.OWN_TRANSFER}-amount`;
    // The form is drawn only once the page is idle, so the test waits, and it must ask for hidden
    // elements to find it.
    await waitFor(() =>
      expect(screen.getByTestId(amount, { includeHiddenElements: true })).toBeTruthy(),
    );
    // The default query skips hidden elements. Finding nothing here, with the route still the
    // menu, shows that the form is drawn but not on show.
    expect(screen.queryByTestId(amount)).toBeNull();
    expect(current()?.name).toBe(ROUTES.TRANSFERS_GH_HOME);

    await user.press(screen.getByText('To Own Account'));
    expect(current()?.name).toBe(ROUTES.OWN_TRANSFER);
    await user.type(await screen.findByTestId(amount), '75');
    await user.press(screen.getByLabelText('Header back button'));
    expect(current()?.name).toBe(ROUTES.TRANSFERS_GH_HOME);

    // The 75 typed before going back must not survive into the form opened next.
    await user.press(screen.getByText('To Own Account'));
    expect(await screen.findByTestId(amount)).toHaveDisplayValue('');
  });

  it('with a single account, "To Own Account" does nothing', async () => {
    // Only the first account is passed on, which puts the menu below its two-account threshold.
    const [first] = await signIn('kofi');
    const { current } = renderTransfers({ country: 'GHANA', accounts: [first] });
    await user.press(await screen.findByText('To Own Account'));
    expect(current()?.name).toBe(ROUTES.TRANSFERS_GH_HOME);
  });

  it('a failed frequent list warns and never shows its empty text', async () => {
    const accounts = await signIn('kofi');
    sandbox.current.fail({ op: 'frequentTransactions/transfers', mode: 'envelope' });
    renderTransfers({ country: 'GHANA', accounts });
    // The alert marks the end of the failed load; looking for the empty text any earlier would
    // prove nothing.
    await waitFor(() => expect(shownAlerts.at(-1)?.title).toBe('Warning'));
    expect(screen.getByTestId('Load failed')).toBeOnTheScreen();
    expect(screen.queryByText('No frequent transfers available')).toBeNull();
  });
});

describe('Nigeria transfers menu', () => {
  it('loads the saved payees into the store, then the frequent strip; titles its screens', async () => {
    const accounts = await signIn('chidi');
    const { store, current } = renderTransfers({ country: 'NIGERIA', accounts });
    // The strip is requested after the other-bank list completes, so a payee on show means that
    // load is over and the store can be read.
    expect(await screen.findByText('NGOZI ADEBAYO')).toBeOnTheScreen();
    expect(inOrder(NIGERIA_MENU)).toEqual(NIGERIA_MENU);
    expect(store.getState().beneficiaries.intra).toEqual([
      expect.objectContaining({ alias: 'Ngozi', accountNumber: '0234567891' }),
    ]);
    expect(store.getState().beneficiaries.inter).toEqual([
      expect.objectContaining({ alias: 'Emeka' }),
    ]);

    await user.press(screen.getByText('Own Accounts'));
    expect(current()?.name).toBe(ROUTES.OWN_TRANSFER);
    // The menu entry and the screen title share this text, and findByText rejects two matches, so
    // this passes only when the menu no longer counts as visible.
    expect(await screen.findByText('Own Accounts')).toBeOnTheScreen();
  });

  it.each([
    ['same-bank', 'NGOZI ADEBAYO', ROUTES.TAVORA_TRANSFER, '0234567891', 'local'],
    ['other-bank', 'EMEKA NWOSU', ROUTES.OTHER_BANK_TRANSFER, '3012345678', 'nip'],
  ])(
    'a recent %s payee opens that transfer to the payee, prefilled',
    async (_, name, route, accountNumber, type) => {
      const accounts = await signIn('chidi');
      const { current } = renderTransfers({ country: 'NIGERIA', accounts });
      await user.press(await screen.findByText(name));
      expect(current()?.name).toBe(route);
      // The frequent record is the sole param; its type is what chose the route, 'local' for
      // same-bank and 'nip' for other-bank.
      expect(current()?.params).toEqual({
        frequent: expect.objectContaining({ destinationAccount: accountNumber, type }),
      });
      expect(await screen.findByDisplayValue(accountNumber)).toBeOnTheScreen();
    },
  );
});
