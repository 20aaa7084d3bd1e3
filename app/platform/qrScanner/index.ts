import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadImage } from 'react-native-nitro-image';
import { Camera, useCameraDevice } from 'react-native-vision-camera';
import {
  createBarcodeScanner,
  useBarcodeScannerOutput,
  type Barcode,
} from 'react-native-vision-camera-barcode-scanner';
import type { PictureDecoder, ScannedCode, ScannerViewProps } from './types';

const codesOf = (barcodes: readonly Barcode[]): ScannedCode[] =>
  barcodes.map(barcode => ({ value: barcode.rawValue ?? undefined }));

/** The back camera with the library's code scanner attached; an empty view without a camera. */
export function ScannerView({ onCodes, style }: ScannerViewProps) {
  const device = useCameraDevice('back');
  const report = useRef(onCodes);
  useEffect(() => {
    report.current = onCodes;
  });
  const output = useBarcodeScannerOutput({
    barcodeFormats: ['qr-code', 'ean-13'],
    onBarcodeScanned: barcodes => {
      if (barcodes.length > 0) report.current(codesOf(barcodes));
    },
    onError: () => undefined,
  });
  if (!device) return createElement(View, { style: [styles.fill, style] });
  return createElement(Camera, {
    style: [styles.fill, style],
    device,
    isActive: true,
    outputs: [output],
  });
}

/** Still pictures go through the same ML Kit reader as the camera frames. */
export const pictureDecoder: PictureDecoder = {
  async decode(picture) {
    if (!picture.uri) throw new Error('The picture could not be read');
    const image = await loadImage({ filePath: picture.uri });
    const scanner = createBarcodeScanner({ barcodeFormats: ['qr-code'] });
    try {
      const texts = codesOf(await scanner.scanCodesInImageAsync(image))
        .map(code => code.value ?? '')
        .filter(text => text !== '');
      if (texts.length === 0) throw new Error('No QR code was found in the picture');
      return texts;
    } finally {
      image.dispose();
      scanner.dispose();
    }
  },
};
export type * from './types';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
});
