import type { FormEntry, FormValues } from '../../transactions';

/**
 * The form's values of the fields it now shows, with the authorisation. A value typed into a
 * field that a change of mode has since taken away (an account number before a cash payout)
 * stays in the form but must not reach the bank.
 */
export function shownValues(values: FormValues, fields: readonly FormEntry[]): FormValues {
  const ids = new Set(['validationMode', 'modeValue']);
  for (const entry of fields) {
    if (!entry || typeof entry !== 'object' || !('id' in entry)) continue;
    ids.add(String(entry.id));
    if ('content' in entry) for (const part of entry.content) ids.add(part.id);
  }
  return Object.fromEntries(Object.entries(values).filter(([id]) => ids.has(id)));
}
