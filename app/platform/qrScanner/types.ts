import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PickedFile } from '../imagePicker/types';

/** The code types the scanner looks for. */
export type ScannedCodeType = 'qr' | 'ean-13';

/** One code seen by the scanner; `value` is missing when its content could not be read. */
export interface ScannedCode {
  value?: string;
}

export interface ScannerViewProps {
  /** Called with every batch of codes the camera sees, for as long as the view is shown. */
  onCodes(codes: ScannedCode[]): void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The live scanner over the device's back camera; an empty view where there is none. It asks for
 * no permission itself: the owner checks the camera permission before showing it.
 */
export type ScannerView = ComponentType<ScannerViewProps>;

/** Reads the codes in a picked picture. */
export interface PictureDecoder {
  /**
   * The texts of the QR codes in the picture, at least one; rejects with an Error whose message
   * tells the customer what went wrong (no code found, unreadable picture, not available).
   */
  decode(picture: PickedFile): Promise<string[]>;
}
