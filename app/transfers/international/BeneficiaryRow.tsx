/*
 * Shows one pressable block in either of two states, a prompt or a short summary of the chosen
 * beneficiary. It keeps no state of its own: the parent form owns the entry and the tab flag, and
 * a press goes straight back to that form, which opens the beneficiary screen.
 */
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { StyleSheet, View } from 'react-native';
import { COLORS, Typography } from '../../ui/theme';
import { TouchItem } from '../../ui/touchables';
import { entryText, type ForeignBeneficiaryEntry } from './foreignBeneficiary';

interface BeneficiaryRowProps {
  entry: ForeignBeneficiaryEntry | undefined;
  /**
   * Has to belong to the same choice as `entry`, because it decides which id the number is read
   * from; the forms set both in one callback.
   */
  isIban: boolean;
  onPress: () => void;
}

/** The form's beneficiary block: a prompt until one is given, then its name, number and bank. */
export function BeneficiaryRow({ entry, isIban, onPress }: BeneficiaryRowProps) {
  // An entry made by account has its number under 'benefAccNo', so reading 'iBAN' for it would
  // lose the number line. An IBAN entry usually has no bank name, and the '' check then drops that
  // line.
  const number = entryText(entry, isIban ? 'iBAN' : 'benefAccNo');
  const bank = entryText(entry, 'benefBankName');
  return (
    <View style={styles.block}>
      <Typography type="bold" style={styles.label}>
        Beneficiary
      </Typography>
      <TouchItem testingSuffix="Beneficiary row" onPress={onPress} style={styles.row}>
        <View style={styles.texts}>
          {entry ? (
            <>
              <Typography type="medium">{entryText(entry, 'beneficiaryName')}</Typography>
              {number !== '' && <Typography color={COLORS.DARK_GRAY}>{number}</Typography>}
              {bank !== '' && <Typography color={COLORS.DARK_GRAY}>{bank}</Typography>}
            </>
          ) : (
            <Typography color={COLORS.DARK_GRAY}>To Beneficiary</Typography>
          )}
        </View>
        <MaterialDesignIcons
          name={entry ? 'pencil' : 'chevron-right'}
          size={22}
          color={COLORS.SECONDARY}
        />
      </TouchItem>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  label: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 5,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  texts: { flex: 1 },
});
