/*
 * Checks the native opener against spies on Linking, so no real address is opened. Listed schemes
 * must reach the system with their text unchanged, and other addresses must be refused before
 * Linking is called.
 */
import { Linking } from 'react-native';
import { urlOpener } from './index';

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // Clears the recorded calls, which the refusal cases need to be empty, and restores the answer
  // true after a test that changed it.
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
});

describe('the Android URL opener', () => {
  it.each([
    'https://www.example.com/tavora',
    'HTTP://www.example.com/',
    'tel:+233244123456',
    'mailto:officer@example.com',
    'whatsapp://send?phone=233244123456',
  ])('hands %s to the system', async url => {
    expect(await urlOpener.canOpen(url)).toBe(true);
    await urlOpener.open(url);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///data/data/com.tavorabank.app/files/x',
    'intent://scan/#Intent;scheme=zxing;end',
    'market://details?id=x',
    'not an address',
  ])('refuses %s without asking the system', async url => {
    expect(await urlOpener.canOpen(url)).toBe(false);
    await expect(urlOpener.open(url)).rejects.toThrow();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('answers as the system does for an allowed scheme', async () => {
    // "tel:0800" passes the scheme check, so the false can only come from the system's answer.
    canOpenURL.mockResolvedValue(false);
    expect(await urlOpener.canOpen('tel:0800')).toBe(false);
  });
});
