/*
 * Tests the browser `pictureDecoder` with zxing-wasm mocked, so no picture is really decoded. The
 * prepared reader is kept at module level and shared by the tests, so the preparation count
 * belongs to the first one.
 */
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { pictureDecoder } from './index.web';

jest.mock('zxing-wasm/reader', () => ({ prepareZXingModule: jest.fn(), readBarcodes: jest.fn() }));
// `virtual` is needed because the `?url` path is resolved by the bundler and names no file Jest
// could find.
jest.mock(
  'zxing-wasm/reader/zxing_reader.wasm?url',
  () => ({ __esModule: true, default: '/assets/zxing.wasm' }),
  {
    virtual: true,
  },
);

const read = jest.mocked(readBarcodes);
const result = (text: string, isValid = true) => ({ text, isValid }) as never;
const picture = new Blob(['picture bytes'], { type: 'image/png' });

describe('browser picture decoder', () => {
  it('locates the .wasm beside the app, once, and reads the picked file', async () => {
    // Only 'first' survives: the second result is valid but empty, the third has text but is not
    // valid.
    read.mockResolvedValueOnce([result('first'), result('', true), result('broken', false)]);
    await expect(pictureDecoder.decode({ file: picture })).resolves.toEqual(['first']);
    read.mockResolvedValueOnce([result('again')]);
    await pictureDecoder.decode({ file: picture });

    expect(prepareZXingModule).toHaveBeenCalledTimes(1);
    const { overrides } = jest.mocked(prepareZXingModule).mock.calls[0][0] as {
      overrides: { locateFile(path: string, prefix: string): string };
    };
    // A path ending in `.wasm` must give the app's own address and ignore the prefix.
    expect(overrides.locateFile('zxing_reader.wasm', 'https://elsewhere.example/')).toBe(
      '/assets/zxing.wasm',
    );
    expect(read).toHaveBeenCalledWith(picture, expect.objectContaining({ formats: ['QRCode'] }));
  });

  it('a picture without a readable code fails with a text for the customer', async () => {
    read.mockResolvedValueOnce([]);
    await expect(pictureDecoder.decode({ file: picture })).rejects.toThrow(
      'No QR code was found in the picture',
    );
  });
});
