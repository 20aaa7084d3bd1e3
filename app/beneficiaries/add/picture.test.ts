/*
 * Checks that `pictureText` prefers text already at hand, otherwise reads the file within the
 * bounds, and answers "" when there is nothing to read or reading fails.
 */
import { FIXED_PICTURE, pictureDataDouble, pictureReads } from '../../platform/testing/pictureData';
import { pictureText } from './picture';

// The recorded reads and a failure set by one test must not reach the next.
beforeEach(() => pictureDataDouble.reset());

describe('the picture text of a picked photo', () => {
  it('is the Base64 text the phone picker handed over, else the file read within 600 x 600', async () => {
    await expect(pictureText({ uri: 'file:///a.jpg', base64: 'AB+/=' })).resolves.toBe('AB+/=');
    // No read at all shows that the handed-over text was used directly.
    expect(pictureReads).toEqual([]);
    await expect(pictureText({ uri: 'blob:b' })).resolves.toBe(FIXED_PICTURE);
    expect(pictureReads).toEqual([{ uri: 'blob:b', bounds: { maxWidth: 600, maxHeight: 600 } }]);
  });

  it('is empty for no photo, or one that cannot be read here', async () => {
    await expect(pictureText(undefined)).resolves.toBe('');
    pictureDataDouble.fail();
    await expect(pictureText({ uri: 'file:///a.jpg' })).resolves.toBe('');
  });
});
