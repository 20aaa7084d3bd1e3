/*
 * Draws one linked wallet as a pressable row: an icon, the network name above the wallet number,
 * and a status tag coloured through the shared tag tables. It holds no state; the press is handed
 * straight to the caller, which decides what opens.
 */
import { StyleSheet, View } from 'react-native';
import { Tag } from '../../ui/details';
import { SelfLinkageIcons } from '../../ui/icons';
import { COLORS, RGBA_COLORS, Typography } from '../../ui/theme';
import { TouchItem } from '../../ui/touchables';
import { TAG_STYLE, TAG_TITLE } from './linkedWalletsConstants';
import type { LinkedWallet } from './types';

export interface WalletHistoryItemProps {
  data: LinkedWallet;
  onPress: () => void;
}

/** One linked wallet: network, number and status. */
export function WalletHistoryItem({ data, onPress }: WalletHistoryItemProps) {
  // A wallet without a number gets the bare suffix "Wallet ", since the fallback keeps the word
  // "undefined" out of it.
  return (
    <TouchItem
      testingSuffix={`Wallet ${data.walletNumber ?? ''}`}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.icon}>
        <SelfLinkageIcons.Wallet />
      </View>
      <View style={styles.texts}>
        <Typography variant="h5" type="bold" color={COLORS.PRIMARY}>
          {data.walletName}
        </Typography>
        <Typography variant="h6" color={COLORS.DARK_GRAY}>
          {data.walletNumber}
        </Typography>
      </View>
      <Tag text={data.status} tagColorScheme={TAG_STYLE} titleColorScheme={TAG_TITLE} />
    </TouchItem>
  );
}

/**
 * The icon's radius is half its 36 side, which makes it a circle; `flex: 1` on the texts pushes
 * the tag to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: RGBA_COLORS.GRAY_10,
  },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RGBA_COLORS.BLUE_10,
    marginRight: 12,
  },
  texts: { flex: 1 },
});
