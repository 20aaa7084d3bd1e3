/*
 * Draws the result of an account opening: a description above two columns, one for the account
 * number and one for the customer number. Both numbers come out of the loosely typed payload as
 * strings. Only the account number reacts to a tap, which passes it up to the owner; the copying
 * and its confirmation happen there.
 */
import FontAwesome5 from '@react-native-vector-icons/fontawesome5';
import { StyleSheet, View } from 'react-native';
import { COLORS, Typography } from '../../ui/theme';
import { TouchItem } from '../../ui/touchables';
import type { SuccessParams } from './types';

export interface InstantAccountDetailsProps {
  params: SuccessParams;
  /**
   * Receives exactly the string drawn on screen, which is empty when the payload had no number.
   */
  onCopy: (accountNumber: string) => void;
}

/** The new account's numbers, the account number with a copy action. */
export function InstantAccountDetails({ params, onCopy }: InstantAccountDetailsProps) {
  // The fallback comes before the conversion: `String(undefined)` would draw the word "undefined".
  // A numeric value such as 1441000555555 becomes its digits as text.
  const accountNumber = String(params.payload?.accountNumber ?? '');
  const customerNumber = String(params.payload?.customerNumber ?? '');
  return (
    <View style={styles.details}>
      <Typography variant="h4" color={COLORS.DARK_GRAY} style={styles.description}>
        {params.description}
      </Typography>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Typography variant="h5" color={COLORS.LIGHT_GRAY}>
            Account Number
          </Typography>
          <TouchItem
            noFeedback
            onPress={() => onCopy(accountNumber)}
            testingSuffix="Copy Account Number"
            style={styles.copyLine}
          >
            <Typography variant="h3" type="bold" color={COLORS.PRIMARY}>
              {accountNumber}
            </Typography>
            <FontAwesome5 name="clone" size={16} color={COLORS.PRIMARY} style={styles.copyIcon} />
          </TouchItem>
        </View>
        <View style={[styles.column, styles.right]}>
          <Typography variant="h5" color={COLORS.LIGHT_GRAY}>
            Customer Number
          </Typography>
          <Typography variant="h3" type="bold" color={COLORS.PRIMARY} style={styles.number}>
            {customerNumber}
          </Typography>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  details: { marginBottom: 20 },
  description: { marginBottom: 20 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
  copyLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  copyIcon: { marginLeft: 8 },
  number: { marginTop: 6 },
});
