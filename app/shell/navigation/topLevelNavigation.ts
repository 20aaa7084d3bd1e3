import { StackActions } from '@react-navigation/native';
import type { SlotNavigator } from '../../core/navigationService';
import { nestedNavigate } from './nestedNavigation';

let navigator: SlotNavigator | null = null;

/** The app's top-level navigator, for the sign-outs and other code outside screens. */
export const topLevelNavigation = {
  setTopLevelNavigator(next: SlotNavigator | null | undefined): void {
    navigator = next ?? null;
  },
  /** Reaches the named route wherever it lies in the tree. */
  navigate(routeName: string, params?: object): void {
    navigator?.dispatch(nestedNavigate(routeName, params));
  },
  goBack(count = 1): void {
    navigator?.dispatch(StackActions.pop(count));
  },
};
