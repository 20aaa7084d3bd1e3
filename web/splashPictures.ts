// The splash draws its pictures in its first frame only if the image loader already holds them.
// index.html has fetched them and decoded them while the scripts loaded, so their loading is all
// that is waited for here: the loader's own prefetch would decode them again first.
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
