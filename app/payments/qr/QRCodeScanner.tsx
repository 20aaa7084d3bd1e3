import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { permissions, RESULTS } from '../../platform/permissions';
import { ScannerView, type ScannedCode } from '../../platform/qrScanner';
import { CameraGalleryService } from '../../ui/photo';

export interface QRCodeScannerProps {
  getQRcode(codes: ScannedCode[]): void;
}

/** The live scanner; it asks for the camera each time it is built, and shows nothing without it. */
export function QRCodeScanner({ getQRcode }: QRCodeScannerProps) {
  const [granted, setGranted] = useState(false);

  useEffect(() => {
    let shown = true;
    const refused = () => {
      if (shown) CameraGalleryService.redirectToSettings();
    };
    permissions.request('camera').then(outcome => {
      if (outcome === RESULTS.GRANTED) {
        if (shown) setGranted(true);
      } else refused();
    }, refused);
    return () => {
      shown = false;
    };
  }, []);

  return granted ? (
    <ScannerView onCodes={getQRcode} style={styles.fill} />
  ) : (
    <View style={styles.fill} />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
});
