import { useContext, useEffect, useLayoutEffect, useState } from 'react';
import type { NavigationAction } from '@react-navigation/native';
import { globals } from '../../core/globals';
import { logs } from '../../core/logs';
import { quickActions, type QuickActionItem } from '../../platform/quickActions';
import { nestedNavigate } from '../navigation/nestedNavigation';
import { shortcutTarget } from '../navigation/shortcuts';
import { createSplashRun, SplashRunContext } from './splashRun';
import { SplashView } from './SplashView';

interface Navigation {
  dispatch(action: NavigationAction): void;
}

/** Leads to the quick action's screen, through the sign-in when nobody is signed in. */
export function handleShortCut(navigation: Navigation, item?: QuickActionItem | null): void {
  const { route, params } = shortcutTarget(item?.userInfo?.url, globals.sessionId !== '');
  navigation.dispatch(nestedNavigate(route, params ?? undefined));
}

/** The animated welcome; afterwards it hands over to the start screen or a quick action. */
export function SplashScreen({ navigation }: { navigation: Navigation }) {
  const begun = useContext(SplashRunContext);
  const [run] = useState(() => begun ?? createSplashRun());

  // Before the frame is painted, so that no frame shows the page's first splash over this one.
  useLayoutEffect(() => run.takeOver(), [run]);

  useEffect(() => {
    const subscription = quickActions.onQuickAction(item => handleShortCut(navigation, item));
    run.start();
    run.onEnd(() => {
      quickActions
        .popInitialAction()
        .then(item => handleShortCut(navigation, item))
        .catch((error: unknown) => logs.err('Splash quick action', error));
    });
    return subscription;
  }, [navigation, run]);

  return <SplashView run={run} />;
}
