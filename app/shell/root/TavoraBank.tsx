import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { navigationService } from '../../core/navigationService';
import { globals } from '../../core/globals';
import { useAppSelector, type AppStore } from '../../core/store';
import { AlertHost, alerts } from '../../platform/alert';
import { backgroundTimer } from '../../platform/backgroundTimer';
import { NonBlockingModal, modalHostShown } from '../../transactions/modalHost';
import { FooterView } from '../footer/FooterView';
import { InactivityWatcher } from '../inactivity/InactivityWatcher';
import { routingNavigator } from '../navigation/nestedNavigation';
import { RootNavigator } from '../navigation/RootNavigator';
import { topLevelNavigation } from '../navigation/topLevelNavigation';
import { store as appStore } from './appStore';
import { handleAppStateChange } from './foreground';
import { inactivityLimitFor } from './inactivityLimits';
import { PartBoundary } from './PartBoundary';
import { onInactivity } from './sessionTimeout';
import { runStartTasks } from './startTasks';

type RootRef = NavigationContainerRef<ParamListBase>;

/** Hands the root container to the two holders that code outside screens navigates through. */
function setNavRef(ref: RootRef | null): void {
  navigationService.setNavigator(ref ? routingNavigator(ref) : null, 'root');
  topLevelNavigation.setTopLevelNavigator(ref);
}

function RootContent() {
  const country = useAppSelector(state => state.state.country);
  const navRef = useCallback((ref: RootRef | null) => setNavRef(ref), []);
  // The app-wide modal is drawn in the app's own tree: while it is up, a screen reader reads it
  // alone (a modal window does this by itself). The wrapper stays a real view, so opening the
  // modal never re-parents the navigator's native views.
  const covered = useSyncExternalStore(modalHostShown.subscribe, modalHostShown.current);
  return (
    <InactivityWatcher
      timeForInactivity={inactivityLimitFor(country)}
      timer={backgroundTimer}
      onAction={onInactivity}
    >
      <View
        style={styles.fill}
        collapsable={false}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      >
        <View style={styles.fill}>
          <PartBoundary part="navigator">
            <RootNavigator navRef={navRef} />
          </PartBoundary>
        </View>
        <PartBoundary part="footer">
          <FooterView />
        </PartBoundary>
      </View>
      <PartBoundary part="modal host">
        <NonBlockingModal />
      </PartBoundary>
    </InactivityWatcher>
  );
}

/** The root over a given store: the inactivity watcher and everything on screen below it. */
export function AppRoot({ store }: { store: AppStore }) {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    globals.GLOBAL_STORE_DISPATCHER = store.dispatch;
    void runStartTasks(store.getState().state.country);
    return () => subscription.remove();
  }, [store]);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <RootContent />
          <PartBoundary part="dialogs" clear={alerts.closeAll}>
            <AlertHost />
          </PartBoundary>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** The component the platform starts, over the app's one store. */
export function TavoraBank() {
  return <AppRoot store={appStore} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
