import { StyleSheet } from 'react-native';
import type { Country } from '../../core/globals';
import { settings } from '../../core/settings';
import { alerts } from '../../platform/alert';
import { urlOpener } from '../../platform/urlOpener';
import type { FormEntry, InputDescriptor } from '../../transactions';
import { biometricPin } from '../../transactions/form/biometricPin';
import { COLORS, Typography } from '../../ui';

export interface SecurityScreenProps {
  navigation: { navigate(route: string, params?: object): void };
}

export const MISMATCH_TEXT = 'New PIN and PIN confirmation do not match.';
export const CHANGED_TEXT = 'PIN changed successfully.';

/** Field ids and rules of an edition's PIN form. */
export const PIN_FIELDS = {
  GHANA: { ids: ['oldPIN', 'newPIN', 'confirmPin'], rule: 'req|len4|number', maxLength: 4 },
  NIGERIA: {
    ids: ['oldTransactionPIN', 'newTransactionPIN', 'confirmTransactionPin'],
    rule: 'req|pin|number',
    maxLength: 8,
  },
} as const;

const LABELS = [
  ['Old PIN', 'Enter Old PIN'],
  ['New PIN', 'Enter New PIN'],
  ['Confirm PIN', 'Enter New PIN again'],
] as const;

export function pinFields(country: Country): FormEntry[] {
  const { ids, rule, maxLength } = PIN_FIELDS[country];
  return ids.map((id, index): InputDescriptor => ({
    id,
    type: 'input',
    props: {
      label: LABELS[index][0],
      placeholder: LABELS[index][1],
      validationMode: rule,
      maxLength,
      secureTextEntry: true,
      keyboardType: 'number-pad',
    },
  }));
}

/**
 * The PIN kept for biometric payment follows the change, but only where one is kept: a customer
 * who never switched biometric payment on must not have it start unasked.
 */
export async function keepBiometricPin(country: Country, pin: string): Promise<void> {
  await biometricPin.replace(country, pin);
}

const dialAddress = (number: string) => `tel:${number.replace(/[^\d+]/g, '')}`;

function dial() {
  const address = dialAddress(settings.contactCentreNumber);
  urlOpener.open(address).catch(() => alerts.alert('Warning', 'This device cannot make calls.'));
}

/** Where to turn when the PIN is forgotten: the contact centre, dialled on a tap. */
export function PinHelp() {
  return (
    <Typography variant="h5" color={COLORS.DARK_GRAY} style={styles.help}>
      <Typography variant="h5" type="medium" color={COLORS.DARK_GRAY}>
        Forgot Your PIN?
      </Typography>{' '}
      Please call Tavora Bank Contact Center Toll free number{' '}
      <Typography
        variant="h5"
        type="medium"
        underline
        color={COLORS.DARK_GRAY}
        accessibilityRole="link"
        onPress={dial}
      >
        {settings.contactCentreNumber}
      </Typography>{' '}
      for assistance.
    </Typography>
  );
}

const styles = StyleSheet.create({
  help: { width: '70%', alignSelf: 'center', textAlign: 'center', marginTop: 20 },
});
