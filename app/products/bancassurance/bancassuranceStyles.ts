/*
 * Layout and colours for the insurance list, its cards and its status tags.
 */
import { StyleSheet } from 'react-native';
import { COLORS, RGBA_COLORS } from '../../ui/theme';

/**
 * The four status backgrounds use the same palette entries as TAG_STYLE in bancassuranceForm, so a
 * change of colour has to be made in both places. In cardLowerRow, space-between pushes the class
 * and the tag to opposite edges.
 */
export const bancassuranceStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.BACKGROUND, paddingHorizontal: 20, paddingTop: 15 },
  heading: { marginBottom: 10 },
  listWrapper: { flex: 1 },
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginVertical: 6,
  },
  cardLowerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  tag: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 4 },
  successful: { backgroundColor: RGBA_COLORS.GREEN_10 },
  failed: { backgroundColor: RGBA_COLORS.RED_10 },
  inactive: { backgroundColor: RGBA_COLORS.GRAY_10 },
  pending: { backgroundColor: RGBA_COLORS.BLUE_10 },
  button: { marginVertical: 15 },
});
