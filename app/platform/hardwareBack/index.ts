/*
 * Hands listeners to React Native's back press event and returns its subscription.
 */
import { BackHandler } from 'react-native';
import type { HardwareBack } from './types';

export const hardwareBack: HardwareBack = {
  addListener: onBack => BackHandler.addEventListener('hardwareBackPress', onBack),
};
export type { HardwareBack };
