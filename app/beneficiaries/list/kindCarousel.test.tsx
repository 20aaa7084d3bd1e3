/*
 * Checks the carousel of payee kinds on the rendered screen, once per country. Each test signs in
 * and opens the list through `openList`, then looks at which add buttons are reachable. The second
 * test also follows a scroll through to the list below and the route that the add button opens.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { Country } from '../../core/globals';
import { ROUTES } from '../../core/routes';
import { dimensions } from '../../ui';
import { sandboxForFile, signIn } from '../../transfers/transfersFixture';
import { GHANA_BENEFICIARY_KINDS, NIGERIA_BENEFICIARY_KINDS } from '../beneficiaryKinds';
import { renderArea } from '../testing/renderArea';

sandboxForFile();
const user = userEvent.setup();

/**
 * Hidden elements are left out of this query by default, so only cards that assistive technology
 * can reach are returned. With none reachable the result is an empty array, not an error.
 */
const reachableCards = () =>
  screen.queryAllByLabelText(/^Add Beneficiary /).map(add => add.props.accessibilityLabel);

// Both editions must keep airtime at index 3, since the scroll test uses that position for each.
describe.each([
  ['GHANA', 'kofi', GHANA_BENEFICIARY_KINDS, 'Ama', 'Mum'],
  ['NIGERIA', 'chidi', NIGERIA_BENEFICIARY_KINDS, 'Ngozi', 'Folake'],
] as const)('%s kind cards', (country: Country, customer, kinds, firstPayee, airtimePayee) => {
  const labels = kinds.map(kind => `Add Beneficiary ${kind.label}`);

  // Waiting for the first payee ensures the opening load has finished before a test acts.
  async function openList() {
    const accounts = await signIn(customer);
    const area = renderArea({ country, accounts });
    expect(await screen.findByText(firstPayee)).toBeOnTheScreen();
    return area;
  }

  it('only the card in view is within reach; all are drawn', async () => {
    await openList();
    expect(
      screen.getAllByLabelText(/^Add Beneficiary /, { includeHiddenElements: true }),
    ).toHaveLength(kinds.length);
    expect(reachableCards()).toEqual([labels[0]]);
  });

  it('a rest that no finger began (a screen reader scrolling) chooses the kind it shows', async () => {
    const { current } = await openList();
    // No drag event comes first. An offset of three screen widths means the card at index 3.
    fireEvent(screen.getByTestId('Beneficiary kinds'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 3 * dimensions.WIDTH, y: 0 } },
    });
    // `useKindLoads` moves the position at once but delays the load by 750 ms, so the card is
    // checked directly while the payee is awaited.
    expect(reachableCards()).toEqual([labels[3]]);
    // The list below follows the card: the airtime payees, and the add opens an airtime payee.
    expect(await screen.findByText(airtimePayee)).toBeOnTheScreen();
    // Checked after the new payee has appeared; earlier, the old list could still be showing.
    expect(screen.queryByText(firstPayee)).toBeNull();
    await user.press(screen.getByLabelText(labels[3]));
    await waitFor(() => expect(current()?.name).toBe(ROUTES.BENEFICIARY_ADD));
    expect(current()?.params).toMatchObject({ type: 'airtime' });
  });
});
