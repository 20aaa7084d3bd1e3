import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS, Typography, type TypographyVariant } from '../../ui';

export interface AvatarProps {
  /** The picture's address; without one the initials show. */
  uri?: string;
  initials: string;
  size: number;
  variant?: TypographyVariant;
  style?: StyleProp<ViewStyle>;
}

/** A payee's round picture, or its initials on the secondary colour. */
export function Avatar({ uri, initials, size, variant = 'h4', style }: AvatarProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (uri) {
    return <Image source={{ uri }} style={[round, style as object]} testID="Beneficiary picture" />;
  }
  return (
    <View style={[styles.circle, round, style]}>
      <Typography variant={variant} type="bold" color={COLORS.WHITE}>
        {initials}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: COLORS.SECONDARY, alignItems: 'center', justifyContent: 'center' },
});
