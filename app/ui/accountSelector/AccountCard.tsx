import { Image, StyleSheet, View } from 'react-native';
import type { CustomerAccount } from '../../core/store';
import { formatMoney } from '../format/formatMoney';
import { icon_white } from '../icons';
import { COLORS, ScaleService, Typography } from '../theme';
import { TouchItem } from '../touchables';

export interface AccountCardProps {
  account: CustomerAccount;
  index: number;
  chosen: boolean;
  hideAmount: boolean;
  onPress: (index: number) => void;
}

// A record without a type shows an empty first line rather than failing the whole strip.
const typeLine = (account: CustomerAccount) =>
  typeof account.accountType === 'string' ? account.accountType.trim().toUpperCase() : '';

export const CARD_WIDTH = ScaleService.hscale(200);
/** Space between the touchable's edge and the orange panel. */
export const CARD_PADDING = 15;

/** One orange account card of the selector. */
export function AccountCard({ account, index, chosen, hideAmount, onPress }: AccountCardProps) {
  return (
    <TouchItem
      testingSuffix={`AccountSelector ${index}`}
      style={styles.touch}
      accessibilityState={{ selected: chosen }}
      onPress={() => onPress(index)}
    >
      {/* Dimmed here, not on the touchable, whose own fade would override it. */}
      <View style={[styles.card, !chosen && styles.dimmed]}>
        <Image source={icon_white.s} style={styles.mark} />
        <View style={styles.panel}>
          <Typography variant="h5" color={COLORS.WHITE} numberOfLines={1}>
            {typeLine(account)}
          </Typography>
          {!hideAmount && (
            <Typography color={COLORS.WHITE} numberOfLines={1} style={styles.amount}>
              {formatMoney(account.availableBalance, account.currencyCode)}
            </Typography>
          )}
          <Typography variant="h5" color={COLORS.WHITE} numberOfLines={1}>
            {account.accountNumber}
          </Typography>
        </View>
      </View>
    </TouchItem>
  );
}

const styles = StyleSheet.create({
  touch: { width: CARD_WIDTH, flex: 1 },
  card: { flex: 1, padding: CARD_PADDING },
  dimmed: { opacity: 0.6 },
  mark: { position: 'absolute', right: -22, width: 50, height: 50, opacity: 0.1 },
  panel: {
    flex: 1,
    width: '100%',
    justifyContent: 'center',
    padding: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: COLORS.ORANGE,
  },
  amount: { textAlign: 'right' },
});
