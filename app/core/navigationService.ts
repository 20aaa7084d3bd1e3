import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { logs } from './logs';

export const NAVIGATOR_NAMES = [
  'root',
  'registration',
  'drawer_start',
  'drawer',
  'dashboard',
  'settings',
] as const;

export type NavigatorName = (typeof NAVIGATOR_NAMES)[number];

/** What a slot holds: a navigation container's reference or a navigator's handle. */
export interface SlotNavigator {
  dispatch(action: NavigationAction): void;
  /** A container's view of its whole tree; navigators have `getState` alone. */
  getRootState?(): NavigationState | undefined;
  getState(): NavigationState | undefined;
}

type TopRoute = NavigationState['routes'][number];

// One registry for the life of the app; no slot can be added at run time.
const slots = new Map<string, SlotNavigator | null>(NAVIGATOR_NAMES.map(name => [name, null]));

const warnMissing = (name: string) =>
  logs.warn('navigationService', 'Could not find navigator:', name);

const warnUndefined = (name: string) =>
  logs.warn(
    'navigationService',
    `Could not find navigator: "${name}". Be sure to define the navigator property in navigationService`,
  );

/** The navigator in slot `name`; warns once and answers undefined for an unknown name. */
function slot(name: string, warn: (name: string) => void): SlotNavigator | null | undefined {
  if (!slots.has(name)) {
    warn(name);
    return undefined;
  }
  return slots.get(name);
}

function topState(navigator: SlotNavigator | null | undefined): NavigationState | undefined {
  return navigator?.getRootState?.() ?? navigator?.getState();
}

/**
 * Moves the app between screens from code that is not a screen. Commands to an empty slot are
 * ignored: every caller navigates only after the root container has registered.
 */
export const navigationService = {
  navigate(name: NavigatorName, routeName: string, params?: object): void {
    slot(name, warnMissing)?.dispatch(CommonActions.navigate(routeName, params));
  },

  /** Note the order: the navigator first, then the slot's name. */
  setNavigator(navigator: SlotNavigator | null | undefined, name: NavigatorName): void {
    if (!slots.has(name)) return warnUndefined(name);
    slots.set(name, navigator ?? null);
  },

  getNavigator(name: NavigatorName): SlotNavigator | undefined {
    return slot(name, warnUndefined) ?? undefined;
  },

  goBack(name: NavigatorName): void {
    slot(name, warnMissing)?.dispatch(CommonActions.goBack());
  },

  /** Pops to the first screen of the stack; the navigation state is not rebuilt. */
  reset(name: NavigatorName): void {
    slot(name, warnMissing)?.dispatch(StackActions.popToTop());
  },

  routesCountOf(name: NavigatorName): number | undefined {
    if (!slots.has(name)) return void warnMissing(name);
    return topState(slots.get(name))?.routes.length ?? 0;
  },

  currentRouteOf(name: NavigatorName): TopRoute | undefined {
    if (!slots.has(name)) return void warnMissing(name);
    const state = topState(slots.get(name));
    return state?.routes[state.index];
  },
};
