// The splash draws its pictures in its first frame only if the image loader already holds them.
// index.html has fetched them. Their loading is all that is waited for: the browser decodes them
// as it paints that frame, where waiting for a decode first (as the loader's prefetch does) would
// decode them twice, the second time on the way to the first paint.
import type { ImageSourcePropType } from 'react-native';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';
import { shellPictures } from '../app/shell/pictures';
import { icon_white } from '../app/ui/icons/images';

const uriOf = (source: ImageSourcePropType) =>
  typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;

// Marked as the loader's own prefetch marks a picture: held, with no one drawing it yet.
const loaded = (uri: string) =>
  new Promise<void>(resolve => {
    const image = new window.Image();
    image.onload = () => {
      ImageUriCache.add(uri);
      ImageUriCache.remove(uri);
      resolve();
    };
    image.onerror = () => resolve();
    image.src = uri;
  });

/** Settles once the splash's pictures are loaded, or could not be. */
export const splashPicturesReady: Promise<unknown> = Promise.all(
  [shellPictures.splashBg, icon_white.l].flatMap(source => {
    const uri = uriOf(source);
    return uri ? [loaded(uri)] : [];
  }),
);
