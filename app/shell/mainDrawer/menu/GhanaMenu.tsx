/*
 * Draws the Ghana side menu from the fixed GHANA_MENU list, cut down to the routes the drawer
 * registers and, without a biometric sensor, less the sensor routes. Each remaining entry becomes
 * a single row or a folding group, and a tap closes the drawer and navigates by route name. Which
 * group is open is held twice: here as `expandedArea`, for the marking, and inside each
 * ExpandArea, for the folding. Closing the drawer must therefore reset both.
 */
import { useEffect, useState } from 'react';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import {
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useAppSelector } from '../../../core/store';
import { BiometricService } from '../../../transactions/form';
import {
  COLORS,
  ExpandArea,
  QUICK_ACTIONS_ICONS,
  RGBA_COLORS,
  TRIGGER_EVENT,
  TouchItem,
  Typography,
  dimensions,
  segmentationBgFor,
} from '../../../ui';
import { shellPictures } from '../../pictures';
import { confirmLogout } from '../../logout/confirmLogout';
import { signOutCustomer } from '../../logout/signOutCustomer';
import {
  GHANA_MENU,
  SENSOR_ROUTES,
  offeredEntries,
  type DrawerMenuEntry,
  type GhanaMenuPicture,
} from './ghanaMenuEntries';
import { ROW_HEIGHT, statusBarHeight } from './menuLayout';
import { UserHeader } from './UserHeader';

// Announced on the areas' bus, this id is none of theirs, so every open group closes.
const MENU_CLOSED = Symbol('menu closed');

type Entry = DrawerMenuEntry<GhanaMenuPicture>;

const { menu } = shellPictures;
/**
 * The Record type makes the compiler ask for a picture for every name in GhanaMenuPicture, so a
 * new name cannot be left without one.
 */
const PICTURES: Record<GhanaMenuPicture, ImageSourcePropType> = {
  banking: menu.banking,
  qr: QUICK_ACTIONS_ICONS.QR,
  ghanaGov: menu.ghanaGov,
  help: menu.help,
  proxyPay: menu.proxyPay,
  chat: menu.chat,
  profileMgt: menu.profileMgt,
  profile: menu.profile,
  book: menu.book,
};

function MenuPicture({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.picture} resizeMode="contain" />;
}

