import FontAwesome5, {
  type FontAwesome5SolidIconName,
} from '@react-native-vector-icons/fontawesome5';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS, Typography } from '../../ui/theme';

export interface CustomAlertProps {
  title: string;
  /** A glyph of the solid Font Awesome set, drawn at the left. */
  icon?: string;
}

/** A floating toast near the top of its container; its owner decides how long it shows. */
function CustomAlertView({ title, icon }: CustomAlertProps) {
  return (
    <View style={styles.toast} accessibilityRole="alert">
      {icon !== undefined && (
        <FontAwesome5
          name={icon as FontAwesome5SolidIconName}
          iconStyle="solid"
          size={16}
          color={COLORS.BLACK}
          style={styles.icon}
        />
      )}
      <Typography variant="h4" color={COLORS.BLACK} numberOfLines={2} style={styles.title}>
        {title}
      </Typography>
    </View>
  );
}

export const CustomAlert = memo(CustomAlertView);

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    top: 60,
    left: '5%',
    width: '90%',
    zIndex: 10,
    elevation: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.SECONDARY,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 15,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  icon: { marginRight: 10 },
  title: { flex: 1 },
});
