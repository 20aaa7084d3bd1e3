import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { COLORS } from '../theme/colors';
import { Typography } from '../theme/Typography';
import { TouchItem } from '../touchables/TouchItem';

export interface PictureCardProps {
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

const styles = StyleSheet.create({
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
