import { useEffect, useState } from 'react';
import { onSignOut } from '../../core/signOut';
import type { WindowDelays } from './motion';
import { useLatest } from '../screen/useLatest';

/**
 * The two-flag scheme of the modal containers: `visible` flips at once, the platform window
 * follows after a delay. `onFlip` runs after each flip has taken effect. A sign-out takes the
 * window down at once.
 */
export function useModalWindow(delays: WindowDelays, onFlip: (visible: boolean) => void) {
  const [flips, setFlips] = useState(0);
  const [modalVisible, setModalVisible] = useState(false);
  const visible = flips % 2 === 1;
  const flipHandler = useLatest(onFlip);

  useEffect(() => {
    if (flips === 0) return;
    flipHandler.current(visible);
    // The window takes the state in force when its timer fires; a newer flip cancels an older
    // timer, so a quick close-and-reopen never takes the window down while the content shows.
    const timer = setTimeout(
      () => setModalVisible(visible),
      visible ? delays.opening : delays.closing,
    );
    return () => clearTimeout(timer);
  }, [flips, visible, delays.opening, delays.closing, flipHandler]);

  useEffect(() => {
    if (!visible) return undefined;
    return onSignOut(() => {
      setFlips(count => (count % 2 === 1 ? count + 1 : count));
      setModalVisible(false);
    });
  }, [visible]);

  const toggle = () => setFlips(count => count + 1);
  return { visible, modalVisible, toggle };
}
