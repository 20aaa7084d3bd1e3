/*
 * Each row is a value and the text expected for it, run as a test of its own, with absent, empty
 * and too short values beside the ordinary ones.
 */
import { maskEmail, maskMiddle } from './mask';

describe('masking what a user-id look-up shows', () => {
  it.each([
    ['eleven characters: three, six asterisks, two', '08055500103', '080******03'],
    ['five characters: no asterisk', '12345', '12345'],
    ['shorter than five: whole', '123', '123'],
    ['six characters: one asterisk', '123456', '123*56'],
    ['empty: nothing', '', ''],
    ['absent: nothing', undefined, ''],
  ])('%s', (_, value, shown) => expect(maskMiddle(value)).toBe(shown));

  // 'bola.adeyemi' has twelve characters, so seven asterisks stand between "bol" and "mi"; the
  // domain is never masked.
  it.each([
    ['the name before "@"', 'bola.adeyemi@example.com', 'bol*******mi@example.com'],
    ['a short name whole', 'bo@example.com', 'bo@example.com'],
    ['the last "@" splits', 'a@b@example.com', 'a@b@example.com'],
    ['no "@": as a plain text', 'bolaadeyemi', 'bol******mi'],
    ['absent: nothing', undefined, ''],
  ])('e-mail: %s', (_, value, shown) => expect(maskEmail(value)).toBe(shown));
});
