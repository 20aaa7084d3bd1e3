import { useEffect, type RefObject } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { globals } from '../../core/globals';
import { ROUTES } from '../../core/routes';
import { hardwareBack } from '../../platform/hardwareBack';

// A browser's navigation container and drawer do not hear the back button: these do their part.

/**
 * The navigators' own back, when no screen took the press. Signed in, the customer never leaves
 * the app; signed out on the start screen (only the splash lies below it) the browser goes back.
 */
export function useNavigatorBack(
  container: RefObject<NavigationContainerRef<ParamListBase> | null>,
) {
  useEffect(() => {
    const registration = hardwareBack.addListener(() => {
      const navigation = container.current;
      const onStart = navigation?.getCurrentRoute()?.name === ROUTES.HOME;
      if (navigation && !onStart && navigation.canGoBack()) {
        navigation.goBack();
        return true;
      }
      return globals.sessionId !== '';
    });
    return () => registration.remove();
  }, [container]);
}
