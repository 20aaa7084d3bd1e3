/*
 * Checks, on the library's own jest mock, that text reaches the native clipboard and that a native
 * failure becomes a rejection.
 */
import ClipboardLibrary from '@react-native-clipboard/clipboard';
import { clipboard } from '.';

jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock'),
);

describe('Android clipboard', () => {
  it('puts the text on the system clipboard', async () => {
    await clipboard.setString('0123456789012');
    expect(ClipboardLibrary.setString).toHaveBeenCalledWith('0123456789012');
  });

  it('reports a clipboard that refuses as a failure', async () => {
    // The mock throws synchronously; the async wrapper turns that into a rejected promise carrying
    // its own message.
    jest.mocked(ClipboardLibrary.setString).mockImplementationOnce(() => {
      throw new Error('native failure');
    });
    await expect(clipboard.setString('x')).rejects.toThrow('The text could not be copied');
  });
});
