import type { PictureBounds, PictureData } from '../pictureData/types';

/** A fixed picture whose Base64 text holds "+", "/" and "=", which must travel unchanged. */
export const FIXED_PICTURE = '/9j/4AAQSkZJRg+ABAQ/AAAB==';

let failing = false;

/** Every read, in order. */
export const pictureReads: { uri: string; bounds?: PictureBounds }[] = [];

export const pictureDataDouble = {
  fail(fail = true) {
    failing = fail;
  },
  reset() {
    failing = false;
    pictureReads.length = 0;
  },
};

export const pictureData: PictureData = {
  readAsBase64Jpeg: async (uri, bounds) => {
    pictureReads.push({ uri, ...(bounds && { bounds }) });
    if (failing) throw new Error('Reading a picture is not available here');
    return FIXED_PICTURE;
  },
};
export type { PictureBounds, PictureData };
