// On the device the time-out is the app's own alone.
export const pageInactivityLimit = (): number | undefined => undefined;
