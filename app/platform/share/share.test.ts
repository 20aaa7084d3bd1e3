/*
 * Replaces the `open` of react-native-share with a mock, then checks how its answers become
 * outcomes and which options it receives.
 */
import ShareLibrary from 'react-native-share';
import { shareSheet } from '.';

jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));

const open = jest.mocked(ShareLibrary.open);

describe('Android share sheet', () => {
  // The last case carries no `dismissedAction`, so `success: false` alone must be enough to count
  // as dismissed.
  it.each([
    ['handed to another app', { success: true, message: 'ok' }, 'shared'],
    ['dismissed', { success: false, message: 'dismissed', dismissedAction: true }, 'dismissed'],
    ['closed without an app', { success: false, message: '' }, 'dismissed'],
  ] as const)('text %s', async (_, answer, outcome) => {
    open.mockResolvedValueOnce(answer);
    expect(await shareSheet.shareText('Account 0123456789012')).toBe(outcome);
    expect(open).toHaveBeenLastCalledWith({
      message: 'Account 0123456789012',
      failOnCancel: false,
    });
  });

  it('shares a picture as a data address under its name without the extension', async () => {
    open.mockResolvedValueOnce({ success: true, message: 'ok' });
    const picture = { base64: 'AAEC', mimeType: 'image/jpeg', fileName: 'receipt.jpg' };
    // The extension is cut from 'receipt.jpg' because the library adds one from the type; leaving
    // it in would double it.
    expect(await shareSheet.sharePicture(picture)).toBe('shared');
    expect(open).toHaveBeenLastCalledWith({
      url: 'data:image/jpeg;base64,AAEC',
      type: 'image/jpeg',
      filename: 'receipt',
      failOnCancel: false,
    });
  });

  it('rejects when the sheet cannot be shown', async () => {
    // An Error from the library is passed on unchanged; only a thrown value of another kind is
    // replaced by the store's general message.
    open.mockRejectedValueOnce(new Error('No app can share this'));
    await expect(shareSheet.shareText('x')).rejects.toThrow('No app can share this');
  });
});
