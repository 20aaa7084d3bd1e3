import { act, render, screen } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { envelope, installFakeTransport } from '../../../jest/fakeTransport';
import { globals, STORAGE_KEYS, type Country } from '../../core/globals';
import { navigationService } from '../../core/navigationService';
import { settings } from '../../core/settings';
import { createAppStore, type AppStore } from '../../core/store';
import type { HttpRequest, HttpResponse } from '../../platform/http';
import { alertDouble } from '../../platform/testing/alert';
import { keyValueStoreDouble, storedValues } from '../../platform/testing/keyValueStore';
import { legacyStoreDouble } from '../../platform/testing/legacyStore';
import { pushDouble } from '../../platform/testing/push';
import { quickActionsDouble } from '../../platform/testing/quickActions';
import { reachabilityDouble } from '../../platform/testing/reachability';
import { AppRoot } from '../root/TavoraBank';
import { SplashRunContext, type SplashRun } from '../splash/splashRun';

export const SPLASH_LENGTH = 4100;

/** The operation a request went to, without the base address and the query. */
export const operationOf = (request: HttpRequest) =>
  request.url.split('/webresources/')[1]?.split('?')[0];

type Answer = (request: HttpRequest) => HttpResponse | undefined;

/** The whole app over a fresh store, with every device double back at its start. */
export function startApp({
  country = 'GHANA',
  answer,
  device,
  splash = null,
}: {
  /** The country stored on the device; null for a device that has none. */
  country?: Country | null;
  answer?: Answer;
  /** What the device holds before the app starts. */
  device?: () => void;
  /** A splash the page began before the app loaded. */
  splash?: SplashRun | null;
} = {}) {
  [alertDouble, keyValueStoreDouble, legacyStoreDouble, pushDouble, quickActionsDouble].forEach(
    double => double.reset(),
  );
  reachabilityDouble.reset();
  globals.sessionId = '';
  // As at a real start: the setting until the start screen applies what the device has stored.
  globals.SELECTED_COUNTRY = settings.defaultCountry;
  if (country) storedValues.set(STORAGE_KEYS.COUNTRY, country);
  device?.();
  const transport = installFakeTransport(
    request => answer?.(request) ?? envelope({ responseCode: '00' }),
  );
  const store: AppStore = createAppStore();
  render(
    <SplashRunContext.Provider value={splash}>
      <AppRoot store={store} />
    </SplashRunContext.Provider>,
  );
  return { store, transport };
}

/** Lets the splash run to its end and the start screen appear. */
export async function passSplash() {
  act(() => jest.advanceTimersByTime(SPLASH_LENGTH));
  await screen.findAllByText('ENTER HERE');
}

type AnyState = NavigationState | PartialState<NavigationState>;

interface Focus {
  names: string[];
  params?: object;
}

/**
 * The focused routes from the root down, and the innermost one's params. Where a navigator has
 * not drawn yet, the nested params it was handed stand for its routes.
 */
export function focus(): Focus {
  const names: string[] = [];
  let innermost: object | undefined;
  let state: AnyState | undefined = navigationService.getNavigator('root')?.getRootState?.();
  while (state?.routes.length) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    let params = route.params as { screen?: string; params?: object } | undefined;
    innermost = params;
    state = route.state;
    if (!state) {
      while (params?.screen) {
        names.push(params.screen);
        params = params.params as typeof params;
        innermost = params;
      }
    }
  }
  return { names, params: innermost };
}

export const focusedRoutes = (): string[] => focus().names;
