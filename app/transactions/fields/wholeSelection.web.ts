import type { TextInput } from 'react-native';

/**
 * The browser selects a field's whole text when Tab brings the focus to it, so what is typed
 * replaces it. A field that draws its text again on focus (an amount losing its grouping) would
 * drop that selection and put the caret at the end: called before the new text is drawn, this
 * hands back what selects the whole new text again, or nothing if the text was not all selected.
 */
export function keepWholeSelection(box: TextInput | null): (() => void) | undefined {
  // The browser renderer's text input is the page's own input element.
  const input = box as unknown as HTMLInputElement | null;
  if (!input || input.value === '') return undefined;
  if (input.selectionStart !== 0 || input.selectionEnd !== input.value.length) return undefined;
  // React draws the new text in a microtask of its own, queued before this one.
  return () => queueMicrotask(() => input.setSelectionRange(0, input.value.length));
}
