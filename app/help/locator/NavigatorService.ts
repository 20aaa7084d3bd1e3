/*
 * Obtains the device position and turns every failure into null, so callers need no error handling
 * for it. Android goes through location services, then permission, then the reading, and stops at
 * the first that fails; iOS goes straight to the reading. Some failures also raise an explaining
 * alert, which is not awaited.
 */
import { DEVICE_OS } from '../../core/globals';
import { alerts, type AlertButton } from '../../platform/alert';
import { locationAccess } from '../../platform/locationAccess';
import { position } from '../../platform/position';
import type { MapPosition } from './points';

export interface LocationOptions {
  /**
   * Silences refusals only; a reading that times out still shows its alert.
   */
  disableAlert?: boolean;
  onCancelPress?: () => void;
}

const WHY =
  'For security purposes, TavoraBank needs to access your current location to help verify your identity and information associated with TavoraBank.';
/**
 * Milliseconds, applied separately to the services dialog and to the reading, so Android may spend
 * up to this long on each.
 */
const TIMEOUT = 30000;
const PERMISSION_DENIED = 1;

/**
 * The fault can be of any type, so its shape is tested before its code is read.
 */
const isRefusal = (fault: unknown) =>
  typeof fault === 'object' &&
  fault !== null &&
  (fault as { code?: unknown }).code === PERMISSION_DENIED;

/**
 * Wraps the callback interface in a promise and keeps just the two coordinates of the reading.
 */
function reading(): Promise<MapPosition> {
  return new Promise((resolve, reject) =>
    position.getCurrentPosition(
      ({ latitude, longitude }) => resolve({ longitude, latitude }),
      reject,
      { timeout: TIMEOUT, accuracy: { android: 'high', ios: 'best' } },
    ),
  );
}

function explain({ onCancelPress }: LocationOptions, withSettings: boolean) {
  const buttons: AlertButton[] = [{ text: 'Cancel', style: 'cancel', onPress: onCancelPress }];
  // Where the system has no settings page for the app (a browser), only "Cancel" is offered.
  const { openAppSettings } = locationAccess;
  if (withSettings && openAppSettings) buttons.push({ text: 'Settings', onPress: openAppSettings });
  alerts.alert('', WHY, buttons);
}

async function getLocationIos(options: LocationOptions): Promise<MapPosition | null> {
  try {
    return await reading();
  } catch (fault) {
    // Silent only when both hold: the reading was refused and alerts are off.
    if (!(isRefusal(fault) && options.disableAlert)) explain(options, true);
    return null;
  }
}

async function getLocationAndroid(options: LocationOptions): Promise<MapPosition | null> {
  // A check that fails counts as services being off, which ends the request without an alert.
  const servicesOn = await locationAccess
    .ensureServicesOn({
      message: 'To continue, turn on device location',
      okText: 'OK',
      cancelText: 'NO THANKS',
      timeout: TIMEOUT,
    })
    .catch(() => false);
  if (!servicesOn) return null;

  // A failing request is treated like a plain denial: null, with no alert.
  const answer = await locationAccess.requestPermission().catch(() => 'denied' as const);
  if (answer === 'never_ask_again') {
    if (!options.disableAlert) explain(options, true);
    return null;
  }
  if (answer !== 'granted') return null;
  try {
    return await reading();
  } catch (fault) {
    // No "Settings" button here, because the permission was granted just before and the app
    // settings would not help.
    if (!(isRefusal(fault) && options.disableAlert)) explain(options, false);
    return null;
  }
}

/** The device position, asking for what the system needs first; null when there is none. */
export const NavigatorService = {
  getLocation(options: LocationOptions = {}): Promise<MapPosition | null> {
    return DEVICE_OS.IOS ? getLocationIos(options) : getLocationAndroid(options);
  },
  getLocationIos,
  getLocationAndroid,
};
