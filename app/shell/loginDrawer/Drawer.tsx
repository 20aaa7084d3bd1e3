/*
 * Draws the menu of the drawer used before sign-in. Drawer receives fresh props from the
 * navigator, keeps the newest navigation object in a ref and passes that ref with the route names
 * to the memoized Menu. Menu picks the entry list by country, filters it by the registered routes
 * and renders single rows or expandable groups. Presses read the ref at the moment they happen, so
 * a menu that was not redrawn still acts on the current navigation.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import MaterialIcons, {
  type MaterialIconsIconName,
} from '@react-native-vector-icons/material-icons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo, useLayoutEffect, useRef, type RefObject } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { ROUTES } from '../../core/routes';
import { useAppSelector } from '../../core/store';
import { COLORS, ExpandArea, TouchItem, Typography } from '../../ui';
import { offeredEntries, type DrawerMenuEntry } from '../mainDrawer/menu/ghanaMenuEntries';
import { ROW_HEIGHT } from '../mainDrawer/menu/menuLayout';
import { shellPictures } from '../pictures';
import { LOGIN_MENU_GHANA, LOGIN_MENU_NIGERIA } from './loginMenuEntries';

type Entry = DrawerMenuEntry<MaterialIconsIconName>;

function EntryLabel({ entry }: { entry: Entry }) {
  return (
    <View style={styles.entry}>
      <MaterialIcons name={entry.icon} size={18} color={COLORS.PRIMARY} style={styles.glyph} />
      <Typography variant="h3" color={COLORS.PRIMARY}>
        {entry.label}
      </Typography>
    </View>
  );
}

type MenuNavigation = DrawerContentComponentProps['navigation'];

/**
 * Both props must keep their identity between renders for memo to skip the redraw: the ref object
 * does by nature, and a new routeNames array would cause one.
 */
interface MenuProps {
  routeNames: string[];
  navigation: RefObject<MenuNavigation>;
}

// Drawn from the route names alone and acting through the latest navigation: the drawer hands
// its menu new props whenever the navigation around it changes, as on opening the sign-in.
const Menu = memo(function Menu({ routeNames, navigation: latest }: MenuProps) {
  // Comes from the store rather than a prop, so a change of country redraws the menu even when
  // memo finds its props equal.
  const isGhana = useAppSelector(root => root.state.country) === 'GHANA';
  const entries = offeredEntries(isGhana ? LOGIN_MENU_GHANA : LOGIN_MENU_NIGERIA, routeNames);

  // Shared by single rows and group children. It takes a route name from the entry lists and
  // closes the drawer before moving.
  const open = (route: string) => {
    latest.current.closeDrawer();
    latest.current.navigate(route);
  };

  // An entry with children becomes a group that has no route of its own to open. Its open height
  // is computed, not measured: three offered children give 3 × ROW_HEIGHT, so children must be
  // filtered before this point. A single entry without a route still draws, but its press does
  // nothing.
  const renderEntry = (entry: Entry) =>
    entry.children ? (
      <ExpandArea
        key={entry.label}
        expandHeight={ROW_HEIGHT * entry.children.length}
        expandChildren={entry.children.map(child => (
          <TouchItem
            key={child.label}
            testingSuffix={`Expanded Drawer button ${child.label}`}
            style={styles.subRow}
            onPress={() => open(child.route)}
          >
            <Typography variant="h4" color={COLORS.DARK_GRAY}>
              {child.label}
            </Typography>
          </TouchItem>
        ))}
      >
        <EntryLabel entry={entry} />
      </ExpandArea>
    ) : (
      <TouchItem
        key={entry.label}
        testingSuffix={`Single Drawer button ${entry.route ?? entry.label}`}
        onPress={() => entry.route && open(entry.route)}
      >
        <EntryLabel entry={entry} />
      </TouchItem>
    );

  return (
    <ScrollView bounces={false} style={styles.menu} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Image source={shellPictures.logoColor} style={styles.logo} resizeMode="contain" />
        <TouchItem testingSuffix="Drawer close button" onPress={() => latest.current.closeDrawer()}>
          <MaterialDesignIcons name="chevron-left" size={40} color={COLORS.PRIMARY} />
        </TouchItem>
      </View>
      {entries.map(renderEntry)}
      {isGhana && routeNames.includes(ROUTES.INSTANT_ACCOUNT) && (
        <TouchItem
          testingSuffix="Open instant account for Ghana button"
          style={styles.link}
          onPress={() => latest.current.navigate(ROUTES.INSTANT_ACCOUNT)}
        >
          <Typography variant="h3" color={COLORS.PRIMARY}>
            Open Instant Account?
          </Typography>
        </TouchItem>
      )}
    </ScrollView>
  );
});

/** The pre-sign-in drawer's menu; the Ghana edition adds the recovery group and instant account. */
export function Drawer({ state, navigation }: DrawerContentComponentProps) {
  const latest = useRef(navigation);
  // Having no dependency list, this runs after every commit of Drawer and before the screen is
  // painted, so a press cannot meet an older navigation object. Writing to the ref causes no
  // render.
  useLayoutEffect(() => {
    latest.current = navigation;
  });
  return <Menu routeNames={state.routeNames} navigation={latest} />;
}

/**
 * subRow must stay exactly ROW_HEIGHT tall, as the group's open height is a multiple of it;
 * another height would cut rows off or leave a gap. Its left padding of 53 is the entry's padding
 * 20, icon 18 and icon margin 15, which lines child labels up with the group's label.
 */
const styles = StyleSheet.create({
  menu: { backgroundColor: COLORS.BACKGROUND },
  content: { flexGrow: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Platform.OS === 'ios' ? 10 : 20,
    paddingHorizontal: 15,
    borderBottomWidth: 2,
    borderBottomColor: COLORS.PRIMARY,
  },
  logo: { width: 130, height: 33 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18, paddingHorizontal: 20 },
  glyph: { marginRight: 15 },
  subRow: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 53,
    backgroundColor: COLORS.BACKGROUND,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.DEFAULT,
  },
  link: { paddingVertical: 18, paddingHorizontal: 20 },
});
