/*
 * Stacks a photo, a row of controls and a curved edge, with a variable area beneath. The photo is
 * positioned absolutely, so the row is laid out over it, and the ellipse drawn afterwards in the
 * background colour cuts its lower edge into an arc. Navigation comes from a hook that receives
 * the optional prop, and the resulting object serves the left button and the bell alike. The
 * remaining props are kept together and handed to the part under the curve.
 */
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { DrawerActions } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Ellipse } from 'react-native-svg';
import { COLORS, Typography, dimensions } from '../theme';
import { TouchItem } from '../touchables';
import { useHeaderNavigation, type HeaderNavigation } from './headerNavigation';
import { NotificationIcon } from './NotificationIcon';
import { headerLogo, headerPhotos, textlessLogo } from './pictures';

export interface ConcaveHeaderProps {
  /** Background photo 0, 1 or 2; anything else shows the first. */
  index?: number;
  backButton?: boolean;
  hideNotification?: boolean;
  BottomComponent?: ReactNode;
  hideDecoration?: boolean;
  navigation?: HeaderNavigation;
}

/**
 * Taken once, when the module loads, for both the drawing and the style sheet.
 */
const { WIDTH } = dimensions;
const CURVE_HEIGHT = 50;

/**
 * Index 5 or -1 finds no photo, so the lookup is undefined and the first one is used.
 */
function photoAt(index: number | undefined) {
  return (index !== undefined && headerPhotos[index]) || headerPhotos[0];
}

/**
 * The order of the checks sets the priority: a given component wins even on a short window, and a
 * short window wins over hideDecoration, giving a band of 20 instead of 50.
 */
function UnderCurve({ BottomComponent, hideDecoration }: Omit<ConcaveHeaderProps, 'navigation'>) {
  if (BottomComponent) return <>{BottomComponent}</>;
  if (dimensions.SMALL_DEVICE_H) return <View style={styles.shortBand} />;
  if (hideDecoration) return <View style={styles.emptyBand} />;
  return (
    <Image
      testID="Concave header decoration"
      source={textlessLogo.source}
      resizeMode="contain"
      style={styles.decoration}
    />
  );
}

/** The curved photo header of the landing screens. */
export const ConcaveHeader = memo(function ConcaveHeader({
  navigation,
  ...look
}: ConcaveHeaderProps) {
  // May be absent, hence the optional calls below: a press on the left button then does nothing.
  const nav = useHeaderNavigation(navigation);
  const { index, backButton = false, hideNotification = false } = look;

  // The ellipse is centred on the canvas's bottom edge, so only its upper half shows. Its radius
  // exceeds half the width by 30, which keeps the arc from reaching zero at the sides: with a
  // width of 360 it is 50 high in the middle and about 26 at the edges.
  return (
    <View style={styles.ground}>
      <View style={styles.photoFrame}>
        <Image
          testID="Concave header photo"
          source={photoAt(index)}
          resizeMode="cover"
          style={styles.photo}
        />
      </View>
      <View style={styles.row}>
        <View style={styles.side}>
          {backButton ? (
            <TouchItem
              testingSuffix="Header Back Button"
              style={styles.leftButton}
              onPress={() => nav?.goBack()}
            >
              <View style={styles.back}>
                <MaterialDesignIcons name="chevron-left" size={38} color={COLORS.WHITE} />
                <Typography variant="title" color={COLORS.WHITE} style={styles.backText}>
                  Back
                </Typography>
              </View>
            </TouchItem>
          ) : (
            <TouchItem
              testingSuffix="Open Drawer Button"
              style={styles.leftButton}
              onPress={() => nav?.dispatch(DrawerActions.openDrawer())}
            >
              <Ionicons name="menu" size={27} color={COLORS.WHITE} />
            </TouchItem>
          )}
        </View>
        <View style={styles.middle}>
          <Image
            testID="Concave header logo"
            source={headerLogo.source}
            resizeMode="contain"
            style={styles.logo}
          />
        </View>
        <View style={[styles.side, styles.right]}>
          {!hideNotification && <NotificationIcon navigation={nav} />}
        </View>
      </View>
      {/* In a view of its own, so that the browser paints it over the photo as the device does. */}
      <View style={styles.curve}>
        <Svg width={WIDTH} height={CURVE_HEIGHT}>
          <Ellipse
            cx={WIDTH / 2}
            cy={CURVE_HEIGHT}
            rx={WIDTH / 2 + 30}
            ry={CURVE_HEIGHT}
            fill={COLORS.BACKGROUND}
          />
        </Svg>
      </View>
      <View style={styles.under}>
        <UnderCurve {...look} />
      </View>
    </View>
  );
});

/**
 * The curve's margins of -10 and -40 cancel its height of 50, so it takes no room: it starts 10
 * points above the row's end, and the content under it begins where the row ends. Change these
 * three numbers together. The two sides have equal flex, which keeps the logo centred even when
 * the bell is left out.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: COLORS.BACKGROUND },
  photoFrame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 140,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: 140 },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 50, paddingBottom: 35 },
  side: { flex: 1 },
  leftButton: { paddingHorizontal: 15 },
  right: { alignItems: 'flex-end' },
  middle: { flex: 3, alignItems: 'center' },
  logo: { width: headerLogo.width, height: headerLogo.height },
  back: { flexDirection: 'row', alignItems: 'center', height: 30, marginLeft: -10, marginTop: -5 },
  backText: { marginLeft: 4 },
  curve: { marginTop: -10, marginBottom: -40 },
  under: { alignItems: 'center' },
  shortBand: { height: 20 },
  emptyBand: { width: WIDTH, height: 50 },
  decoration: { width: textlessLogo.width, height: textlessLogo.height, marginBottom: 5 },
});
