/*
 * Draws the Nigeria side menu straight from the drawer's state, so a newly registered route
 * appears here unless it is listed as hidden. Labels and glyphs are looked up by route name, and a
 * tap closes the drawer, navigates and updates the footer item in the store. Logout is not a route
 * and has its own button below the list.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { setFooterItem, useAppDispatch, useAppSelector } from '../../../core/store';
import { COLORS, RGBA_COLORS, TouchItem, Typography, segmentationBgFor } from '../../../ui';
import { confirmLogout } from '../../logout/confirmLogout';
import { signOutCustomer } from '../../logout/signOutCustomer';
import { HIDDEN_MENU_ROUTES, MENU_ROUTE_ICONS, MENU_ROUTE_LABELS } from './nigeriaMenuRoutes';
import { UserHeader } from './UserHeader';

/**
 * A set of plain strings, so that any route name can be tested against it.
 */
const hidden = new Set<string>(HIDDEN_MENU_ROUTES);

/** The Nigeria edition's menu: the drawer's own routes in their order, less the hidden ones. */
export function NigeriaMenu({ state, navigation }: DrawerContentComponentProps) {
  const userData = useAppSelector(root => root.user.userData);
  const dispatch = useAppDispatch();
  // The key identifies the route instance on show; it is undefined if the index points at nothing,
  // and then no row is tinted.
  const focused = state.routes[state.index]?.key;

  const renderMenuItem = (route: (typeof state.routes)[number]) => {
    // Hiding affects this list only: the route stays registered and can still be navigated to.
    if (hidden.has(route.name)) return null;
    const tint = route.key === focused ? COLORS.SECONDARY : COLORS.WHITE;
    // A route without a label shows its raw name, which also goes into the button's testing
    // suffix.
    const label = MENU_ROUTE_LABELS[route.name] ?? route.name;
    // May be missing; the fixed 32-wide slot is drawn regardless, so labels stay aligned.
    const glyph = MENU_ROUTE_ICONS[route.name];
    return (
      <TouchItem
        key={route.key}
        testingSuffix={`${label} Button`}
        style={styles.row}
        onPress={() => {
          // Closed here too: the screen on show, chosen again, would leave the menu over it.
          navigation.closeDrawer();
          navigation.navigate(route.name);
          // The same value is dispatched whichever row was tapped.
          dispatch(setFooterItem(1));
        }}
      >
        <View style={styles.glyph}>
          {glyph && <MaterialDesignIcons name={glyph} size={22} color={tint} />}
        </View>
        <Typography type="medium" variant="" fontSize={16} color={tint}>
          {label}
        </Typography>
      </TouchItem>
    );
  };

  // Without a segment picture the menu's plain primary colour shows instead.
  const background = segmentationBgFor(userData?.customerSegment);
  return (
    <View style={styles.menu}>
      {background && (
        <Image source={background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      )}
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.list}>
        <UserHeader name={userData?.customerFullName} email={userData?.email} />
        {state.routes.map(renderMenuItem)}
      </ScrollView>
      <TouchItem
        testingSuffix="Logout Button"
        style={styles.logout}
        onPress={() => confirmLogout(signOutCustomer)}
      >
        <MaterialDesignIcons name="power" size={22} color={COLORS.WHITE} />
        <Typography type="medium" color={COLORS.WHITE} style={styles.logoutText}>
          Logout
        </Typography>
      </TouchItem>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: COLORS.PRIMARY },
  list: { paddingBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  glyph: { width: 32 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
    backgroundColor: RGBA_COLORS.WHITE_25,
    borderTopWidth: 2,
    borderTopColor: COLORS.WHITE,
  },
  logoutText: { marginLeft: 12 },
});
