import { StyleSheet } from 'react-native';
import { COLORS, typeface } from '../../ui/theme';

/** The locator lists' and the point map's shared look. */
export const bankServicesStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  half: { flex: 1 },
  list: { padding: 10 },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 8, padding: 12, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  address: { ...typeface('regular'), fontSize: 12, color: COLORS.LIGHT_GRAY },
  name: { ...typeface('bold'), fontSize: 15, color: COLORS.PRIMARY, flex: 1 },
  distance: { ...typeface('regular'), fontSize: 12, color: COLORS.LIGHT_GRAY, marginLeft: 10 },
  panel: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    padding: 15,
  },
  panelText: { flex: 1 },
  travelMode: { width: 19, height: 19, marginRight: 10 },
  panelDistance: { flexShrink: 0, justifyContent: 'center', marginLeft: 10 },
});
