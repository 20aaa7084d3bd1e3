/*
 * Draws the bottom bar from the store's footer state and slides it in and out. Visibility comes
 * from two sources, the store and an open drawer, and either can hide the bar. One animated value
 * drives both opacity and offset, while a style switch gives the bar's room back to the screen. A
 * press first marks the entry in the store and then navigates; a mark set elsewhere changes only
 * the colours.
 */
import { useEffect, useState } from 'react';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { navigationService } from '../../core/navigationService';
import { setFooterItem, useAppDispatch, useAppSelector } from '../../core/store';
import {
  COLORS,
  ScaleService,
  ScreenPart,
  TouchItem,
  Typography,
  dimensions,
  unseen,
} from '../../ui';
import { DecorationElement } from './DecorationElement';
import { FOOTER_ENTRIES, type FooterEntry } from './footerEntries';
import { useDrawerOpen } from './drawerOverFooter';

/**
 * Index of the raised entry. It goes with the entry width of a third of the screen: both are set
 * for a row of three.
 */
const MIDDLE = 1;
/**
 * How far down the bar sits when hidden. At half way, `shown` is 0.5 and the bar is 35 units down
 * and half transparent.
 */
const HIDDEN_OFFSET = 70;
/**
 * Milliseconds before the entries are first mounted; until then the bar has no row in it.
 */
const ENTRIES_DELAY = 500;

/** The bar at the bottom of the app; the store's footer slice decides what it shows. */
export function FooterView() {
  const footerState = useAppSelector(state => state.footer.state);
  const activeIndex = useAppSelector(state => state.footer.activeItem);
  const dispatch = useAppDispatch();
  // The lazy initialiser makes a single Animated.Value for the component's life, so a re-render
  // does not reset a slide in progress. It starts at 0, hidden.
  const [shown] = useState(() => new Animated.Value(0));
  const [footerUnmount, setFooterUnmount] = useState(true);
  // An open drawer covers the screen to its bottom: the bar steps aside meanwhile.
  const drawerOpen = useDrawerOpen();
  // When the drawer closes, the bar returns only if the store's state isn't "hidden".
  const hidden = footerState === 'hidden' || drawerOpen;

  useEffect(() => {
    const timer = setTimeout(() => setFooterUnmount(false), ENTRIES_DELAY);
    // Cancels the timer if the footer goes before the entries are due.
    return () => clearTimeout(timer);
  }, []);

  // A change of the active entry also runs this, towards the same target as before. Starting a new
  // animation on the value stops the one in progress, so a quick hide and show turns back from
  // where the bar stands.
  useEffect(() => {
    Animated.timing(shown, {
      toValue: hidden ? 0 : 1,
      duration: 200,
      easing: Easing.inOut(Easing.circle),
      useNativeDriver: true,
    }).start();
  }, [hidden, activeIndex, shown]);

  // The mark is set before navigating, so the entry is coloured without waiting for the target
  // screen. An entry without a `screen` navigates with undefined parameters.
  const onItemPressed = (entry: FooterEntry, index: number) => {
    dispatch(setFooterItem(index));
    navigationService.navigate(
      'root',
      entry.route,
      entry.screen ? { screen: entry.screen } : undefined,
    );
  };

  // Only opacity and transform are animated, because the native driver cannot animate layout
  // properties such as height. That is why `collapsed` is a separate style.
  const motion = {
    opacity: shown,
    transform: [
      { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_OFFSET, 0] }) },
    ],
  };

  // The test ID stays on the outer view, so the bar can be found while collapsed. `pointerEvents`
  // keeps a hidden bar from taking touches.
  return (
    <Animated.View
      style={[styles.container, hidden && styles.collapsed, motion]}
      testID="Footer bar"
      pointerEvents={hidden ? 'none' : 'auto'}
      {...unseen(hidden)}
    >
      <SafeAreaView edges={['bottom']} style={styles.safeArea}>
        {!footerUnmount && (
          // Beside an open list in a screen: hidden from the screen reader with the rest.
          <ScreenPart style={styles.row}>
            {FOOTER_ENTRIES.map((entry, index) => {
              const middle = index === MIDDLE;
              // The middle entry's title stays white even when active; its white circle already
              // sets it apart. Other entries turn to the secondary colour when their index is the
              // active one.
              const tint = !middle && index === activeIndex ? COLORS.SECONDARY : COLORS.WHITE;
              return (
                <TouchItem
                  key={entry.title}
                  ripple
                  testingSuffix={`Footer item ${index}`}
                  style={styles.entry}
                  onPress={() => onItemPressed(entry, index)}
                >
                  {middle && (
                    <View style={styles.hump} pointerEvents="none">
                      <DecorationElement width={200} height={49} />
                    </View>
                  )}
                  {middle ? (
                    <View style={styles.circle}>
                      <MaterialDesignIcons name={entry.icon} size={20} color={COLORS.PRIMARY} />
                    </View>
                  ) : (
                    <MaterialDesignIcons name={entry.icon} size={20} color={tint} />
                  )}
                  <Typography variant="h5" color={tint} style={styles.title}>
                    {entry.title}
                  </Typography>
                </TouchItem>
              );
            })}
          </ScreenPart>
        )}
      </SafeAreaView>
    </Animated.View>
  );
}

/**
 * The hump and the circle rise above the row through a negative `top` and a negative margin.
 * `overflow: 'hidden'` therefore belongs to the collapsed style alone; on the open bar it would
 * cut them off.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: COLORS.PRIMARY },
  collapsed: { height: 0, overflow: 'hidden' },
  safeArea: { backgroundColor: COLORS.PRIMARY },
  row: {
    height: ScaleService.vscale(50),
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-around',
    backgroundColor: COLORS.PRIMARY,
  },
  entry: { width: dimensions.WIDTH / 3, paddingVertical: 10, alignItems: 'center' },
  hump: { position: 'absolute', top: -13, alignSelf: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginTop: -15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
  title: { textAlign: 'center' },
});
