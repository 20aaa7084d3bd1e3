import type { CustomValidationResult } from '../../transactions';

/** Letters then digits each format wants: [letters, allowed digit counts]. */
const SHAPES: Record<string, readonly (readonly [number, readonly number[]])[]> = {
  'Ghana Card': [
    [2, [11]],
    [3, [10]],
  ],
  'GPS Address': [[2, [7, 8]]],
};

/**
 * The validator of a formatted field: the leading letters and the first run of digits must have
 * the format's shape; anything else is shown "Invalid <format>". Other formats always pass.
 */
export function customInputValidation(format: string) {
  return (text: string): CustomValidationResult => {
    const cleaned = text.replace(/[^A-Za-z0-9_]+/g, '');
    const letters = cleaned.match(/^[A-Za-z]*/)?.[0] ?? '';
    const digits = cleaned.match(/\d+/)?.[0] ?? '';
    const shapes = SHAPES[format];
    const valid =
      !shapes ||
      shapes.some(
        ([count, lengths]) => letters.length === count && lengths.includes(digits.length),
      );
    return valid ? { state: false, message: '' } : { state: true, message: `Invalid ${format}` };
  };
}
