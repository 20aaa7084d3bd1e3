import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import logoBigBg from '../../assets/images/logo_big_bg.png';
import { COLORS } from '../theme/colors';

export interface BackgroundLayerProps {
  withImage?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The light layer behind a screen's content, optionally with the big faint logo; not drawn again
 * when only the screen's content changes.
 */
export const BackgroundLayer = memo(function BackgroundLayer({
  withImage = false,
  style,
}: BackgroundLayerProps) {
  return (
    <View style={[styles.layer, style]}>
      {withImage && <Image source={logoBigBg} resizeMode="contain" style={styles.logo} />}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: -1,
    backgroundColor: COLORS.BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '80%', height: '80%' },
});
