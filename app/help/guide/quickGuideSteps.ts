import type { Country } from '../../core/globals';

/** The self-registration walk of each edition, one instruction per step. */
export const QUICK_GUIDE_STEPS: Record<Country, readonly string[]> = {
  NIGERIA: [
    'Tap "Sign Up" on the start screen.',
    'Read and accept the terms and conditions.',
    'Enter your 10-digit Tavora Bank account number.',
    'Enter the one-time code sent to your registered phone number in the authentication code box.',
    'Choose your user name and password and confirm your phone number.',
    'Tap "Submit".',
    'Activate your profile with your debit card.',
    'Enter your card details and set your transaction PIN.',
    'You are ready to transact.',
  ],
  GHANA: [
    'Tap "Register" on the start screen.',
    'Read and accept the terms and conditions.',
    'Enter your 13-digit Tavora Bank account number.',
    'You will receive a 6-digit code by phone or e-mail.',
    'Enter the code in the authentication code box.',
    'Tap "Continue".',
    'Choose your login ID, password, secret question and secret answer.',
    'Tap "Continue" to finish.',
  ],
};
