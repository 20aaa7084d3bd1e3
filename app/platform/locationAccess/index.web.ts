import type { LocationAccess } from './types';

// A browser has no services switch for a page and asks for the permission at the reading
// itself (a refusal arrives as the reading's failure); it has no settings page to open.
export const locationAccess: LocationAccess = {
  ensureServicesOn: async () => true,
  requestPermission: async () => 'granted',
};
export type { LocationAccess, LocationPermission, ServicesPrompt } from './types';
