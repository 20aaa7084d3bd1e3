// On the device the app starts with nothing beside its build settings.
export const startParameter = (_name: string): string | undefined => undefined;