/** The Ghana edition's menu: fixed entries and two groups over the segment's picture. */
export function GhanaMenu({ state, navigation }: DrawerContentComponentProps) {
  const userData = useAppSelector(root => root.user.userData);
  // Label of the open group, or null when none is. One value holds one label, so opening a second
  // group takes the mark from the first.
  const [expandedArea, setExpandedArea] = useState<string | null>(null);
  // Starts false, so Manage Biometrics stays out of the menu until the device has answered.
  const [isDeviceSupportsBiometric, setDeviceSupportsBiometric] = useState(false);
  const isOpen = getDrawerStatusFromState(state) === 'open';
  const current = state.routes[state.index]?.name;

  // Closing the drawer collapses every group and unmarks it.
  const [wasOpen, setWasOpen] = useState(isOpen);
  // State is set during render so that React renders again before showing anything, and a closed
  // menu is not drawn with the old mark. The comparison ends the loop: after true to false,
  // `wasOpen` is false too and the next pass skips this.
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (!isOpen) setExpandedArea(null);
  }
  // Clearing `expandedArea` does not fold the areas, which keep their own state, so they are told
  // over their bus. This waits for an effect because it reaches other components.
  useEffect(() => {
    if (!isOpen) ExpandArea.emitter.emit(TRIGGER_EVENT, MENU_CLOSED);
  }, [isOpen]);

  useEffect(() => {
    let mounted = true;
    void BiometricService.hasBiometrics().then(sensor => {
      // An answer that comes after unmounting is dropped, and an empty one counts as no sensor.
      if (mounted) setDeviceSupportsBiometric(Boolean(sensor && sensor.available));
    });
    return () => {
      mounted = false;
    };
  }, []);
  // SETTINGS is registered on every device, so the check against registered routes would not
  // remove it; it is taken out here first.
  const offered = isDeviceSupportsBiometric
    ? state.routeNames
    : state.routeNames.filter(name => !SENSOR_ROUTES.includes(name));

  // The drawer is closed explicitly, so that choosing the screen already on show also puts the
  // menu away.
  const open = (route: string) => {
    navigation.closeDrawer();
    navigation.navigate(route);
  };

  // A row is highlighted for the focused route only while no group is open, so that the highlight
  // and a group's mark do not show together.
  const single = (entry: Entry & { route: string }) => (
    <TouchItem
      key={entry.label}
      testingSuffix={`${entry.label} Button`}
      style={[styles.row, entry.route === current && expandedArea === null && styles.activeRow]}
      onPress={() => open(entry.route)}
    >
      <MenuPicture source={PICTURES[entry.icon]} />
      <Typography variant="h3" type="medium" color={COLORS.WHITE}>
        {entry.label}
      </Typography>
    </TouchItem>
  );

  const group = (entry: Entry & { children: NonNullable<Entry['children']> }) => {
    // An open group is marked; with none open, the one holding the focused route is. On Airtime
    // with all folded that is Banking, and opening Profile Management moves the mark there.
    const marked =
      expandedArea === entry.label ||
      (expandedArea === null && entry.children.some(child => child.route === current));
    // Kept apart from `marked`, which can be true of a folded group. The open height is counted
    // from the rows: seven under Banking make 57 * 7 = 399.
    const expanded = expandedArea === entry.label;
    return (
      <ExpandArea
        key={entry.label}
        id={entry.label}
        noArrow
        expandHeight={ROW_HEIGHT * entry.children.length}
        onPress={wasExpanded => setExpandedArea(wasExpanded ? null : entry.label)}
        style={expanded && styles.openBody}
        expandChildren={entry.children.map(child => (
          <TouchItem
            key={child.label}
            testingSuffix={`${child.label} Button`}
            style={styles.subRow}
            onPress={() => open(child.route)}
          >
            <Typography variant="h4" type="medium" color={COLORS.WHITE}>
              {child.label}
            </Typography>
          </TouchItem>
        ))}
      >
        {(isExpanded: boolean) => (
          <View style={[styles.row, marked && styles.markedGroup]} testID={`${entry.label} group`}>
            <MenuPicture source={PICTURES[entry.icon]} />
            <Typography variant="h3" type="medium" color={COLORS.WHITE} style={styles.grow}>
              {entry.label}
            </Typography>
            <MaterialIcons
              name={isExpanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
              size={22}
              color={COLORS.WHITE}
            />
          </View>
        )}
      </ExpandArea>
    );
  };

  const background = segmentationBgFor(userData?.customerSegment);
  return (
    <View style={styles.menu}>
      {background && (
        <Image source={background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      )}
      <View style={styles.shade} />
      <ScrollView bounces={false} overScrollMode="never">
        <UserHeader name={userData?.fullName} email={userData?.email} />
        {offeredEntries(GHANA_MENU, offered).map(entry =>
          entry.children
            ? group({ ...entry, children: entry.children })
            : entry.route !== undefined && single({ ...entry, route: entry.route }),
        )}
        <TouchItem
          testingSuffix="Drawer Logout button"
          style={styles.row}
          onPress={() => confirmLogout(signOutCustomer)}
        >
          <MenuPicture source={shellPictures.menu.logout} />
          <Typography variant="h3" type="medium" color={COLORS.WHITE}>
            Logout
          </Typography>
        </TouchItem>
      </ScrollView>
    </View>
  );
}

/**
 * `subRow` must stay ROW_HEIGHT tall, since the groups compute their open height from it.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: COLORS.PRIMARY },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: dimensions.HEIGHT + statusBarHeight,
    backgroundColor: RGBA_COLORS.BLACK_30,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  activeRow: { backgroundColor: RGBA_COLORS.WHITE_25 },
  markedGroup: {
    backgroundColor: COLORS.SECONDARY,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.GRASS,
  },
  openBody: { borderBottomWidth: 2, borderBottomColor: COLORS.GRASS },
  subRow: { height: ROW_HEIGHT, justifyContent: 'center', paddingLeft: '20%' },
  picture: { width: 16, height: 16, tintColor: COLORS.WHITE, marginRight: 15 },
  grow: { flex: 1 },
});
