import Countly from 'countly-sdk-react-native-bridge';
import CountlyConfig from 'countly-sdk-react-native-bridge/CountlyConfig';
import type { Analytics } from './types';

// Countly: an analytics and crash-report SDK whose server is ours to name.
export const analytics: Analytics = {
  isInitialized: () => Countly.isInitialized(),
  init: async ({ serverUrl, appKey, deviceId, logging, crashReporting }) => {
    const config = new CountlyConfig(serverUrl, appKey)
      .setDeviceID(deviceId)
      .setLoggingEnabled(logging);
    if (crashReporting) config.enableCrashReporting();
    await Countly.initWithConfig(config);
  },
};
export type * from './types';
