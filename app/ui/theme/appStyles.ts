/*
 * Registers layout and text styles once at load, for screens to share.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from './colors';

/**
 * Sizes here are plain numbers that do not pass through ScaleService: fontSize 12 stays 12 in a
 * window 1334 high, where hscale(12) would give 18. `contentContainer` and `backgroundContainer`
 * share a colour, but just the second has `flex: 1` to fill its parent.
 */
export const appStyles = StyleSheet.create({
  container: { flex: 1 },
  padding: { padding: 15 },
  paddingH: { paddingHorizontal: 30 },
  formPaddingH: { paddingHorizontal: 15 },
  formPaddingV: { paddingVertical: 15 },
  formPaddingL: { paddingLeft: 15 },
  paragraph: { marginBottom: 10 },
  lightText: { color: COLORS.WHITE },
  label: { fontSize: 12, color: COLORS.NAVY, marginBottom: 5 },
  description: {
    fontSize: 12,
    color: COLORS.DARK_GRAY,
    textAlign: 'center',
    maxWidth: 250,
    alignSelf: 'center',
    marginTop: 5,
  },
  contentContainer: { backgroundColor: COLORS.BACKGROUND, padding: 15 },
  backgroundContainer: { backgroundColor: COLORS.BACKGROUND, flex: 1 },
  triangleContainer: {
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.DEFAULT,
    borderRadius: 3,
    paddingVertical: 20,
    paddingHorizontal: 15,
    marginBottom: 30,
    zIndex: -1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
