/*
 * Replaces both functions of the native picker library with mocks and checks that `imagePicker` is
 * a thin pass-through around them. Answers must come back with their fields intact, and options
 * must go in unchanged apart from a default media type.
 */
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import { imagePicker } from '.';

jest.mock('react-native-image-picker', () => ({
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
}));

const camera = jest.mocked(launchCamera);
const library = jest.mocked(launchImageLibrary);

const picked = {
  uri: 'file:///data/cache/rn_image_picker_lib_temp_1.jpg',
  fileName: 'rn_image_picker_lib_temp_1.jpg',
  fileSize: 1_500_000,
  type: 'image/jpeg',
  width: 600,
  height: 450,
};

describe('Android camera and photo library', () => {
  it.each([
    ["a picked picture, with the platform's further fields", { assets: [picked] }],
    ['a cancel', { didCancel: true }],
    ['no camera', { errorCode: 'camera_unavailable' }],
    ['a failure', { errorCode: 'others', errorMessage: 'Out of memory' }],
  ])('hands back %s as the library answers it', async (_, answer) => {
    // Queued once per mock, so each of the two calls below uses up its own answer. The `as never`
    // lets one table hold answers of different shapes.
    camera.mockResolvedValueOnce(answer as never);
    library.mockResolvedValueOnce(answer as never);
    expect(await imagePicker.launchCamera({ mediaType: 'photo' })).toEqual(answer);
    expect(await imagePicker.launchImageLibrary({ mediaType: 'photo' })).toEqual(answer);
  });

  it("passes the caller's options unchanged, asking for photos when they name no type", async () => {
    library.mockResolvedValue({ didCancel: true });
    await imagePicker.launchImageLibrary({ mediaType: 'photo', maxWidth: 600, maxHeight: 600 });
    expect(library).toHaveBeenLastCalledWith({ mediaType: 'photo', maxWidth: 600, maxHeight: 600 });
    // With no options there is nothing to spread over the default, so `mediaType: 'photo'` is all
    // the library receives.
    await imagePicker.launchImageLibrary();
    expect(library).toHaveBeenLastCalledWith({ mediaType: 'photo' });
  });
});
