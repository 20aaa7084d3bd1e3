import type { SuccessModalRecord } from '../../ui/modals';

export const TERMS_PROMPT_MESSAGE = [
  "We've recently updated our Terms & Conditions.",
  ' These changes are designed to better serve you and improve your banking experience with our app.',
  "Please take a moment to familiarize yourself with the updated terms & conditions. To avoid restriction in continuously using our app, it's essential that you review and agree to these updated terms & conditions.",
].join('\n');

/** The dialog asking for the updated terms; `notice` is a message due at the same time. */
export function termsPrompt(openTerms: () => void, notice?: string): SuccessModalRecord {
  return {
    title: 'Agreement Update',
    message: notice ? `${notice}\n\n${TERMS_PROMPT_MESSAGE}` : TERMS_PROMPT_MESSAGE,
    closeTitleButton: 'Terms & Conditions',
    onPress: openTerms,
  };
}
