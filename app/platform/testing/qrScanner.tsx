import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { PickedFile } from '../imagePicker/types';
import type { PictureDecoder, ScannedCode, ScannerViewProps } from '../qrScanner/types';

type Listener = (codes: ScannedCode[]) => void;

const listeners = new Set<Listener>();
let answer: { texts: string[] } | { error: string } = { error: 'No QR code was found' };

/** Every picture handed to the decoder, in order. */
export const decodedPictures: PickedFile[] = [];
/** How often a scanner view was built. */
export const scannerMounts = { count: 0 };

/** Test double: the test plays the camera's scan events and sets what the decoder reads. */
export const qrScannerDouble = {
  /** One scan event to every scanner on show. */
  scan(codes: ScannedCode[]) {
    listeners.forEach(listener => listener(codes));
  },
  scanning: () => listeners.size > 0,
  decodes(texts: string[]) {
    answer = { texts };
  },
  failsToDecode(text: string) {
    answer = { error: text };
  },
  reset() {
    listeners.clear();
    decodedPictures.length = 0;
    scannerMounts.count = 0;
    answer = { error: 'No QR code was found' };
  },
};

export function ScannerView({ onCodes, style }: ScannerViewProps) {
  const report = useRef(onCodes);
  useEffect(() => {
    report.current = onCodes;
  });
  useEffect(() => {
    scannerMounts.count++;
    const listener: Listener = codes => report.current(codes);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  return <View testID="Scanner view" style={style} />;
}

export const pictureDecoder: PictureDecoder = {
  decode(picture) {
    decodedPictures.push(picture);
    return 'error' in answer
      ? Promise.reject(new Error(answer.error))
      : Promise.resolve([...answer.texts]);
  },
};
export type * from '../qrScanner/types';
