/*
 * Draws a small card with a pointer, any content and a close control, plus the content used for a
 * looked-up wallet holder. The card knows nothing about wallets and keeps no state: closing it
 * means that the caller stops drawing it.
 */
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Triangle } from '../../ui/controls';
import { COLORS, Typography } from '../../ui/theme';
import { TouchItem } from '../../ui/touchables';
import type { WalletLookUpResult } from './types';

export interface TooltipProps {
  children: ReactNode;
  /**
   * Must make the caller drop the card; pressing the control hides nothing by itself.
   */
  onPressClose: () => void;
}

/** A bubble under the wallet-number field; its close control lets the customer reject the wallet. */
export function Tooltip({ children, onPressClose }: TooltipProps) {
  // The tests find the card and its close control by the two ids below, so renaming either breaks
  // them.
  return (
    <View style={styles.bubble} testID="Wallet holder">
      <Triangle style={styles.pointer} />
      <View style={styles.box}>
        <View style={styles.content}>{children}</View>
        <TouchItem testingSuffix="Wallet holder close" onPress={onPressClose}>
          <MaterialDesignIcons name="close" size={24} color={COLORS.ERROR} />
        </TouchItem>
      </View>
    </View>
  );
}

/** The looked-up holder: name, then "Account #" and the wallet's number. */
export function HolderContent({ wallet }: { wallet: WalletLookUpResult }) {
  // The number is the one from the answer, so it can differ from the typed one: 233244123456 may
  // show as "Account #0244123456". Without a number only "Account #" is left.
  return (
    <>
      <Typography variant="h4" color={COLORS.PRIMARY}>
        {wallet.name}
      </Typography>
      <Typography variant="h5" color={COLORS.DEFAULT} style={styles.tooltipSubtitle}>
        {`Account #${wallet.phoneNumber ?? ''}`}
      </Typography>
    </>
  );
}

/**
 * The negative margin pulls the card up towards the field above it, and the negative zIndex lets
 * that field stay on top where they overlap. The content's flex takes the free width, which keeps
 * the close control at the right edge.
 */
const styles = StyleSheet.create({
  bubble: { marginTop: -35, zIndex: -1 },
  pointer: { marginLeft: 25, marginTop: 5 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.DEFAULT,
    borderRadius: 3,
    paddingHorizontal: 15,
    paddingVertical: 20,
    marginBottom: 30,
  },
  content: { flex: 1 },
  tooltipSubtitle: { marginTop: 5 },
});
