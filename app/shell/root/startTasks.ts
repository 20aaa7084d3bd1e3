import { DEVICE, globals, STORAGE_KEYS } from '../../core/globals';
import { logs } from '../../core/logs';
import { settings } from '../../core/settings';
import { analytics } from '../../platform/analytics';
import { dropPlainPins } from '../../core/dropPlainPins';
import { keyValueStore } from '../../platform/keyValueStore';
import { launchScreen } from '../../platform/launchScreen';
import type { Country } from '../../core/globals';
import { GeolocationService } from '../../ui/services';

/** The root's start: analytics first, then the launch screen goes and one position is read. */
export async function runStartTasks(country: Country): Promise<void> {
  keyValueStore.setItem(STORAGE_KEYS.CURRENT_COUNTRY, country).catch(() => undefined);
  void dropPlainPins();
  try {
    if (!(await analytics.isInitialized())) {
      await analytics.init({
        serverUrl: settings.analyticsServer,
        appKey: globals.analyticsAppKey,
        deviceId: DEVICE.uuid,
        logging: false,
        crashReporting: true,
      });
    }
  } catch (error) {
    logs.err('Analytics initialisation', error);
  }
  launchScreen.hide();
  // Asks for the location permission while it is not granted; the position itself is not kept.
  GeolocationService.getCurrentPosition().catch((error: unknown) =>
    logs.err('AppIndex position', error),
  );
}
