import BootSplash from 'react-native-bootsplash';
import type { LaunchScreen } from './types';

// The native launch screen stays over the app until this is called, then fades out.
export const launchScreen: LaunchScreen = {
  hide: () => {
    BootSplash.hide({ fade: true }).catch(() => undefined);
  },
};
export type { LaunchScreen };
