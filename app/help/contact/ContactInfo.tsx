/*
 * Draws one contact row and turns its entry into the action that a tap runs. ContactInfo gives the
 * whole entry to contactAction, which picks the address and the alert text by type and returns a
 * handler. Only when that handler runs does openChannel ask the system and then open the address
 * or show the alert.
 */
import { SimpleLineIcons } from '@react-native-vector-icons/simple-line-icons';
import { StyleSheet, View } from 'react-native';
import { removeSpaces } from '../../core/countryEditions';
import { alerts } from '../../platform/alert';
import { urlOpener } from '../../platform/urlOpener';
import { COLORS, Typography } from '../../ui/theme';
import { TouchItem } from '../../ui/touchables';
import type { ContactEntry } from './contactData';

/**
 * A rejection can carry any value, so one that is not an Error is turned into text for the alert.
 */
const messageOf = (fault: unknown) => (fault instanceof Error ? fault.message : String(fault));

/** Opens the address when the system can; else says the channel is not available. */
function openChannel(address: string, unavailable: string, showFailure: boolean) {
  // The result of open is returned into the chain, so the catch covers a rejection there as well
  // as one from canOpen.
  urlOpener
    .canOpen(address)
    .then(can => (can ? urlOpener.open(address) : alerts.alert(unavailable)))
    .catch((fault: unknown) => {
      // Phone rows pass false here, so a rejected call ends silently for them, while mail and
      // social rows show its message.
      if (showFailure) alerts.alert(messageOf(fault));
    });
}

export function contactAction({ type, value, link = '' }: ContactEntry): (() => void) | undefined {
  switch (type) {
    case 'phone':
      // Blanks are removed but other signs stay: '+1 (555) 010 9999' becomes 'tel:+1(555)0109999'.
      return () => openChannel(`tel:${removeSpaces(value)}`, 'Phone is not available', false);
    case 'email':
      return () => openChannel(`mailto:${value.toLowerCase()}`, 'Email is not available', true);
    case 'socials':
      return () => openChannel(link, 'Link is not available', true);
    default:
      // With no handler the row is still drawn, but a tap on it does nothing.
      return undefined;
  }
}

/** One contact channel: a tap dials, writes or opens the page through the system. */
export function ContactInfo(entry: ContactEntry) {
  const { title, text, value, subValue } = entry;
  // A display text replaces both value and subValue on screen only; the tap still uses value.
  const shown = text ?? `${value} ${subValue ?? ''}`;
  return (
    <TouchItem
      testingSuffix={`${title} Contact Button`}
      style={styles.card}
      onPress={contactAction(entry)}
    >
      <View style={styles.texts}>
        <Typography variant="h5" color={COLORS.DARK_GRAY}>
          {title}
        </Typography>
        <Typography variant="h3" type="medium" color={COLORS.NAVY} style={styles.value}>
          {shown}
        </Typography>
      </View>
      <SimpleLineIcons name="arrow-right" size={14} color={COLORS.PRIMARY} />
    </TouchItem>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: 20,
    marginBottom: 1,
  },
  texts: { flex: 1 },
  value: { marginTop: 6 },
});
