/*
 * Answers location questions from two module-level settings that the double changes and reset
 * restores. Prompts and openings of the settings are logged in arrays that reset empties in place,
 * so references already imported stay valid.
 */
import type { LocationAccess, LocationPermission, ServicesPrompt } from '../locationAccess/types';

let services: boolean | Error = true;
let permission: LocationPermission = 'granted';
export const servicesPrompts: ServicesPrompt[] = [];
export const settingsOpened: number[] = [];

/** Test double: services on and permission granted until a test says otherwise. */
export const locationAccessDouble = {
  services(answer: boolean | Error) {
    services = answer;
  },
  permission(answer: LocationPermission) {
    permission = answer;
  },
  reset() {
    services = true;
    permission = 'granted';
    servicesPrompts.length = 0;
    settingsOpened.length = 0;
  },
};

export const locationAccess: LocationAccess = {
  ensureServicesOn: async prompt => {
    servicesPrompts.push(prompt);
    // The prompt is already logged by now, so a check that rejects still shows up in
    // servicesPrompts.
    if (services instanceof Error) throw services;
    return services;
  },
  requestPermission: async () => permission,
  openAppSettings: () => settingsOpened.push(Date.now()),
};
export type { LocationAccess, LocationPermission, ServicesPrompt };
