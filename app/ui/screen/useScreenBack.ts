import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { hardwareBack } from '../../platform/hardwareBack';
import { useLatest } from './useLatest';

/**
 * A screen's own answer to the system back button, heard only while the screen is focused. A
 * screen kept alive under another one (a stack left by the footer or the drawer) must not go on
 * taking the presses meant for the screens after it. `onBack` answers true when it handled the
 * press; it always sees the latest render's values.
 */
export function useScreenBack(onBack: () => boolean): void {
  const navigation = useNavigation();
  const latest = useLatest(onBack);
  useFocusEffect(
    useCallback(() => {
      const registration = hardwareBack.addListener(
        () => navigation.isFocused() && latest.current(),
      );
      return () => registration.remove();
    }, [navigation, latest]),
  );
}
