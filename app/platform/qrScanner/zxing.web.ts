import type { ReaderOptions, ReadResult } from 'zxing-wasm/reader';

type Read = (input: Blob | ImageData, options: ReaderOptions) => Promise<ReadResult[]>;

let reader: Promise<Read> | undefined;

/**
 * The code reader, fetched with its .wasm on first use. The .wasm is the build's own copy: every
 * file the module asks for is located beside the app, never on an outside server.
 */
export function zxingReader(): Promise<Read> {
  reader ??= Promise.all([
    import('zxing-wasm/reader'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]).then(
    ([zxing, wasm]) => {
      zxing.prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? wasm.default : prefix + path,
        },
      });
      return zxing.readBarcodes;
    },
    (error: unknown) => {
      // A failed fetch (the network dropped) may work on the next attempt.
      reader = undefined;
      throw error;
    },
  );
  return reader;
}

export const PICTURE_OPTIONS: ReaderOptions = { formats: ['QRCode'], tryHarder: true };
export const CAMERA_OPTIONS: ReaderOptions = {
  formats: ['QRCode', 'EAN13'],
  tryHarder: true,
  maxNumberOfSymbols: 4,
};

/** The texts of the codes read whole. */
export const textsOf = (results: ReadResult[]) =>
  results.filter(result => result.isValid && result.text !== '').map(result => result.text);
