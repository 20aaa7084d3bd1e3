/*
 * Draws a scrolling list of category cards and turns taps into navigation. The number of links in
 * a category decides the card's form: with one link the whole card is the button and shows a
 * chevron, otherwise the card itself takes no tap and a row of separate link buttons follows below
 * its top. Both forms end in the same `open` helper, which hands the route to the navigation
 * object received as a prop. The component keeps no state of its own.
 */
import { Fragment, memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { AppIcon } from '../icons/AppIcon';
import { TouchItem } from '../touchables/TouchItem';
import { COLORS } from '../theme/colors';
import { Typography } from '../theme/Typography';
import type { MenuNavigation } from './types';

export interface StackMenuLink {
  /**
   * Also forms the link's testing suffix, so a new text changes the handle by which tests find it.
   */
  text: string;
  route: string;
  /** Any value puts the card glyph before the text. */
  icon?: unknown;
}

export interface StackMenuCategory {
  category: string;
  categoryText: string;
  /** A glyph of the app's icon font. */
  categoryIcon: string;
  /** At least one link. */
  items: readonly StackMenuLink[];
}

export interface StackMenuProps {
  data: readonly StackMenuCategory[];
  navigation: MenuNavigation;
}

/**
 * Positions serve as keys, so two categories may carry the same name without a clash. A category
 * that moves in the list takes on the key of its new place.
 */
const byPosition = (_: StackMenuCategory, index: number) => String(index);

/** Category cards: one link opens from the whole card, several make a row of links. */
function StackMenuView({ data, navigation }: StackMenuProps) {
  // The route goes out alone, without params.
  const open = (route: string) => navigation.navigate(route);

  const renderCategory = ({ item, index }: { item: StackMenuCategory; index: number }) => {
    // Exactly one link makes the card the target, so `items[0]` is read only when it exists. Two
    // links give false: onPress becomes null, the chevron goes and the row of links is drawn.
    const single = item.items.length === 1;
    return (
      <TouchItem
        style={styles.card}
        testingSuffix={`Menu Category item ${index}`}
        onPress={single ? () => open(item.items[0].route) : null}
      >
        <View style={styles.top}>
          <AppIcon
            name={item.categoryIcon}
            size={50}
            color={COLORS.ORANGE}
            style={styles.categoryIcon}
          />
          <View style={styles.titles}>
            <Typography variant="h4">{item.category}</Typography>
            <Typography variant="h5" color={COLORS.DARK_GRAY}>
              {item.categoryText}
            </Typography>
          </View>
          {single && (
            <MaterialDesignIcons
              name="chevron-right"
              size={28}
              color={COLORS.PRIMARY}
              style={styles.chevron}
            />
          )}
        </View>
        {!single && (
          <View style={styles.links}>
            {item.items.map((link, position) => (
              <Fragment key={position}>
                <TouchItem
                  style={styles.link}
                  testingSuffix={`Menu item ${link.text}`}
                  onPress={() => open(link.route)}
                >
                  {link.icon !== undefined && link.icon !== null && (
                    <AppIcon
                      name="cards"
                      size={16}
                      color={COLORS.PRIMARY}
                      style={styles.linkIcon}
                    />
                  )}
                  <Typography variant="h4" type="bold" color={COLORS.PRIMARY}>
                    {link.text}
                  </Typography>
                </TouchItem>
                {position === 0 && <View testID="Menu links divider" style={styles.divider} />}
              </Fragment>
            ))}
          </View>
        )}
      </TouchItem>
    );
  };

  // Turning off alwaysBounceVertical keeps a list shorter than the screen from bouncing on iOS.
  return (
    <FlatList
      data={data}
      renderItem={renderCategory}
      keyExtractor={byPosition}
      style={styles.list}
      contentContainerStyle={styles.content}
      alwaysBounceVertical={false}
    />
  );
}

/**
 * The props are compared shallowly, so a holder that builds a new `data` array on each of its
 * renders makes the menu draw again each time.
 */
export const StackMenu = memo(StackMenuView);

/**
 * The divider repeats the width and colour of the row's top border, so change the two together.
 * The chevron's negative margin pulls it 10 into the top's padding of 20.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  content: { padding: 15 },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 5, marginBottom: 15 },
  top: { padding: 20, flexDirection: 'row', alignItems: 'center' },
  categoryIcon: { marginRight: 25 },
  titles: { flex: 1 },
  chevron: { marginRight: -10 },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 2,
    borderTopColor: COLORS.BACKGROUND,
  },
  link: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 13,
  },
  linkIcon: { marginRight: 5 },
  divider: { width: 2, height: '80%', backgroundColor: COLORS.BACKGROUND },
});
