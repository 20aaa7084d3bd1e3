import type { PictureBounds, PictureData } from './types';

const JPEG_QUALITY = 0.85;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

/** The scale that fits the picture inside the bounds; never enlarges it. */
export function fitScale(width: number, height: number, bounds: PictureBounds = {}): number {
  const across = bounds.maxWidth ? bounds.maxWidth / width : 1;
  const down = bounds.maxHeight ? bounds.maxHeight / height : 1;
  return Math.min(1, across, down);
}

/** In the browser the picture is drawn on a canvas of the bounded size and taken as a JPEG. */
export const pictureData: PictureData = {
  async readAsBase64Jpeg(uri, bounds) {
    const image = await loadImage(uri);
    const scale = fitScale(image.naturalWidth, image.naturalHeight, bounds);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
    canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The picture could not be read');
    // A transparent picture gets a white ground, as JPEG has no transparency.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const address = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
    return address.slice(address.indexOf(',') + 1);
  },
};
export type { PictureBounds, PictureData } from './types';
