/**
 * Checks that the smaller of the country's limit and the page's wish wins. The mock prefix lets
 * the hoisted jest.mock factory refer to this variable, read at each call.
 */
let mockAsked: number | undefined;
jest.mock('./pageInactivityLimit', () => ({ pageInactivityLimit: () => mockAsked }));

import { inactivityLimitFor } from './inactivityLimits';

describe('the inactivity limit', () => {
  it.each([
    ['nothing mockAsked', undefined, 'GHANA', 120000],
    ['a shorter limit', 4000, 'GHANA', 4000],
    ['a longer limit is not taken', 999999999, 'GHANA', 120000],
    ['Nigeria, nothing mockAsked', undefined, 'NIGERIA', 180000],
  ] as const)('%s', (_, limit, country, expected) => {
    mockAsked = limit;
    expect(inactivityLimitFor(country)).toBe(expected);
  });
});
