import { settings } from '../core/settings';
import { defaultCountry } from './startCountry.web';

const startWith = (search: string) =>
  Object.defineProperty(window, 'location', { value: { search }, configurable: true });

describe('the browser build started from its page address', () => {
  it.each([
    ['?country=NIGERIA', 'NIGERIA'],
    ['?country=GHANA', 'GHANA'],
    ['?country=nigeria', settings.defaultCountry],
    ['?country=ATLANTIS', settings.defaultCountry],
    ['', settings.defaultCountry],
  ])('"%s" starts in %s', (search, country) => {
    startWith(search);
    expect(defaultCountry()).toBe(country);
  });
});
