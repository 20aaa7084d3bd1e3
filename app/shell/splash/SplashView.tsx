/*
 * Draws the splash from the two animated values of the run it is given and starts nothing itself,
 * so the picture moves only once the run's holder calls `start`. The entrance value drives the
 * logo and the title block, the bar value drives only the bar's width. The title is measured on
 * layout, and the bar appears once that width is known.
 */
import { useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '../../ui/theme/colors';
import { dimensions } from '../../ui/theme/dimensions';
import { Typography } from '../../ui/theme/Typography';
import { icon_white } from '../../ui/icons/images';
import { SplashBackground } from './SplashBackground';
import type { SplashRun } from './splashRun';

const BAR_HEIGHT = 6;
/**
 * The bar's width at value 0, so a short stroke fades in with the title before it grows.
 */
const BAR_START = 24;

/** The splash's picture, moved by `run`: the logo and title fly in, the bar grows and shrinks. */
export function SplashView({ run, style }: { run: SplashRun; style?: StyleProp<ViewStyle> }) {
  const { entrance, bar } = run;
  // A second view of the same run begins with the width the first one measured, so its bar is
  // there from the first render.
  const [titleWidth, setTitleWidth] = useState(run.titleWidth());

  const onTitleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // The run's copy serves a later view but renders nothing; the state below redraws this one.
    run.keepTitleWidth(nativeEvent.layout.width);
    setTitleWidth(nativeEvent.layout.width);
  };

  // At entrance 0.5 the logo is half opaque, half of `dimensions.WIDTH` to the left and at scale
  // 1.4. The run's way back to 0 takes it out along the same path.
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
  // Only opacity and transforms hang on the entrance value, because the run moves it on the native
  // driver, which cannot animate layout.
  const titleMotion = {
    opacity: entrance,
    transform: [
      { translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [100, 0] }) },
    ],
  };

  return (
    <SplashBackground style={style}>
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
    </SplashBackground>
  );
}

const styles = StyleSheet.create({
  logo: { width: 150, height: 150 },
  titleBlock: { alignItems: 'center' },
  title: { fontSize: 26 },
  bar: { height: BAR_HEIGHT, marginTop: 24, backgroundColor: COLORS.WHITE },
});
