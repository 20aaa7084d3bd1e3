/*
 * Drives the photo field as a customer would: press the field, choose a button in the sheet, then
 * look at the texts, the owner's callback and the form's check. Doubles stand in for the image
 * picker, the permissions and the alerts; a test sets their answers before pressing and reads what
 * they recorded afterwards. The doubles are shared by all the tests, so they are reset before each
 * one. The last group renders the sheet without the field, to show what it does when nobody
 * handles its errors.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import type { FieldControl } from '../../core/countryEditions';
import { alertDouble, shownAlerts } from '../../platform/testing/alert';
import { imagePickerDouble, pickerOpenings } from '../../platform/testing/imagePicker';
import { permissionsDouble } from '../../platform/testing/permissions';
import { PhotoPickerModal } from '../../ui/photo';
import { PhotoPicker, type PhotoPickerProps } from './PhotoPicker';
import { check, settle } from './pickerFixture';

jest.useFakeTimers();
/**
 * User events wait between steps with timers. As the timers are faked, the events must advance
 * them themselves, or a press would never finish.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const SHEET = 'Take a photo or choose from library';
const CAMERA = 'Modal camera_Button';
const GALLERY = 'Modal folder-multiple-image_Button';
/**
 * Builds a fresh picker result on each call, so comparisons with it go by value and not by
 * identity.
 */
const photo = (fileSize: number) => ({
  assets: [{ uri: 'file:///id-card.jpg', fileName: 'id-card.jpg', fileSize, type: 'image/jpeg' }],
});

// Recorded openings and alerts would otherwise carry over, and exact comparisons such as
// `toEqual([])` would fail because of an earlier test.
beforeEach(() => {
  permissionsDouble.reset();
  imagePickerDouble.reset();
  alertDouble.reset();
});

/**
 * `props` are spread last, so they win over the defaults, and a key passed as `undefined` counts
 * too: `{ validationMode: undefined }` really does remove "req".
 */
function renderField(props: Partial<PhotoPickerProps> = {}) {
  const field = createRef<FieldControl>();
  const filePicked = jest.fn();
  render(
    <PhotoPicker
      ref={field}
      filePicked={filePicked}
      title="ID card"
      validationMode="req"
      imageOptions={{ mediaType: 'photo', maxWidth: 600 }}
      {...props}
    />,
  );
  return { field, filePicked };
}

/**
 * Finds the field by the title "ID card", so a test that changes the title cannot use it. The
 * first settle lets the sheet open before its button is looked up; the second lets the picker's
 * answer reach the field.
 */
async function pickWith(button: string) {
  await user.press(screen.getByTestId('PhotoPicker ID card'));
  await settle();
  await user.press(screen.getByTestId(button));
  await settle();
}

