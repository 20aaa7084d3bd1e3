import { StyleSheet } from 'react-native';
import { COLORS } from '../theme';

/** Picture cards of the lifestyle menu and of the payments menu. */
export const lifestyleCardStyles = StyleSheet.create({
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
  description: { fontSize: 12, color: COLORS.DARK_GRAY, paddingHorizontal: 10 },
});
