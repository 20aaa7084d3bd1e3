/*
 * Shares menu measurements; an Android bar height that is missing counts as 0.
 */
import { Platform, StatusBar } from 'react-native';

export const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 20;

export const ROW_HEIGHT = 57;
