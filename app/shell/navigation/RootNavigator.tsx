import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { ROUTES } from '../../core/routes';
import { HomeStack } from '../home/HomeStack';
import { SplashScreen } from '../splash/SplashScreen';
import { screenBoundary } from '../../ui/screen';
import { useNavigatorBack } from './browserBack';

const Stack = createStackNavigator();

export interface RootNavigatorProps {
  navRef?: (ref: NavigationContainerRef<ParamListBase> | null) => void;
}

/** The top of the navigation tree: the splash, then the home stack that holds everything else. */
export function RootNavigator({ navRef }: RootNavigatorProps) {
  const container = useRef<NavigationContainerRef<ParamListBase> | null>(null);
  const setContainer = useCallback(
    (ref: NavigationContainerRef<ParamListBase> | null) => {
      container.current = ref;
      navRef?.(ref);
    },
    [navRef],
  );
  useNavigatorBack(container);
  return (
    <NavigationContainer ref={setContainer} documentTitle={{ enabled: false }}>
      <Stack.Navigator
        screenLayout={screenBoundary}
        initialRouteName={ROUTES.SPLASH_SCREEN}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name={ROUTES.SPLASH_SCREEN} component={SplashScreen} />
        <Stack.Screen name={ROUTES.HOME_STACK} component={HomeStack} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
