import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { NavigationAction } from '@react-navigation/native';
import { globals } from '../../core/globals';
import { logs } from '../../core/logs';
import { quickActions, type QuickActionItem } from '../../platform/quickActions';
import { COLORS, Typography, dimensions, icon_white } from '../../ui';
import { nestedNavigate } from '../navigation/nestedNavigation';
import { shortcutTarget } from '../navigation/shortcuts';
import { shellPictures } from '../pictures';

interface Navigation {
  dispatch(action: NavigationAction): void;
}

/** Leads to the quick action's screen, through the sign-in when nobody is signed in. */
export function handleShortCut(navigation: Navigation, item?: QuickActionItem | null): void {
  const { route, params } = shortcutTarget(item?.userInfo?.url, globals.sessionId !== '');
  navigation.dispatch(nestedNavigate(route, params ?? undefined));
}

const BAR_HEIGHT = 6;
const BAR_START = 24;

function flyIn(entrance: Animated.Value, bar: Animated.Value) {
  const timing = (value: Animated.Value, toValue: number, duration: number, native: boolean) =>
    Animated.timing(value, { toValue, duration, useNativeDriver: native });
  // The bar's width cannot run on the native driver.
  return Animated.sequence([
    timing(entrance, 1, 1200, true),
    timing(bar, 1, 600, false),
    Animated.delay(1000),
    timing(bar, 0, 500, false),
    timing(entrance, 0, 800, true),
  ]);
}

/** The animated welcome; afterwards it hands over to the start screen or a quick action. */
export function SplashScreen({ navigation }: { navigation: Navigation }) {
  const [entrance] = useState(() => new Animated.Value(0));
  const [bar] = useState(() => new Animated.Value(0));
  const [titleWidth, setTitleWidth] = useState<number>();

  useEffect(() => {
    const subscription = quickActions.onQuickAction(item => handleShortCut(navigation, item));
    flyIn(entrance, bar).start(() => {
      quickActions
        .popInitialAction()
        .then(item => handleShortCut(navigation, item))
        .catch((error: unknown) => logs.err('Splash quick action', error));
    });
    return subscription;
  }, [navigation, entrance, bar]);

  const onTitleLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setTitleWidth(nativeEvent.layout.width);

  const logoMotion = {
    opacity: entrance,
    transform: [
      {
        translateX: entrance.interpolate({
          inputRange: [0, 1],
          outputRange: [-dimensions.WIDTH, 0],
        }),
      },
      { scale: entrance.interpolate({ inputRange: [0, 1], outputRange: [2, 0.8] }) },
    ],
  };
  const titleMotion = {
    opacity: entrance,
    transform: [
      { translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [100, 0] }) },
    ],
  };

  return (
    <View style={styles.screen}>
      <Image source={shellPictures.splashBg} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Animated.View style={logoMotion}>
        <Image source={icon_white.l} style={styles.logo} resizeMode="contain" />
      </Animated.View>
      <Animated.View style={[styles.titleBlock, titleMotion]}>
        <View onLayout={onTitleLayout}>
          <Typography variant="h1" type="bold" color={COLORS.WHITE} style={styles.title}>
            Welcome to Tavora Bank
          </Typography>
        </View>
        {titleWidth !== undefined && (
          <Animated.View
            testID="Splash bar"
            style={[
              styles.bar,
              {
                width: bar.interpolate({
                  inputRange: [0, 1],
                  outputRange: [BAR_START, titleWidth],
                }),
              },
            ]}
          />
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY,
  },
  logo: { width: 150, height: 150 },
  titleBlock: { alignItems: 'center' },
  title: { fontSize: 26 },
  bar: { height: BAR_HEIGHT, marginTop: 24, backgroundColor: COLORS.WHITE },
});
