import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PickedFile } from '../imagePicker/types';
import type { PictureDecoder, ScannerViewProps } from './types';
import { CAMERA_OPTIONS, PICTURE_OPTIONS, textsOf, zxingReader } from './zxing.web';

const FRAME_INTERVAL_MS = 150;

/**
 * Shows the back camera in the element and reads its frames for codes until stopped; tells
 * `onNoCamera` when there is no camera or the browser refuses it.
 */
function startCamera(
  element: HTMLVideoElement,
  onCodes: ScannerViewProps['onCodes'],
  onNoCamera: () => void,
): () => void {
  let stopped = false;
  let stream: MediaStream | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });

  const readFrame = async (read: Awaited<ReturnType<typeof zxingReader>>) => {
    if (stopped || !context) return;
    if (element.videoWidth > 0) {
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      context.drawImage(element, 0, 0);
      const frame = context.getImageData(0, 0, canvas.width, canvas.height);
      const texts = textsOf(await read(frame, CAMERA_OPTIONS));
      if (texts.length > 0 && !stopped) onCodes(texts.map(value => ({ value })));
    }
    if (!stopped) timer = setTimeout(() => void readFrame(read), FRAME_INTERVAL_MS);
  };

  const start = async () => {
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
    } catch {
      if (!stopped) onNoCamera();
      return;
    }
    if (stopped) {
      stream.getTracks().forEach(track => track.stop());
      return;
    }
    element.srcObject = stream;
    await element.play().catch(() => undefined);
    await readFrame(await zxingReader());
  };

  void start().catch(() => undefined);
  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
    stream?.getTracks().forEach(track => track.stop());
  };
}

/** The back camera into a video element; an empty view without one. */
export function ScannerView({ onCodes, style }: ScannerViewProps) {
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const report = useRef(onCodes);
  const [noCamera, setNoCamera] = useState(false);

  useEffect(() => {
    report.current = onCodes;
  });

  useEffect(() => {
    if (!video) return undefined;
    return startCamera(
      video,
      codes => report.current(codes),
      () => setNoCamera(true),
    );
  }, [video]);

  return (
    <View style={[styles.fill, style]}>
      {!noCamera &&
        createElement('video', {
          ref: setVideo,
          muted: true,
          playsInline: true,
          autoPlay: true,
          'aria-label': 'Camera',
          style: { width: '100%', height: '100%', objectFit: 'cover' },
        })}
    </View>
  );
}

async function pictureOf(picture: PickedFile): Promise<Blob> {
  if (picture.file) return picture.file;
  if (!picture.uri) throw new Error('The picture could not be read');
  return (await fetch(picture.uri)).blob();
}

export const pictureDecoder: PictureDecoder = {
  async decode(picture) {
    const read = await zxingReader().catch(() => {
      throw new Error('The code reader could not be loaded. Please try again.');
    });
    const texts = textsOf(await read(await pictureOf(picture), PICTURE_OPTIONS));
    if (texts.length === 0) throw new Error('No QR code was found in the picture');
    return texts;
  },
};
export type * from './types';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
});
