/*
 * Draws a small bordered card with a pointer above it, showing the two texts it is given and a
 * cross that calls back. It keeps no state, so the parent decides when it appears and has to clear
 * its own fields and lookup when the cross is pressed.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { StyleSheet, View } from 'react-native';
import { COLORS, TouchItem, Triangle, Typography } from '../../../ui';

export interface AccountCardProps {
  name: string;
  /** "Tavora Bank Account #1002..." or the chosen bank's. */
  account: string;
  /**
   * Pressing the cross does not hide the card by itself; it goes away once the parent stops
   * rendering it.
   */
  onReset: () => void;
}

/** The looked-up holder of the account typed above, with a cross that starts afresh. */
export function AccountCard({ name, account, onReset }: AccountCardProps) {
  return (
    <View style={styles.block}>
      <Triangle style={styles.pointer} />
      <View style={styles.card}>
        <View style={styles.texts}>
          <Typography variant="h4" type="bold" color={COLORS.PRIMARY}>
            {name}
          </Typography>
          <Typography variant="h5" color={COLORS.DARK_GRAY}>
            {account}
          </Typography>
        </View>
        <TouchItem onPress={onReset} testingSuffix="Reset account">
          <MaterialDesignIcons name="close-circle" size={22} color={COLORS.RED} />
        </TouchItem>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 15 },
  pointer: { marginLeft: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.GRAY,
    borderRadius: 6,
    padding: 12,
  },
  texts: { flex: 1, gap: 4 },
});
