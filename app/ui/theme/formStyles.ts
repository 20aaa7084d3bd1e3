import { StyleSheet } from 'react-native';
import { COLORS } from './colors';

/** Layout of the form engine's Form. */
export const formStyles = StyleSheet.create({
  main: { flex: 1, paddingBottom: 40, marginTop: 10 },
  separator: { marginTop: 15, backgroundColor: COLORS.DEFAULT },
  header: { marginVertical: 40 },
  comboWrapper: { flexDirection: 'row', justifyContent: 'space-between' },
  buttonWrapper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  btn: { flex: 1, marginBottom: 0 },
  buttonsContainerStyle: { flexDirection: 'row', justifyContent: 'space-between' },
  extraButton: { width: '49%' },
});
