import { alerts } from '../../platform/alert';

/** Asks before a sign-out the customer started; "No", or a tap beside the dialog, does nothing. */
export function confirmLogout(onYes: () => void): void {
  alerts.alert(
    'Logout',
    'You are about to log out now.',
    [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: onYes },
    ],
    { cancelable: true },
  );
}
