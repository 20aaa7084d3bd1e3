import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDialogFocus } from '../dialogFocus/useDialogFocus';
import { useBackWhile } from '../hardwareBack/useBackWhile';
import { dialogQueue, type ShownDialog } from './dialogQueue';

function Dialog({ dialog }: { dialog: ShownDialog }) {
  // Each dialog holds the focus from its opening; the one below gets it back when it closes.
  const holdFocus = useDialogFocus();
  return (
    <View ref={holdFocus} style={styles.mask}>
      {/* A tap beside the dialog closes it without choosing any button; Tab skips it. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Close dialog"
        tabIndex={-1}
        onPress={() => dialogQueue.answer(dialog.id)}
      />
      <View ref={holdFocus} style={styles.card} role="alertdialog" aria-label={dialog.title}>
        <Text style={styles.title}>{dialog.title}</Text>
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              style={styles.button}
              onPress={() => dialogQueue.answer(dialog.id, button)}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The dialogs of the page, drawn like the system ones of Android over a dimmed screen. They sit
 * in a modal of their own, made when the first one shows: the browser draws that above every
 * modal already open and hands it the focus and the taps, as Android does with its dialogs.
 */
export function InPageDialogs() {
  const [dialogs, setDialogs] = useState(dialogQueue.current);
  useEffect(() => dialogQueue.subscribe(setDialogs), []);
  const top = dialogs.at(-1);
  const shown = top !== undefined;
  // Back answers the newest dialog as a tap beside it does (Android's Back reaches the window's
  // onRequestClose instead), and nothing beneath hears it.
  useBackWhile(shown, () => {
    const newest = dialogQueue.current().at(-1);
    if (newest) dialogQueue.answer(newest.id);
  });
  if (!top) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      aria-label={top.title}
      onRequestClose={() => dialogQueue.answer(top.id)}
    >
      {dialogs.map(dialog => (
        <Dialog key={dialog.id} dialog={dialog} />
      ))}
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '85%',
    maxWidth: 420,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    elevation: 24,
    boxShadow: '0 11px 15px rgba(0,0,0,0.2)',
  },
  title: { fontSize: 20, fontWeight: '500', color: '#212121', marginBottom: 12 },
  message: { fontSize: 16, lineHeight: 22, color: '#616161', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { minWidth: 64, paddingVertical: 10, paddingHorizontal: 8, marginLeft: 8 },
  buttonText: {
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 1.25,
    textTransform: 'uppercase',
    textAlign: 'center',
    color: '#00796B',
  },
});