describe('PhotoPicker', () => {
  // The sizes step by 1000: 1500000 bytes give 1.5 MB, where steps of 1024 would give about 1.43.
  // By the same rule 2048 is 2.048 and shows as 2 KB.
  it.each([
    [1500000, '1.5 MB'],
    [2048, '2 KB'],
    [512, '512 Bytes'],
  ])(
    'a picked file of %i bytes shows %s under its name and goes to the owner',
    async (size, text) => {
      imagePickerDouble.library(photo(size));
      const { filePicked } = renderField();
      await pickWith(GALLERY);
      expect(filePicked).toHaveBeenCalledWith(photo(size).assets[0]);
      expect(screen.getByText('id-card.jpg')).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      // Compares the whole list, which proves that the picker opened once and that `imageOptions`
      // arrived unchanged.
      expect(pickerOpenings).toEqual([
        { source: 'library', options: { mediaType: 'photo', maxWidth: 600 } },
      ]);
      expect(screen.queryByText(SHEET)).toBeNull();
    },
  );

  it('removing the picture takes it back from the owner too; a "req" field then says "Required"', async () => {
    imagePickerDouble.camera(photo(2048));
    const { field, filePicked } = renderField();
    await pickWith(CAMERA);
    await user.press(screen.getByTestId('Remove Image Button'));
    // The pick was the first call, so it is the last call that must carry no file.
    expect(filePicked).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByText('ID card')).toBeOnTheScreen();
    // Removal empties the held file, so its size is gone and the "req" check answers 1, as if
    // nothing had been picked.
    expect(check(field)).toBe(1);
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });

  // Here the picker answers normally and the error is inside its result, so it passes through the
  // field's result callback. A picker that throws takes the `handleError` route, tested below.
  it.each([
    ['an error code', { errorCode: 'camera_unavailable' }],
    ['an error message', { errorMessage: 'No access' }],
  ])('a result with %s shows "Failed to upload the file"', async (_, result) => {
    imagePickerDouble.camera(result);
    const { filePicked } = renderField();
    await pickWith(CAMERA);
    expect(screen.getByText('Failed to upload the file')).toBeOnTheScreen();
    expect(filePicked).not.toHaveBeenCalled();
  });

  it('a failing picker shows "Failed to upload the file" and keeps the file it held', async () => {
    imagePickerDouble.library(photo(512));
    renderField();
    await pickWith(GALLERY);
    // The second pick fails after the first succeeded, so the error text must take the place of
    // the size while the file name stays.
    imagePickerDouble.failLibrary(new Error('picker crashed'));
    await pickWith(GALLERY);
    expect(screen.getByText('Failed to upload the file')).toBeOnTheScreen();
    expect(screen.getByText('id-card.jpg')).toBeOnTheScreen();
    // The field passes `handleError` to the sheet, which keeps the "Warning" alert of the last
    // group from appearing.
    expect(shownAlerts).toEqual([]);
  });

  it('a cancelled camera closes the sheet and changes nothing', async () => {
    // No camera answer is set, and the test relies on that counting as a cancel. Without "req" the
    // empty field then passes its check with 0.
    const { field, filePicked } = renderField({ validationMode: undefined });
    await pickWith(CAMERA);
    expect(screen.queryByText(SHEET)).toBeNull();
    expect(filePicked).not.toHaveBeenCalled();
    expect(screen.getByText('.jpg or .png')).toBeOnTheScreen();
    expect(check(field)).toBe(0);
  });

  it('a picture kept by a field that turns read-only can no longer be removed', async () => {
    imagePickerDouble.camera(photo(2048));
    const { filePicked } = renderField();
    await pickWith(CAMERA);
    // Rendering the same component in the same place keeps its state, so the picture survives
    // while `editable` changes.
    screen.rerender(
      <PhotoPicker filePicked={filePicked} title="ID card" validationMode="req" editable={false} />,
    );
    expect(screen.getByText('id-card.jpg')).toBeOnTheScreen();
    expect(screen.queryByTestId('Remove Image Button')).toBeNull();
  });

  it('a field that is not editable opens nothing', async () => {
    renderField({ editable: false });
    await user.press(screen.getByTestId('PhotoPicker ID card'));
    await settle();
    expect(screen.queryByText(SHEET)).toBeNull();
  });

  it.each<[string, object, string[]]>([
    ['noGallery offers only the camera', { noGallery: true }, [CAMERA]],
    ['noCam offers only the library', { noCam: true }, [GALLERY]],
  ])('%s', async (_, props, offered) => {
    renderField(props);
    await user.press(screen.getByTestId('PhotoPicker ID card'));
    await settle();
    // Reads the IDs of all the sheet's buttons, so an extra button or a different order fails the
    // test as well.
    expect(screen.getAllByTestId(/^Modal .*_Button$/).map(row => row.props.testID)).toEqual(
      offered,
    );
  });
});

describe('the camera permission', () => {
  it.each<[string, 'blocked' | 'denied' | 'unavailable', object]>([
    [
      'blocked leads to the settings',
      'blocked',
      {
        title: 'We need additional permissions',
        message: 'Tavora Bank needs access to your Camera',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          expect.objectContaining({ text: 'Settings' }),
        ],
      },
    ],
    ['denied says so', 'denied', { title: 'Denied', buttons: [] }],
    [
      'unavailable says so',
      'unavailable',
      { title: 'Camera is unavailable at ur device', buttons: [] },
    ],
  ])('%s, the sheet stays open and the camera stays shut', async (_, outcome, alert) => {
    permissionsDouble.answer('camera', outcome);
    renderField();
    await pickWith(CAMERA);
    expect(shownAlerts).toEqual([alert]);
    expect(screen.getByText(SHEET)).toBeOnTheScreen();
    expect(pickerOpenings).toEqual([]);
    // A refused permission is reported by the alert alone; the field does not count it as a failed
    // upload.
    expect(screen.queryByText('Failed to upload the file')).toBeNull();
  });

  it('"Settings" opens the app’s settings page', async () => {
    permissionsDouble.answer('camera', 'blocked');
    renderField();
    await pickWith(CAMERA);
    alertDouble.press('Settings');
    expect(permissionsDouble.settingsOpened).toBe(1);
  });

  it('a failing permission request fails the field', async () => {
    // The request itself fails here instead of answering, so there is no outcome to explain and
    // the field shows its general error.
    permissionsDouble.fail('camera', new Error('request failed'));
    renderField();
    await pickWith(CAMERA);
    expect(screen.getByText('Failed to upload the file')).toBeOnTheScreen();
  });
});

describe('PhotoPickerModal', () => {
  it('without handleError, a failure is a "Warning" with its text', async () => {
    imagePickerDouble.failLibrary(new Error('Library is busy'));
    const sheet = createRef<{ toggle(): void }>();
    render(<PhotoPickerModal ref={sheet} galleryCallback={jest.fn()} />);
    // The sheet is opened through its ref, outside any user event, so `act` is needed to apply the
    // state change before the test goes on.
    act(() => sheet.current?.toggle());
    await settle();
    await user.press(screen.getByTestId(GALLERY));
    await settle();
    expect(shownAlerts).toEqual([{ title: 'Warning', message: 'Library is busy', buttons: [] }]);
  });
});
