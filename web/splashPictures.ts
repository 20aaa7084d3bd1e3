// The splash draws its pictures in its first frame only if the image loader already holds them.
// index.html has fetched them; decoding them here runs while the rest of the code evaluates,
// instead of after the splash's first render.
import { Image, type ImageSourcePropType } from 'react-native';
import { shellPictures } from '../app/shell/pictures';
import { icon_white } from '../app/ui/icons/images';

const uriOf = (source: ImageSourcePropType) =>
  typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;

/** Settles once the splash's pictures are decoded, or could not be. */
export const splashPicturesReady: Promise<unknown> = Promise.allSettled(
  [shellPictures.splashBg, icon_white.l].flatMap(source => {
    const uri = uriOf(source);
    return uri ? [Image.prefetch(uri)] : [];
  }),
);
