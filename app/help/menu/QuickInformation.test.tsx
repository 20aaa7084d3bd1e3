/*
 * Checks which rows and header the help menu shows for each edition and sign-in state, and what
 * pressing a row does. The first three tests render the whole help area through `renderHelp`; the
 * last builds a tiny navigator of its own, so `ActionButton` is tried without the real routes.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { ROUTES } from '../../core/routes';
import { renderHelp } from '../testing/renderHelp';
import { ActionButton } from './ActionButton';

/**
 * Header controls such as "Open Drawer Button" match this pattern too, so callers filter the
 * result through `MENU_ROWS`.
 */
const rowTitles = () =>
  screen.getAllByLabelText(/ Button$/).map(row => row.props.accessibilityLabel as string);
const MENU_ROWS =
  /^(Quick Guide|FAQ|Tavora Branches|ATM List|Contact Info|Tavora Bank Inflow Details|Live Chat) Button$/;

describe('help centre menu', () => {
  it('Ghana before sign-in: its own curved header and title, six rows, no inflow row', async () => {
    renderHelp({ country: 'GHANA' });
    expect(await screen.findByText('Quick Information')).toBeOnTheScreen();
    expect(screen.getByLabelText('Open Drawer Button')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Header menu button')).toBeNull();
    expect(rowTitles().filter(label => MENU_ROWS.test(label))).toEqual([
      'Quick Guide Button',
      'FAQ Button',
      'Tavora Branches Button',
      'ATM List Button',
      'Contact Info Button',
      'Live Chat Button',
    ]);
  });

  it('Nigeria after sign-in: the stack header with the menu button, seven rows, inflow sixth', async () => {
    renderHelp({ country: 'NIGERIA', sessionId: 'SBX-SESSION' });
    expect(await screen.findByLabelText('Header menu button')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Open Drawer Button')).toBeNull();
    const rows = rowTitles().filter(label => MENU_ROWS.test(label));
    expect(rows).toHaveLength(7);
    // Index 5 places the inflow row between Contact Info and Live Chat, its position in
    // `HELP_MENU`.
    expect(rows[5]).toBe('Tavora Bank Inflow Details Button');
  });

  it('the point map reached without a title is headed "Tavora Branches"', async () => {
    const { navigation } = renderHelp();
    await screen.findByText('Quick Information');
    // Navigating from outside the components changes their state, so it is wrapped in `act` to let
    // the new screen render before the checks.
    act(() =>
      navigation.navigate(ROUTES.BANK_SERVICE_NAV, {
        item: {
          position: { latitude: 5.6, longitude: -0.18 },
          destination: { latitude: 5.55, longitude: -0.2, branchName: '(GH) Osu' },
        },
      }),
    );
    expect(await screen.findByText('Tavora Branches')).toBeOnTheScreen();
    // The "(GH) " prefix sent in the params is dropped by `pointName`.
    expect(await screen.findByText('Osu')).toBeOnTheScreen();
  });

  it('a row opens its screen under its header; a row without a route does nothing', async () => {
    const Stack = createStackNavigator();
    const user = userEvent.setup();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Menu">
            {() => (
              <>
                <ActionButton title="Somewhere" icon="guide" routeName="Other" />
                <ActionButton title="Nowhere" icon="chat" />
              </>
            )}
          </Stack.Screen>
          <Stack.Screen name="Other">{() => <Text>Other screen</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The row without a route goes first, while the menu is still on top; once the other screen
    // had opened, its absence could no longer be checked.
    await user.press(screen.getByLabelText('Nowhere Button'));
    expect(screen.queryByText('Other screen')).toBeNull();
    await user.press(screen.getByLabelText('Somewhere Button'));
    expect(await screen.findByText('Other screen')).toBeOnTheScreen();
  });
});
