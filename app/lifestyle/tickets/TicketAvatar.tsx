import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface TicketAvatarProps {
  uri?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A poster box, a third of the row wide, three to four. */
export function TicketAvatar({ uri, containerStyle }: TicketAvatarProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.box, { width: (width - 40) / 3 }, containerStyle]}>
      {uri ? <Image source={{ uri }} resizeMode="cover" style={styles.picture} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    aspectRatio: 0.75,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.06)',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
