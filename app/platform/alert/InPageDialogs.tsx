import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLayer } from '../dialogFocus/useLayer';
import { dialogQueue, type ShownDialog } from './dialogQueue';

/**
 * One dialog in a window of its own, made as it is raised: Android puts that window above every
 * window already open (a sheet's, the camera's), and the browser draws it above every modal.
 */
function Dialog({ dialog }: { dialog: ShownDialog }) {
  const dismiss = () => dialogQueue.dismiss(dialog.id);
  const { titleRef, requestClose } = useLayer({
    shown: true,
    drawn: 'window',
    onDismiss: dialog.cancelable ? dismiss : undefined,
  });
  return (
    <Modal
      transparent
      visible
      animationType="none"
      aria-label={dialog.title}
      onRequestClose={requestClose}
    >
      <View style={styles.mask}>
        {/* A pointer's tap beside the dialog; no stop for the keyboard or a screen reader. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          accessible={false}
          focusable={false}
          importantForAccessibility="no"
          testID="Dialog mask"
          onPress={dismiss}
        />
        <View style={styles.card} role="alertdialog" aria-label={dialog.title}>
          <Text ref={titleRef} style={styles.title}>
            {dialog.title}
          </Text>
          {/* A long message scrolls inside the card, so the title and buttons stay in reach. */}
          {dialog.message ? (
            <ScrollView style={styles.messageBox}>
              <Text style={styles.message}>{dialog.message}</Text>
            </ScrollView>
          ) : null}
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
    </Modal>
  );
}

/** The dialogs of the app, drawn like the system ones of Android over a dimmed screen. */
export function InPageDialogs() {
  const [dialogs, setDialogs] = useState(dialogQueue.current);
  useEffect(() => dialogQueue.subscribe(setDialogs), []);
  return dialogs.map(dialog => <Dialog key={dialog.id} dialog={dialog} />);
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
    maxHeight: '90%',
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    elevation: 24,
    boxShadow: '0 11px 15px rgba(0,0,0,0.2)',
  },
  title: { fontSize: 20, fontWeight: '500', color: '#212121', marginBottom: 12 },
  messageBox: { flexGrow: 0, flexShrink: 1 },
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
