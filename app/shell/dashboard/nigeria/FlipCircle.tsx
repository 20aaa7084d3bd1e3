/*
 * Draws the balance circle with a second face for the BVN on its back, plus the buttons that turn
 * it and open the chart. It keeps no state: the parent owns the angle and the visibility flag, and
 * the presses only call back. The angle moves what is seen, while the flag decides what the
 * buttons do and which parts can be reached, so the parent has to change both together.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { Animated, View } from 'react-native';
import type { CustomerAccount } from '../../../core/store';
import { COLORS, TouchItem, Typography, unseen } from '../../../ui';
import { formatMoney } from '../../../ui/format/formatMoney';
import { dashboardStyles as styles } from '../dashboardStyles';
import { FittedBalance } from '../FittedBalance';
import { TurningRing } from '../TurningRing';
import { getDecimals, getFontSize } from './figures';

export interface FlipCircleProps {
  account: CustomerAccount | null;
  accountsLoading: boolean;
  turning: boolean;
  /**
   * Untyped, so it is checked when drawn: anything but a string leaves the face blank under its
   * heading.
   */
  bvn: unknown;
  /**
   * In degrees: 0 shows the balance, 180 the BVN.
   */
  angle: Animated.Value;
  bvnVisible: boolean;
  onFlip: () => void;
  onShowChart: () => void;
}

/**
 * The balance circle, which turns about its upright axis to show the customer's BVN. The face
 * turned away and the shrunk BVN button stay drawn: they are kept from the keyboard and the
 * screen reader.
 */
export function FlipCircle({
  account,
  accountsLoading,
  turning,
  bvn,
  angle,
  bvnVisible,
  onFlip,
  onShowChart,
}: FlipCircleProps) {
  const balance = account?.availableBalance;
  // Dots stand in for the amount until there is an account and the list has loaded, so an old
  // balance is not shown during a reload.
  const text =
    !account || accountsLoading
      ? '...'
      : formatMoney(balance as number, account.currencyCode, getDecimals(balance));
  const front = angle.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  // Runs half a turn ahead of the front. At an angle of 90 the faces stand at 90 and 270 degrees,
  // both edge on; beyond it the front has its hidden back to the viewer and this one comes into
  // view, upright at 360.
  const back = angle.interpolate({ inputRange: [0, 180], outputRange: ['180deg', '360deg'] });
  // Fades and shrinks the BVN button as the circle turns: at 45 degrees it is at 0.75. The clamp
  // keeps opacity and scale between 0 and 1 should the angle run past either end.
  const bvnButton = angle.interpolate({
    inputRange: [0, 180],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.circleBox}>
      <TurningRing turning={turning} />
      <View style={styles.circle}>
        <Animated.View
          style={[
            styles.face,
            styles.flipFace,
            { transform: [{ perspective: 1000 }, { rotateY: front }] },
          ]}
          testID="Balance face"
          {...unseen(bvnVisible)}
        >
          <FittedBalance
            text={text ?? ''}
            fontSize={getFontSize(balance)}
            color={COLORS.GREEN}
            testID="Balance circle"
          />
        </Animated.View>
        <Animated.View
          style={[
            styles.face,
            styles.flipFace,
            { transform: [{ perspective: 1000 }, { rotateY: back }] },
          ]}
          testID="BVN face"
          {...unseen(!bvnVisible)}
        >
          <Typography variant="h6" color={COLORS.NAVY}>
            BVN
          </Typography>
          <Typography variant="" fontSize={18} type="bold" color={COLORS.GREEN}>
            {typeof bvn === 'string' ? bvn : ''}
          </Typography>
        </Animated.View>
      </View>
      <TouchItem
        testingSuffix={bvnVisible ? 'Close BVN' : 'Show chart'}
        style={styles.switchButton}
        onPress={bvnVisible ? onFlip : onShowChart}
      >
        <MaterialDesignIcons
          name={bvnVisible ? 'close' : 'chart-bar'}
          size={18}
          color={COLORS.WHITE}
        />
      </TouchItem>
      <Animated.View
        style={[styles.bvnButton, { opacity: bvnButton, transform: [{ scale: bvnButton }] }]}
        {...unseen(bvnVisible)}
      >
        <TouchItem testingSuffix="Show BVN" style={styles.bvnButtonTouch} onPress={onFlip}>
          <Typography variant="h6" type="bold" color={COLORS.PRIMARY}>
            BVN
          </Typography>
        </TouchItem>
      </Animated.View>
    </View>
  );
}
