/*
 * Holds what both editions of the password change share: the types of their params, the texts, the
 * three fields, the hint below the form and the update of the kept credential. Fields and hint
 * look up the same table by country, so an edition's rules and the length it announces stand side
 * by side. The screens build the form from these parts and call the credential update after the
 * bank's success.
 */
import { StyleSheet } from 'react-native';
import type { Country } from '../../core/globals';
import type { FormEntry, InputDescriptor } from '../../transactions';
import { COLORS, Typography } from '../../ui';
import { secureStore } from '../../platform/secureStore';

/** The params of both change-password routes. */
export interface ChangePasswordParams {
  /**
   * Marks a change forced at sign-in; it decides where the screen leads after success.
   */
  mustChangePW?: boolean;
  /**
   * Prefills the old password field; left out, the customer types it.
   */
  oldPw?: string;
}

export interface ChangePasswordProps {
  route: { params?: object };
  navigation: { navigate(route: string, params?: object): void };
}

export const MISMATCH_TEXT = 'New password and password confirmation do not match.';
export const CHANGED_TEXT = 'Password changed successfully.';

/**
 * Several rules for one field are joined with "|". The minimum feeds the hint only, while the
 * length is enforced by the named rules, so a new number here changes the wording and not the
 * check.
 */
const RULES: Record<Country, { old: string; next: string; minimum: number }> = {
  NIGERIA: { old: 'req', next: 'req|password', minimum: 6 },
  GHANA: { old: 'req|min4', next: 'req|newPassword', minimum: 8 },
};

/**
 * Every password field is masked and takes at most 25 characters; only the old password is ever
 * given a prefill.
 */
const secret = (
  id: string,
  label: string,
  placeholder: string,
  validationMode: string,
  prefill?: string,
): InputDescriptor => ({
  id,
  type: 'input',
  prefill,
  props: { label, placeholder, validationMode, secureTextEntry: true, maxLength: 25 },
});

/** The three password fields of an edition, the old one prefilled on the forced road. */
export function passwordFields(country: Country, oldPw: string | undefined): FormEntry[] {
  const rules = RULES[country];
  // The confirmation has the same rules as the new password but is not compared with it here; each
  // screen does that on confirm.
  return [
    secret('oldPassword', 'Old Password', 'Enter Old Password', rules.old, oldPw),
    secret('newPassword', 'New Password', 'Enter New Password', rules.next),
    secret('confirmPassword', 'Confirm Password', 'Enter New Password again', rules.next),
  ];
}

export function PasswordHint({ country }: { country: Country }) {
  return (
    <Typography variant="h5" color={COLORS.DARK_GRAY} style={styles.hint}>
      {`Minimum of ${RULES[country].minimum} characters containing a lowercase, an uppercase, a number and a special character (E.g. @Tavora2026)`}
    </Typography>
  );
}

/** The password kept for biometric sign-in follows the change, when one is kept at all. */
export async function keepNewPassword(country: Country, newPassword: string): Promise<void> {
  // The user name is carried over and only the password replaced. Without an entry nothing is
  // written, so a change of password never switches on biometric sign-in by itself. A failed read
  // or write rejects, and the caller has to handle it.
  const entry = await secureStore.getCredential(country);
  if (entry) await secureStore.setCredential(entry.username, newPassword, country);
}

const styles = StyleSheet.create({
  hint: { textAlign: 'center', marginTop: 15, paddingHorizontal: 15 },
});
