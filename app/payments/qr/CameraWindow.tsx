import { Modal, StyleSheet, View } from 'react-native';
import { useLayer } from '../../platform/dialogFocus/useLayer';
import type { ScannedCode } from '../../platform/qrScanner';
import { COLORS, Typography } from '../../ui/theme';
import { TouchItem } from '../../ui/touchables';
import { QRCodeScanner } from './QRCodeScanner';

export interface CameraWindowProps {
  visible: boolean;
  /** The scheme's mark under the title. */
  scheme: 'Visa' | 'GhQR';
  cancelUppercase: boolean;
  onCodes(codes: ScannedCode[]): void;
  onCancel(): void;
}

function SchemeMark({ scheme }: { scheme: CameraWindowProps['scheme'] }) {
  return scheme === 'Visa' ? (
    <View style={qrCameraStyles.visaMark} accessibilityLabel="Visa">
      <Typography variant="h2" type="bold" color={COLORS.WHITE} style={qrCameraStyles.visaText}>
        VISA
      </Typography>
    </View>
  ) : (
    <Typography variant="h2" type="bold" color={COLORS.WHITE}>
      GhQR
    </Typography>
  );
}

/** The full-screen camera: a clear scanning area in the middle of a darkened frame. */
export function CameraWindow({
  visible,
  scheme,
  cancelUppercase,
  onCodes,
  onCancel,
}: CameraWindowProps) {
  // Back and Escape cancel the scan.
  const { requestClose } = useLayer({ shown: visible, drawn: 'window', onDismiss: onCancel });
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={requestClose}>
      <View style={qrCameraStyles.window}>
        {visible && <QRCodeScanner getQRcode={onCodes} />}
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <View style={[qrCameraStyles.band, qrCameraStyles.topBand]}>
            <Typography variant="h3" color={COLORS.WHITE} style={qrCameraStyles.title}>
              Scan From Camera
            </Typography>
            <SchemeMark scheme={scheme} />
          </View>
          <View style={qrCameraStyles.middle} pointerEvents="none">
            <View style={[qrCameraStyles.band, qrCameraStyles.side]} />
            <View style={qrCameraStyles.clear} />
            <View style={[qrCameraStyles.band, qrCameraStyles.side]} />
          </View>
          <View style={[qrCameraStyles.band, qrCameraStyles.bottomBand]}>
            <TouchItem testingSuffix="Cancel scan" onPress={onCancel} style={qrCameraStyles.cancel}>
              <Typography variant="h3" type="bold" color={COLORS.WHITE} uppercase={cancelUppercase}>
                Cancel
              </Typography>
            </TouchItem>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const qrCameraStyles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#000' },
  band: { backgroundColor: 'rgba(0,0,0,0.5)' },
  topBand: { height: '30%', alignItems: 'center', justifyContent: 'center' },
  bottomBand: { height: '30%', alignItems: 'center', justifyContent: 'center' },
  middle: { height: '40%', flexDirection: 'row' },
  side: { width: '10%' },
  clear: { flex: 1 },
  title: { textAlign: 'center', marginBottom: 12 },
  visaMark: {
    backgroundColor: COLORS.PRIMARY,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  visaText: { fontStyle: 'italic', letterSpacing: 2 },
  cancel: { paddingHorizontal: 30, paddingVertical: 12 },
});
