/*
 * Tests the native `ScannerView` and `pictureDecoder` with camera, barcode scanner and image
 * loader mocked. The view tests render the component, pick up the options it last gave to
 * `useBarcodeScannerOutput` and call their callback as the camera would. The decoder tests hand
 * out one fake image and one fake scanner, then check the texts returned and that both objects are
 * released, on success and on failure.
 */
import { render, screen } from '@testing-library/react-native';
import { loadImage } from 'react-native-nitro-image';
import { useCameraDevice } from 'react-native-vision-camera';
import {
  createBarcodeScanner,
  useBarcodeScannerOutput,
} from 'react-native-vision-camera-barcode-scanner';
import { pictureDecoder, ScannerView } from '.';

jest.mock('react-native-vision-camera', () => {
  // Loaded inside the factory because the call is lifted above the imports.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useCameraDevice: jest.fn(),
    // Spreads its props onto a plain view, so the test can read `device`, `isActive` and `outputs`
    // from the rendered element.
    Camera: (props: object) => <View testID="Camera" {...props} />,
  };
});
jest.mock('react-native-vision-camera-barcode-scanner', () => ({
  useBarcodeScannerOutput: jest.fn(() => ({ name: 'barcode output' })),
  createBarcodeScanner: jest.fn(),
}));
jest.mock('react-native-nitro-image', () => ({ loadImage: jest.fn() }));

const device = jest.mocked(useCameraDevice);
const output = jest.mocked(useBarcodeScannerOutput);
const scannerFactory = jest.mocked(createBarcodeScanner);
const load = jest.mocked(loadImage);

type OutputOptions = Parameters<typeof useBarcodeScannerOutput>[0];
/**
 * The hook runs on each render, so its last call holds the options of the newest one.
 */
const scannedWith = () => output.mock.calls[output.mock.calls.length - 1][0] as OutputOptions;
/**
 * Builds a batch from raw values; `undefined` stands for a code whose content could not be read.
 */
const barcodes = (...values: (string | undefined)[]) =>
  values.map(rawValue => ({ rawValue })) as never;

// Clears recorded calls but keeps implementations, so `useBarcodeScannerOutput` still returns its
// output object, and a `mockReturnValue` lasts until it is set again.
beforeEach(() => jest.clearAllMocks());

describe('Android scanner view', () => {
  it('shows the back camera with the code scanner for QR and EAN-13 codes', () => {
    device.mockReturnValue({ id: 'back-0' } as never);
    render(<ScannerView onCodes={jest.fn()} />);
    expect(device).toHaveBeenCalledWith('back');
    expect(scannedWith().barcodeFormats).toEqual(['qr-code', 'ean-13']);
    expect(screen.getByTestId('Camera').props).toMatchObject({
      isActive: true,
      device: { id: 'back-0' },
      outputs: [{ name: 'barcode output' }],
    });
  });

  it('hands each batch of codes on with their texts, and an empty batch not at all', () => {
    device.mockReturnValue({ id: 'back-0' } as never);
    const first = jest.fn();
    const { rerender } = render(<ScannerView onCodes={first} />);
    // An unreadable code stays in the batch with an undefined `value`; only a batch with no codes
    // at all is held back.
    scannedWith().onBarcodeScanned(barcodes('00020101', undefined));
    expect(first).toHaveBeenCalledWith([{ value: '00020101' }, { value: undefined }]);
    // The owner's latest callback is the one called.
    const second = jest.fn();
    // The rerender's effect puts `second` into the ref that the scan callback reads. Of the two
    // batches that follow, the empty one is dropped, which leaves exactly one call.
    rerender(<ScannerView onCodes={second} />);
    scannedWith().onBarcodeScanned(barcodes());
    scannedWith().onBarcodeScanned(barcodes('5012345678900'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith([{ value: '5012345678900' }]);
  });

  it('is an empty view on a phone without a back camera', () => {
    // `useCameraDevice` gives undefined when the phone has no matching camera, and the view must
    // then render without `Camera`.
    device.mockReturnValue(undefined);
    render(<ScannerView onCodes={jest.fn()} />);
    expect(screen.queryByTestId('Camera')).toBeNull();
  });
});

describe('Android picture decoder', () => {
  const image = { dispose: jest.fn() };
  const scanner = { scanCodesInImageAsync: jest.fn(), dispose: jest.fn() };

  beforeEach(() => {
    load.mockResolvedValue(image as never);
    scannerFactory.mockReturnValue(scanner as never);
  });

  it('reads the picked file with the QR reader and frees both', async () => {
    // Three codes go in and two texts come out: the empty one is filtered away and the order is
    // kept.
    scanner.scanCodesInImageAsync.mockResolvedValue(barcodes('first code', '', 'second code'));
    await expect(pictureDecoder.decode({ uri: 'file:///cache/picked.jpg' })).resolves.toEqual([
      'first code',
      'second code',
    ]);
    expect(load).toHaveBeenCalledWith({ filePath: 'file:///cache/picked.jpg' });
    expect(scannerFactory).toHaveBeenCalledWith({ barcodeFormats: ['qr-code'] });
    expect(scanner.scanCodesInImageAsync).toHaveBeenCalledWith(image);
    expect(image.dispose).toHaveBeenCalled();
    expect(scanner.dispose).toHaveBeenCalled();
  });

  // The two rows fail at different points: an empty result makes the decoder throw its own error,
  // while a failed scan passes its error on. Both leave through the same `finally`, which disposes
  // image and scanner.
  it.each([
    ['a picture without a code', () => scanner.scanCodesInImageAsync.mockResolvedValue([])],
    [
      'a reader failure',
      () => scanner.scanCodesInImageAsync.mockRejectedValue(new Error('No QR code was found')),
    ],
  ])('%s fails with the text the customer sees, still freeing both', async (_, arrange) => {
    // Runs inside the test body, after `beforeEach` has put the fake scanner in place.
    arrange();
    await expect(pictureDecoder.decode({ uri: 'file:///cache/blank.jpg' })).rejects.toThrow(
      'No QR code was found',
    );
    expect(image.dispose).toHaveBeenCalled();
    expect(scanner.dispose).toHaveBeenCalled();
  });

  it('refuses a pick without a file address', async () => {
    await expect(pictureDecoder.decode({})).rejects.toThrow('The picture could not be read');
    // The check on `uri` comes before any loading, so there is nothing to release on this path.
    expect(load).not.toHaveBeenCalled();
  });
});
