/*
 * Checks which way the browser share sheet takes for a given `navigator`: the Web Share API, the
 * clipboard or a rejection. Each test installs a navigator holding just the parts its browser
 * should have, built from three mocks shared by the tests.
 */
import { shareSheet } from './index.web';

const share = jest.fn<Promise<void>, [ShareData]>();
const canShare = jest.fn<boolean, [ShareData]>();
const writeText = jest.fn<Promise<void>, [string]>();

/**
 * Replaces the whole navigator, so a part left out is really absent to the code's feature checks.
 * `configurable` lets the next test define it again.
 */
function installNavigator(parts: Partial<Navigator>) {
  Object.defineProperty(globalThis, 'navigator', { value: parts, configurable: true });
}

beforeEach(() => {
  // `mockReset` also drops implementations, so a rejecting `share` or a `canShare` answering false
  // does not leak into the next test.
  share.mockReset().mockResolvedValue(undefined);
  canShare.mockReset().mockReturnValue(true);
  writeText.mockReset().mockResolvedValue(undefined);
});

describe('browser share sheet', () => {
  it.each([
    ['shared', () => undefined, 'shared'],
    [
      'dismissed by the customer',
      () => Promise.reject(new DOMException('no', 'AbortError')),
      'dismissed',
    ],
  ])('text through the Web Share API: %s', async (_, outcome, expected) => {
    share.mockImplementation(async () => outcome());
    installNavigator({ share, clipboard: { writeText } as unknown as Clipboard });
    await expect(shareSheet.shareText('Cash code 42')).resolves.toBe(expected);
    expect(share).toHaveBeenCalledWith({ text: 'Cash code 42' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('puts the text on the clipboard where the browser cannot share', async () => {
    installNavigator({ clipboard: { writeText } as unknown as Clipboard });
    await expect(shareSheet.shareText('Cash code 42')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Cash code 42');
  });

  it('shares a picture as a named file with its bytes', async () => {
    installNavigator({ share, canShare });
    await shareSheet.sharePicture({
      base64: 'UElD',
      mimeType: 'image/jpeg',
      fileName: 'image.jpg',
    });
    const [file] = share.mock.calls[0][0].files as File[];
    // 'UElD' is base64 for the three bytes of 'PIC', so reading the file as text shows that the
    // decoding kept them.
    expect([file.name, file.type, await file.text()]).toEqual(['image.jpg', 'image/jpeg', 'PIC']);
  });

  it('refuses a picture where files cannot be shared', async () => {
    // `share` itself is present here, so the refusal can come only from `canShare`, and it must
    // come before `share` is called.
    canShare.mockReturnValue(false);
    installNavigator({ share, canShare });
    await expect(
      shareSheet.sharePicture({ base64: 'UElD', mimeType: 'image/jpeg', fileName: 'image.jpg' }),
    ).rejects.toThrow('Sharing pictures is not available in this browser');
    expect(share).not.toHaveBeenCalled();
  });
});
