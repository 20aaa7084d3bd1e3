/*
 * Gives a list its refresh as a tappable bar, returned as the header that History places above the
 * records. `refreshControl` is left out, so the header alone carries the refresh here.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { COLORS } from '../theme/colors';
import { Typography } from '../theme/Typography';
import { TouchItem } from '../touchables/TouchItem';
import type { ListRefresh } from './listRefreshTypes';

// The browser's RefreshControl draws nothing, so a list offers its refresh as a control on top.
export function listRefresh(refreshing: boolean, onRefresh: (() => void) | undefined): ListRefresh {
  // Without a handler there is no bar, even while `refreshing` is true.
  if (!onRefresh) return { header: null };
  // A null `onPress` during a refresh keeps a second tap from starting another; the bar takes taps
  // again once the caller sets `refreshing` back to false.
  return {
    header: (
      <TouchItem
        testingSuffix="List refresh"
        onPress={refreshing ? null : onRefresh}
        style={styles.bar}
      >
        {refreshing ? (
          <ActivityIndicator size="small" color={COLORS.PRIMARY} />
        ) : (
          <MaterialDesignIcons name="refresh" size={18} color={COLORS.PRIMARY} />
        )}
        <Typography variant="h5" color={COLORS.PRIMARY}>
          {refreshing ? 'Refreshing...' : 'Refresh'}
        </Typography>
      </TouchItem>
    ),
  };
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
  },
});
