/*
 * Draws services as titled picture cards and lists them in a menu that opens a route for each. The
 * card knows nothing of navigation and only calls the handler it is given. The menu takes the
 * navigation object from context and supplies that handler from each entry's route, so it must be
 * rendered where a navigation context exists.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { COLORS } from '../theme/colors';
import { Typography } from '../theme/Typography';
import { TouchItem } from '../touchables/TouchItem';

export interface PictureCardProps {
  /**
   * Serves both as the heading and as the touchable's testing suffix.
   */
  title: string;
  subline: string;
  picture: ImageSourcePropType;
  onPress: () => void;
}

/** A service as the lifestyle and payments menus list it: its title over a picture card. */
export function PictureCard({ title, subline, picture, onPress }: PictureCardProps) {
  return (
    <TouchItem testingSuffix={title} onPress={onPress}>
      <Typography type="medium" uppercase style={styles.title}>
        {title}
      </Typography>
      <View style={styles.container}>
        <Image source={picture} resizeMode="cover" style={styles.image} />
        <Typography uppercase style={[styles.title, styles.subline]}>
          {subline}
        </Typography>
      </View>
    </TouchItem>
  );
}

/** A service of a picture menu: its card, and the route the card opens. */
export interface PictureMenuEntry extends Omit<PictureCardProps, 'onPress'> {
  /**
   * Also the list key, so it must be unique within one menu; two entries with one route would
   * clash.
   */
  route: string;
}

/** A menu of services, one picture card each, opening each one's route; `gap` between cards. */
export function PictureMenu({
  entries,
  gap,
}: {
  entries: readonly PictureMenuEntry[];
  /**
   * Left out or 0, no separator is drawn at all. FlatList puts separators between items only, so
   * three cards with a gap of 20 get two spacers and none at either end.
   */
  gap?: number;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A function created on every render would be a new component type to React, and the separators
  // would be mounted again each time. The memo keeps one type until `gap` changes.
  const separator = useMemo(
    () => (gap ? () => <View style={{ height: gap }} /> : undefined),
    [gap],
  );
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={entries}
      keyExtractor={entry => entry.route}
      alwaysBounceVertical={false}
      bounces={false}
      ItemSeparatorComponent={separator}
      renderItem={({ item }) => (
        <PictureCard {...item} onPress={() => navigation.navigate(item.route)} />
      )}
    />
  );
}

/**
 * The subline lays its padding over the title style, so both texts share size and colour. Hidden
 * overflow clips the full-width picture to the card's rounded corners. The shadow properties are
 * joined by `elevation`, which draws the shadow on Android.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  content: { padding: 15 },
  title: { fontSize: 16, color: COLORS.NAVY },
  container: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 6,
    overflow: 'hidden',
    marginTop: 8,
    paddingBottom: 10,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  image: { height: 160, width: '100%', marginBottom: 10 },
  subline: { paddingHorizontal: 10 },
});
