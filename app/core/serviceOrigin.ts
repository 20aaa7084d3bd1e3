// On a device the sandbox bank is reached through the emulator's host loopback.
export const defaultServiceOrigin = (): string => 'http://10.0.2.2:8080';
// The sandbox's second port: the outside pages and the map database, on another origin.
export const defaultCompanionOrigin = (): string => 'http://10.0.2.2:8180';
// A device app takes every setting from its build.
export const hostSetting = (_name: string): string | undefined => undefined;
