import { StyleSheet } from 'react-native';
import { COLORS } from '../../ui/theme';

/** Shared by `FlightDetails` and `FlightRow`. */
export const flightDetailsStyles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 5, padding: 15, marginBottom: 20 },
  legHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 10,
    marginBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.GRAY,
  },
  headerText: { fontSize: 18, color: COLORS.NAVY },
  small: { fontSize: 14 },
  description: { fontSize: 12, color: COLORS.DARK_GRAY },
  blue: { fontSize: 16, color: COLORS.PRIMARY },
  right: { textAlign: 'right' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: COLORS.GRAY, marginHorizontal: 10 },
  row: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: COLORS.GRAY,
    paddingVertical: 10,
  },
  part: { flex: 1 },
  flightTime: { fontSize: 22, color: COLORS.PRIMARY },
  flightDate: { fontSize: 12, color: COLORS.DARK_GRAY },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  durationIcon: { marginHorizontal: 10 },
  stopOver: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  stopOverLine: { flex: 1, height: 1, backgroundColor: COLORS.GRAY },
  stopOverText: { marginHorizontal: 10, fontSize: 12, color: COLORS.DARK_GRAY },
});
