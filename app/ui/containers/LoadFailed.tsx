import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { alerts } from '../../platform/alert';
import { COLORS } from '../theme/colors';
import { Typography } from '../theme/Typography';
import { Button } from '../touchables/Button';

export const TRY_AGAIN = 'TRY AGAIN';

/**
 * A list that could not be loaded is said to have failed, never shown as an empty one: a customer
 * who read "nothing here" might set the same thing up a second time. The service's text comes in
 * a "Warning", with the load offered again.
 */
export function warnLoadFailed(text: string | undefined, retry: () => void) {
  alerts.alert('Warning', text || 'The list could not be loaded.', [
    { text: 'Cancel', style: 'cancel' },
    { text: TRY_AGAIN, onPress: retry },
  ]);
}

export interface LoadFailedProps {
  /** The service's text. */
  message?: string;
  onRetry: () => void;
  /** For a list that is one part of its screen, in place of the whole-screen block. */
  style?: StyleProp<ViewStyle>;
}

/** What stands in place of a list whose load failed, once its warning is answered. */
export function LoadFailed({ message, onRetry, style }: LoadFailedProps) {
  return (
    <View style={[styles.block, style]} testID="Load failed">
      <Typography variant="h4" type="bold" color={COLORS.DARK_GRAY} style={styles.text}>
        {message || 'The list could not be loaded.'}
      </Typography>
      <Button title={TRY_AGAIN} onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  text: { textAlign: 'center' },
  button: { marginTop: 20, alignSelf: 'stretch' },
});
