/*
 * Holds the fixed choices, texts and picker settings of the account opening, plus the mapping from
 * an account check to a field error. In the choice lists `desc` is what the user reads and `val`
 * is what the form keeps.
 */
import type { PickerOptions } from '../../platform/imagePicker';
import type { InputErrorRecord, SuccessParams } from '../../transactions';

/**
 * `InstantOpenAccount` compares the kept value with 'YES' to decide whether an account number must
 * be confirmed, so changing that `val` here would switch the check off.
 */
export const RADIO_BUTTONS = [
  { val: 'NO', desc: 'I’m new to Tavora' },
  { val: 'YES', desc: 'I’m existing customer' },
] as const;

/**
 * Choosing "Mr." keeps 'MISTER', the form in which the prefix enters the registration.
 */
export const PREFIXES = [
  { val: 'MISTER', desc: 'Mr.' },
  { val: 'MISSES', desc: 'Mrs.' },
  { val: 'MISS', desc: 'Miss.' },
] as const;

export const MARTIAL_STATUSES = [
  { val: 'SINGLE', desc: 'Single' },
  { val: 'MARRIES', desc: 'Married' },
] as const;

export interface InfoItem {
  id: string;
  title: string;
  subtitle: string;
}

export const GREET_INFO: readonly InfoItem[] = [
  { id: '1_info', title: 'Already with us?', subtitle: 'No extra documents needed, just proceed!' },
  {
    id: '2_info',
    title: 'New around here?',
    subtitle: 'Ensure you have your signature, passport photo, and GhanaCard (front & back) ready.',
  },
  {
    id: '3_info',
    title: 'Quick and easy, right? Welcome aboard!',
    subtitle: "For any help, tap 'Help' or contact our support team.",
  },
];

/**
 * Used for the document pictures, and the base of the selfie options, so a change here reaches
 * both.
 */
export const IMAGE_OPTIONS: PickerOptions = { mediaType: 'photo' };
/** The selfie: the front camera where the device offers a choice. */
export const SELFIE_OPTIONS: PickerOptions = { ...IMAGE_OPTIONS, cameraType: 'front' };

export const SUCCESS_SCREEN: SuccessParams = {
  type: 'Instant',
  service: 'Instant Account',
  title: 'Instant Account Created Successfully',
  description:
    'Account created successfully. You can find your account and customer numbers below.\n\nClick on Sign Up on the Login Page to register for Mobile Banking',
};

/**
 * Gives the record `triggerInputError` expects. `true` yields an empty text with `error: false`,
 * which clears an earlier complaint about the number; `false` sets "Invalid Account Number".
 */
export const validateAccountNumber = (exists: boolean): InputErrorRecord =>
  exists ? { error: false, userError: '' } : { error: true, userError: 'Invalid Account Number' };
