import { Alert } from 'react-native';
import type { AlertHostComponent, Alerts } from './types';

export const alerts: Alerts = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};

// Android draws its own dialogs.
export const AlertHost: AlertHostComponent = () => null;
export type { AlertButton, Alerts } from './types';
