import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { globals, type Country } from '../../core/globals';
import { createAppStore } from '../../core/store';
import { UserGuideStack } from '../UserGuideStack';

export interface HelpOptions {
  country?: Country;
  sessionId?: string;
}

/** The help centre's whole stack in a real navigator over a real store. */
export function renderHelp({ country = 'GHANA', sessionId = '' }: HelpOptions = {}) {
  globals.SELECTED_COUNTRY = country;
  globals.sessionId = sessionId;
  const store = createAppStore({ state: { country } });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <UserGuideStack />
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation, ...view };
}
