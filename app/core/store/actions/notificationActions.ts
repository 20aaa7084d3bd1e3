/*
 * Builds the counter action; a call without an argument still sets the member, with the value
 * undefined.
 */
import { actionTypes } from '../actionTypes';
import type { NotificationCounterAction } from '../actionShapes';

export const setNotificationCounter = (
  notificationCounter?: number | null,
): NotificationCounterAction => ({
  type: actionTypes.SET_NOTIFICATION_COUNTER,
  notificationCounter,
});
