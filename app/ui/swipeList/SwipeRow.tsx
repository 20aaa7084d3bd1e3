import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { unseen } from '../screen/unseen';

export interface SwipeRowProps {
  open: boolean;
  /** How far an open row stands aside, and how far a swipe may pull it. */
  openWidth: number;
  maxPull: number;
  height: number;
  actions: ReactNode;
  children: ReactNode;
  /** The customer's swipe asks to open or shut the row; the owner decides. */
  onRequestOpen: () => void;
  onRequestClose: () => void;
}

const CLAIM_DISTANCE = 8;

/** A row that slides to the right over its action area; whether it is open is its owner's. */
export function SwipeRow({
  open,
  openWidth,
  maxPull,
  height,
  actions,
  children,
  onRequestOpen,
  onRequestClose,
}: SwipeRowProps) {
  const [shift] = useState(() => new Animated.Value(open ? openWidth : 0));

  useEffect(() => {
    Animated.spring(shift, {
      toValue: open ? openWidth : 0,
      useNativeDriver: false,
      bounciness: 0,
    }).start();
  }, [open, openWidth, shift]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) =>
          Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > Math.abs(dy),
        onPanResponderMove: (_, { dx }) => {
          const start = open ? openWidth : 0;
          shift.setValue(Math.min(maxPull, Math.max(0, start + dx)));
        },
        onPanResponderRelease: (_, { dx }) => {
          const start = open ? openWidth : 0;
          const opened = start + dx > openWidth / 2;
          if (opened && !open) onRequestOpen();
          else if (!opened && open) onRequestClose();
          else
            Animated.spring(shift, {
              toValue: start,
              useNativeDriver: false,
              bounciness: 0,
            }).start();
        },
        onPanResponderTerminationRequest: () => false,
      }),
    [open, openWidth, maxPull, shift, onRequestOpen, onRequestClose],
  );

  return (
    <View style={[styles.row, { height }]}>
      <View
        style={[styles.actions, { width: openWidth }]}
        pointerEvents={open ? 'auto' : 'none'}
        {...unseen(!open)}
      >
        {actions}
      </View>
      <Animated.View
        style={[styles.front, { transform: [{ translateX: shift }] }]}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  actions: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  front: { flex: 1 },
});
