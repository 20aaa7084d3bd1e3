// On a device the sandbox bank is reached through the emulator's host loopback.
export const defaultServiceOrigin = (): string => 'http://10.0.2.2:8080';
