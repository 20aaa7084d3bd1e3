import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { BackgroundTimer, TimerHandle } from '../../platform/backgroundTimer';

export interface InactivityWatcherProps {
  timeForInactivity: number;
  timer: BackgroundTimer;
  /** false once the limit passes without activity; true at the first activity after that. */
  onAction: (active: boolean) => void;
  children?: ReactNode;
}

/**
 * Counts the time since the last touch or keyboard show/hide. It sees touches on their way to
 * the screens and never takes them.
 */
export function InactivityWatcher({
  timeForInactivity,
  timer,
  onAction,
  children,
}: InactivityWatcherProps) {
  const handle = useRef<TimerHandle | undefined>(undefined);
  const timedOut = useRef(false);
  const report = useRef(onAction);
  useEffect(() => {
    report.current = onAction;
  }, [onAction]);

  const restart = useCallback(() => {
    if (handle.current !== undefined) timer.clearTimeout(handle.current);
    handle.current = timer.setTimeout(() => {
      handle.current = undefined;
      timedOut.current = true;
      report.current(false);
    }, timeForInactivity);
  }, [timer, timeForInactivity]);

  const activity = useCallback(() => {
    if (timedOut.current) {
      timedOut.current = false;
      report.current(true);
    }
    restart();
  }, [restart]);

  // A new limit starts the count again, as the first mount does.
  useEffect(() => {
    restart();
    return () => {
      if (handle.current !== undefined) timer.clearTimeout(handle.current);
      handle.current = undefined;
    };
  }, [restart, timer]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', activity);
    const hidden = Keyboard.addListener('keyboardDidHide', activity);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [activity]);

  const seeTouch = () => {
    activity();
    return false;
  };

  return (
    <View
      style={styles.fill}
      testID="Inactivity watcher"
      onStartShouldSetResponderCapture={seeTouch}
      onMoveShouldSetResponderCapture={seeTouch}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
