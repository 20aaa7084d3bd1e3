import { useEffect, useRef, useState } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { afterPaint } from '../../core/afterPaint';
import { logs } from '../../core/logs';
import { ROUTES } from '../../core/routes';
import { setConnectionStatus, setCountry, useAppDispatch } from '../../core/store';
import { reachability } from '../../platform/reachability';
import {
  Button,
  COLORS,
  PagedCarousel,
  Pagination,
  RGBA_COLORS,
  Typography,
  dimensions,
  icon_white,
  unseen,
  type PagedCarouselHandle,
} from '../../ui';
import { shellPictures } from '../pictures';
import { Dot, Footer } from './StartFooter';
import { checkIfOpenedFromPush, migrationToEs, startCountry } from './startUp';

export const SLIDES = [
  { imageIndex: 0, text: 'Welcome to the home of convenient banking' },
  {
    imageIndex: 1,
    text: 'Get salary backed loans instantly, no collateral or documentation required',
  },
  { imageIndex: 2, text: 'Make transactions without logging into the app' },
];

export const AUTOPLAY_INTERVAL = 5000;

type Slide = (typeof SLIDES)[number];

/** The start screen: three slides, each leading to the sign-in drawer. */
export function Home({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const [activeSlide, setActiveSlide] = useState(0);
  const carousel = useRef<PagedCarouselHandle>(null);
  const [countryKnown, setCountryKnown] = useState(false);

  useEffect(() => {
    migrationToEs();
    const unsubscribe = reachability.subscribe(connected =>
      dispatch(setConnectionStatus(connected)),
    );
    void checkIfOpenedFromPush();
    void startCountry().then(country => {
      dispatch(setCountry(country));
      setCountryKnown(true);
    });
    return () => {
      logs.warn('*** App will unmount ***');
      unsubscribe();
    };
  }, [dispatch]);

  // A customer takes far longer to press "ENTER HERE" than the sign-in drawer takes to draw:
  // drawn out of sight once this screen is on show, it opens at once. The sign-in screens read
  // the country when they are made, so not before the stored one is in force.
  useEffect(() => {
    if (!countryKnown) return;
    return afterPaint(() => {
      if (navigation.isFocused()) navigation.preload(ROUTES.LOGIN_DRAWER);
    });
  }, [navigation, countryKnown]);

  // Autoplay: each slide stays 5000 ms from the moment it is reached, by swipe or by the timer.
  useEffect(() => {
    const timer = setTimeout(() => {
      const next = (activeSlide + 1) % SLIDES.length;
      carousel.current?.snapToItem(next);
      setActiveSlide(next);
    }, AUTOPLAY_INTERVAL);
    return () => clearTimeout(timer);
  }, [activeSlide]);

  // Only the slide on show can be reached: the others lie beside the screen.
  const renderSlide = ({ imageIndex, text }: Slide, index: number) => (
    <View style={styles.slide} {...unseen(index !== activeSlide)}>
      <Image
        source={shellPictures.startSlides[imageIndex] ?? shellPictures.startSlides[0]}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <Image source={icon_white.l} style={styles.logo} resizeMode="contain" />
      <View style={[styles.textBlock, !dimensions.SMALL_DEVICE_H && styles.pushedDown]}>
        <Typography variant="h2" type="bold" color={COLORS.WHITE} style={styles.text}>
          {text}
        </Typography>
        <Button
          title="ENTER HERE"
          style={styles.button}
          onPress={() => navigation.navigate(ROUTES.LOGIN_DRAWER)}
        />
      </View>
    </View>
  );

  return (
    <View style={styles.screen}>
      <StatusBar
        barStyle="light-content"
        translucent
        backgroundColor={RGBA_COLORS.BLACK_30}
        animated
      />
      <PagedCarousel
        ref={carousel}
        testID="Start carousel"
        data={SLIDES}
        renderItem={renderSlide}
        width={dimensions.WIDTH}
        pageWidth={dimensions.WIDTH}
        height={dimensions.HEIGHT}
        onSnapToItem={setActiveSlide}
      />
      <Pagination data={SLIDES} activeDot={activeSlide} CustomDot={Dot} Footer={Footer} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  slide: { flex: 1, width: '100%', alignItems: 'center', paddingTop: 60 },
  logo: { width: dimensions.WIDTH / 2, height: dimensions.WIDTH * 0.13 },
  textBlock: { width: '100%', alignItems: 'center' },
  pushedDown: { marginTop: dimensions.HEIGHT * 0.15 },
  text: { width: dimensions.WIDTH * 0.8, textAlign: 'center', marginVertical: 30 },
  button: { width: dimensions.WIDTH * 0.7, alignSelf: 'center' },
});
