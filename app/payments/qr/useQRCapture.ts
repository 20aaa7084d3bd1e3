import { useEffect, useRef, useState } from 'react';
import { alerts } from '../../platform/alert';
import { pictureDecoder, type ScannedCode } from '../../platform/qrScanner';
import { CameraGalleryService } from '../../ui/photo';

const SCAN_DELAY_MS = 400;

export interface QRCaptureOptions {
  /** Ghana closes the camera at the scan; Nigeria when the validation starts. */
  closeOnScan: boolean;
  validateCode(text: string): void;
}

/**
 * A code from a picture or the camera, handed to `validateCode`. One capture validates once:
 * while a scan waits or a validation runs (`begin` to `end`), later scans and picks start nothing.
 */
export function useQRCapture({ closeOnScan, validateCode }: QRCaptureOptions) {
  const [cameraOpen, setCameraOpen] = useState(false);
  const busy = useRef(false);
  const pendingScan = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pendingScan.current) clearTimeout(pendingScan.current);
    },
    [],
  );

  const onCodes = (codes: ScannedCode[]) => {
    if (busy.current || pendingScan.current) return;
    if (closeOnScan) setCameraOpen(false);
    pendingScan.current = setTimeout(() => {
      pendingScan.current = null;
      const value = codes[0]?.value;
      if (value) validateCode(value);
    }, SCAN_DELAY_MS);
  };

  const fromGallery = async () => {
    if (busy.current) return;
    const picked = await CameraGalleryService.openGallery({
      mediaType: 'photo',
      includeBase64: false,
    }).catch(() => undefined);
    const picture = picked?.assets?.[0];
    if (!picked || picked.didCancel || picked.errorCode || picked.errorMessage || !picture) return;
    try {
      const [text] = await pictureDecoder.decode(picture);
      validateCode(text);
    } catch (failure) {
      alerts.alert('Error', failure instanceof Error ? failure.message : String(failure));
    }
  };

  return {
    cameraOpen,
    openCamera: () => setCameraOpen(true),
    closeCamera: () => setCameraOpen(false),
    onCodes,
    fromGallery: () => void fromGallery(),
    /** Starts a validation; false while another runs. */
    begin: () => {
      if (busy.current) return false;
      busy.current = true;
      return true;
    },
    end: () => {
      busy.current = false;
    },
  };
}
