/*
 * Fills the free space of its parent with a centred title, under a picture if the caller supplies
 * one.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { COLORS } from '../theme/colors';
import { Typography } from '../theme/Typography';

export interface EmptyListProps {
  /**
   * "No data" replaces only an absent title; an empty string is kept and shows no words.
   */
  title?: string;
  imageSource?: ImageSourcePropType;
  /**
   * Has an effect only together with `imageSource`.
   */
  imageOpacity?: number;
}

/** What a list shows when it has no records: a picture and an upper-case title. */
export function EmptyListComponent({
  title = 'No data',
  imageSource,
  imageOpacity = 1,
}: EmptyListProps) {
  return (
    <View style={styles.block}>
      {imageSource !== undefined && (
        <Image
          source={imageSource}
          resizeMode="contain"
          style={[styles.picture, { opacity: imageOpacity }]}
        />
      )}
      <Typography variant="h3" type="bold" uppercase color={COLORS.DEFAULT} style={styles.title}>
        {title}
      </Typography>
    </View>
  );
}

/**
 * The picture is fitted whole inside a box of 200 by 170, keeping its proportions.
 */
const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 170 },
  title: { marginTop: 10, textAlign: 'center' },
});
