import { StyleSheet } from 'react-native';

/** Shared by the host's PIN, token and biometric layouts. */
export const authModalStyles = StyleSheet.create({
  container: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    paddingTop: 30,
    paddingBottom: 20,
    paddingHorizontal: 15,
  },
  closeIcon: { position: 'absolute', top: 15, right: 15, zIndex: 1 },
  /** Keeps the text clear of the close icon on either side, so it stays centred. */
  title: { textAlign: 'center', paddingHorizontal: 30 },
  errorText: { width: '95%', marginTop: 10, textAlign: 'center' },
  spinner: { marginTop: 10 },
  blockedError: { flex: 1 },
  footer: { flex: 1, width: '100%', justifyContent: 'flex-end' },
  /** Gives the free height up to the error text. */
  shrunk: { flex: 0 },
  spaced: { marginTop: 25 },
  fullWidth: { width: '100%' },
  button: { marginTop: 25, marginBottom: 0 },
});
