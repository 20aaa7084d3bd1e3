import { act, render, screen } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { envelope, installFakeTransport } from '../../../jest/fakeTransport';
import { globals, STORAGE_KEYS, type Country } from '../../core/globals';
import { navigationService } from '../../core/navigationService';
import { createAppStore, type AppStore } from '../../core/store';
import type { HttpRequest, HttpResponse } from '../../platform/http';
import { alertDouble } from '../../platform/testing/alert';
import { keyValueStoreDouble, storedValues } from '../../platform/testing/keyValueStore';
import { legacyStoreDouble } from '../../platform/testing/legacyStore';
import { pushDouble } from '../../platform/testing/push';
import { quickActionsDouble } from '../../platform/testing/quickActions';
import { reachabilityDouble } from '../../platform/testing/reachability';
import { AppRoot } from '../root/TavoraBank';

export const SPLASH_LENGTH = 4100;

/** The operation a request went to, without the base address and the query. */
export const operationOf = (request: HttpRequest) =>
  request.url.split('/webresources/')[1]?.split('?')[0];

type Answer = (request: HttpRequest) => HttpResponse | undefined;

/** The whole app over a fresh store, with every device double back at its start. */
export function startApp({
  country = 'GHANA',
  answer,
}: { country?: Country; answer?: Answer } = {}) {
  [alertDouble, keyValueStoreDouble, legacyStoreDouble, pushDouble, quickActionsDouble].forEach(
    double => double.reset(),
  );
  reachabilityDouble.reset();
  globals.sessionId = '';
  // The edition a device runs is the one it has stored.
  globals.SELECTED_COUNTRY = country;
  storedValues.set(STORAGE_KEYS.COUNTRY, country);
  const transport = installFakeTransport(
    request => answer?.(request) ?? envelope({ responseCode: '00' }),
  );
  const store: AppStore = createAppStore();
  render(<AppRoot store={store} />);
  return { store, transport };
}

/** Lets the splash run to its end and the start screen appear. */
export async function passSplash() {
  act(() => jest.advanceTimersByTime(SPLASH_LENGTH));
  await screen.findAllByText('ENTER HERE');
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused routes from the root down, following nested params where a navigator has not drawn yet. */
export function focusedRoutes(): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = navigationService.getNavigator('root')?.getRootState?.();
  while (state?.routes.length) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    let params = route.params as { screen?: string; params?: object } | undefined;
    state = route.state;
    if (!state) {
      while (params?.screen) {
        names.push(params.screen);
        params = params.params as typeof params;
      }
    }
  }
  return names;
}
