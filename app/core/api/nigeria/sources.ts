import { device, session } from '../catalogue';

/** Header and fixed-field values under the names the service reads, taken when an operation runs. */
export const sessionId = session;
export const uuid = device('uuid');
export const deviceName = device('name');
export const appVersion = device('appVersion');
