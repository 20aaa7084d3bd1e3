/*
 * Tests the header both inside real navigators and on its own. The navigation case nests a stack
 * in a drawer, so that opening the drawer and going back act on live state. The remaining cases
 * render the bare header with chosen props and inspect its photo, its bell and the area under the
 * curve. Each render is wrapped in a new store.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../core/store';
import { dimensions } from '../theme';
import { TouchItem } from '../touchables';
import { ConcaveHeader, getCustomHeader, type ConcaveHeaderProps } from '.';

// Replaces the image assets with distinct URIs, so that a test can tell by the source which photo
// was chosen.
jest.mock('./pictures', () => ({
  headerPhotos: [{ uri: 'start_1.jpg' }, { uri: 'start_2.jpg' }, { uri: 'start_3.jpg' }],
  headerLogo: { source: { uri: 'logo.png' }, width: 150, height: 40 },
  textlessLogo: { source: { uri: 'logo_textless.png' }, width: 60, height: 60 },
}));

jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * Runs the timers pending at this moment, which carries a screen or drawer transition to its end.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

/**
 * Shows the drawer's status as text, so the test can read it from the screen.
 */
function Start({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text>{`drawer ${useDrawerStatus()}`}</Text>
      <TouchItem testingSuffix="Open review" onPress={() => navigation.navigate('Review')} />
    </View>
  );
}

/**
 * Draws the header itself, so its stack entry turns the navigator's header off; otherwise there
 * would be two.
 */
function Review({ navigation }: StackScreenProps<ParamListBase>) {
  return <ConcaveHeader backButton navigation={navigation} index={2} />;
}

function showStart() {
  const Screens = () => (
    <Stack.Navigator screenOptions={{ header: props => getCustomHeader(props) }}>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="Review" component={Review} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Pre sign-in" component={Screens} />
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * No navigator surrounds the header here, so these cases also show that it renders without one.
 */
function showHeader(props: ConcaveHeaderProps) {
  render(
    <Provider store={createAppStore()}>
      <ConcaveHeader {...props} />
    </Provider>,
  );
}

/**
 * The bands have no test id or text, so they are recognised by their height alone.
 */
const heightOf = (height: number) =>
  screen
    .UNSAFE_getAllByType(View)
    .filter(view => StyleSheet.flatten(view.props.style)?.height === height);

describe('ConcaveHeader', () => {
  // Starts on the screen with the menu button, whose press must reach the drawer through the
  // stack. Review then shows "Back", and its disappearance proves the return.
  it('as a navigator header opens the drawer; with backButton it goes back', async () => {
    showStart();
    await user.press(await screen.findByTestId('Open Drawer Button'));
    await settle();
    expect(screen.getByText('drawer open')).toBeOnTheScreen();
    expect(screen.queryByText('Back')).toBeNull();

    await user.press(screen.getByTestId('Open review'));
    await settle();
    expect(screen.getByText('Back')).toBeOnTheScreen();
    await user.press(screen.getByTestId('Header Back Button'));
    await settle();
    expect(screen.queryByText('Back')).toBeNull();
  });

  // Positions 5 and -1 lie outside the three photos and fall back to the first, as a missing index
  // does.
  it.each([
    [undefined, 'start_1.jpg'],
    [0, 'start_1.jpg'],
    [1, 'start_2.jpg'],
    [2, 'start_3.jpg'],
    [5, 'start_1.jpg'],
    [-1, 'start_1.jpg'],
  ])('with index %s shows %s', (index, photo) => {
    showHeader({ index });
    expect(screen.getByTestId('Concave header photo')).toHaveProp('source', { uri: photo });
  });

  it('leaves the bell out with hideNotification and keeps it otherwise', () => {
    showHeader({ hideNotification: true });
    expect(screen.queryByTestId(/^Notification Dot button/)).toBeNull();
    // A second render makes screen refer to the new tree, so this query doesn't see the header
    // without the bell.
    showHeader({});
    expect(screen.getByTestId('Notification Dot button 0')).toBeOnTheScreen();
  });

  it.each<[string, ConcaveHeaderProps, boolean, number | null]>([
    ['the textless logo by default', {}, true, null],
    ['an empty band with hideDecoration', { hideDecoration: true }, false, 50],
    ['the given bottom component', { BottomComponent: <Text>Welcome</Text> }, false, null],
  ])('shows %s under the curve', (_, props, decoration, band) => {
    showHeader(props);
    expect(screen.queryAllByTestId('Concave header decoration')).toHaveLength(decoration ? 1 : 0);
    // A null band means that the case makes no claim about height.
    if (band) expect(heightOf(band)).toHaveLength(1);
    if (props.BottomComponent) expect(screen.getByText('Welcome')).toBeOnTheScreen();
  });

  it.each([false, true])(
    'on a short window shows a 20-point band and no logo (hideDecoration %s)',
    hideDecoration => {
      // Works because the component reads this flag from the dimensions object at each render, not
      // once at load.
      jest.replaceProperty(dimensions, 'SMALL_DEVICE_H', true);
      showHeader({ hideDecoration });
      expect(screen.queryByTestId('Concave header decoration')).toBeNull();
      expect(heightOf(20)).toHaveLength(1);
      expect(heightOf(50)).toHaveLength(0);
    },
  );
});
