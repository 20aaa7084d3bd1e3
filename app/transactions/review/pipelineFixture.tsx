import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { globals, type Country } from '../../core/globals';
import { createAppStore } from '../../core/store';
import { TouchItem } from '../../ui/touchables';
import { ReceiptScreen } from '../receipt/ReceiptScreen';
import { Success } from '../success/Success';
import { ReviewScreen } from './ReviewScreen';

const Stack = createStackNavigator();

// Features hand the pipeline callbacks in route params by design; the navigator's notice about
// state that cannot be persisted says nothing about these screens.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((first: unknown, ...rest: unknown[]) => {
  if (typeof first === 'string' && first.startsWith('Non-serializable values')) return;
  warn(first, ...rest);
});

interface ProbeProps {
  route: { name: string; params?: { callback?: () => void } };
}

/** A feature screen stand-in: names itself, and calls back when it was handed a callback. */
function Probe({ route }: ProbeProps) {
  const { callback } = route.params ?? {};
  return (
    <>
      <Text>{`${route.name} screen`}</Text>
      {callback && (
        <TouchItem onPress={callback} testingSuffix="Probe callback">
          <Text>Call back</Text>
        </TouchItem>
      )}
    </>
  );
}

const PROBES = ['Form', 'Next', 'AddBeneficiary', 'Dashboard', 'Login'];

export interface PipelineOptions {
  country?: Country;
  /** The route opened over the feature's first screen, and its params. */
  route: 'Review' | 'SUCCESS' | 'RECEIPT';
  params: object;
  /** The route names opened between the first screen and `route`. */
  between?: string[];
}

/** The pipeline's screens in one real stack over a real store, opened as a feature opens them. */
export function renderPipeline({
  country = 'GHANA',
  route,
  params,
  between = [],
}: PipelineOptions) {
  globals.SELECTED_COUNTRY = country;
  const store = createAppStore({ state: { country } });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Form" screenOptions={{ headerShown: false }}>
          {PROBES.map(name => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
          <Stack.Screen name="Review" component={ReviewScreen} />
          <Stack.Screen name="SUCCESS" component={Success} />
          <Stack.Screen name="RECEIPT" component={ReceiptScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  for (const name of between) act(() => navigation.dispatch({ type: 'PUSH', payload: { name } }));
  act(() => navigation.dispatch({ type: 'PUSH', payload: { name: route, params } }));
  return {
    store,
    navigation,
    current: () => navigation.getCurrentRoute(),
    stackNames: () => navigation.getRootState()?.routes.map(entry => entry.name) ?? [],
  };
}
