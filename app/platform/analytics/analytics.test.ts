import Countly from 'countly-sdk-react-native-bridge';
import { analytics } from '.';

jest.mock('countly-sdk-react-native-bridge', () => ({
  __esModule: true,
  default: {
    initWithConfig: jest.fn(async () => undefined),
    isInitialized: jest.fn(async () => true),
  },
}));
// The SDK's config object, recording what it was told.
jest.mock('countly-sdk-react-native-bridge/CountlyConfig', () => ({
  __esModule: true,
  default: class {
    settings: Record<string, unknown>;
    constructor(serverURL: string, appKey: string) {
      this.settings = { serverURL, appKey };
    }
    setDeviceID(deviceID: string) {
      this.settings.deviceID = deviceID;
      return this;
    }
    setLoggingEnabled(logging: boolean) {
      this.settings.logging = logging;
      return this;
    }
    enableCrashReporting() {
      this.settings.crashReporting = true;
      return this;
    }
  },
}));

const initWith = jest.mocked(Countly.initWithConfig);

describe('Android analytics', () => {
  it.each([
    ['with crash reports', true, { crashReporting: true }],
    ['without crash reports', false, {}],
  ])('starts the SDK with our server, key and device id, %s', async (_, crashReporting, crash) => {
    await analytics.init({
      serverUrl: 'https://stats.bank.example',
      appKey: '0123456789abcdef0123456789abcdef01234567',
      deviceId: '3f2a6c1e-0000-4000-8000-000000000001',
      logging: false,
      crashReporting,
    });
    const [[config]] = initWith.mock.calls.slice(-1);
    expect((config as unknown as { settings: object }).settings).toEqual({
      serverURL: 'https://stats.bank.example',
      appKey: '0123456789abcdef0123456789abcdef01234567',
      deviceID: '3f2a6c1e-0000-4000-8000-000000000001',
      logging: false,
      ...crash,
    });
  });

  it('asks the SDK whether it is running', async () => {
    expect(await analytics.isInitialized()).toBe(true);
  });
});
