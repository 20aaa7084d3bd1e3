import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { imagePickerDouble } from '../../platform/testing/imagePicker';
import { Probe, Root, renderTree } from '../testing/signInFixture';
import { InstantAccountStack } from './InstantAccountStack';

/** The stack as the pre-sign-in drawer holds it, with the sign-in screen as a stand-in. */
export const renderOpening = () =>
  renderTree(
    'GHANA',
    {},
    <>
      <Root.Screen name="INSTANT_ACCOUNT" component={InstantAccountStack} />
      <Root.Screen name="Login" component={Probe} />
    </>,
  );

// Bytes a text decoding would spoil: CR LF, dashes, high bytes.
const BYTES = [0xff, 0xd8, 0x0d, 0x0a, 0x2d, 0x2d, 0x80, 0xff, 0xd9];

export const picture = (fileName: string) => ({
  uri: `file:///pictures/${fileName}`,
  fileName,
  fileSize: BYTES.length,
  type: 'image/jpeg',
  // The native typings take texts and blobs as parts; the test runtime takes bytes too.
  file: new Blob([new Uint8Array(BYTES) as unknown as Blob]),
});

const last = <T,>(list: T[]) => list[list.length - 1];

/** Takes a picture for the photo field titled `title`, from the camera or the gallery. */
export async function photograph(title: string, fileName: string, source = 'Take picture') {
  const result = { assets: [picture(fileName)] };
  if (source === 'Take picture') imagePickerDouble.camera(result);
  else imagePickerDouble.library(result);
  // An earlier field's sheet stays drawn while it folds away, and longer on a busy machine:
  // once it is gone, the one sheet drawn is this field's.
  await waitFor(() => expect(screen.queryAllByText(source)).toHaveLength(0));
  fireEvent.press(last(await screen.findAllByTestId(`PhotoPicker ${title}`)));
  fireEvent.press(await screen.findByText(source));
  await screen.findByText(fileName);
}

export async function choose(placeholder: string, option: string) {
  fireEvent.press(last(await screen.findAllByText(placeholder)));
  fireEvent.press(last(await screen.findAllByText(option)));
}

export async function type(placeholder: string, text: string, leave = true) {
  const field = last(await screen.findAllByPlaceholderText(placeholder));
  fireEvent.changeText(field, text);
  if (leave) fireEvent(field, 'blur');
  return field;
}

export const press = async (text: string) =>
  fireEvent.press(last(await screen.findAllByText(text)));

/** The card step: number, selfie, "Verify", until the branch choice shows. */
export async function verifyCard(card = 'gha1234567890') {
  await type('XXX-XXXXXXXXX–X', card);
  await photograph('Take a selfie or upload your photo', 'selfie.jpg');
  await press('Verify');
  await screen.findByText('Select Branch');
}

/** Every field of steps 1 to 4 but the next of kin, the customer status chosen. */
export async function fillPersonal(status: 'I’m new to Tavora' | 'I’m existing customer') {
  await choose('Select Branch', 'ACCRA MAIN');
  await choose('Select Account Type', 'Instant Savings Account');
  await choose('Select Prefix', 'Mr.');
  await choose('Select Marital Status', 'Married');
  await type('Email', 'kwame@example.com');
  await type('Phone Number', '0245550777');
  await type('Address', 'ga1234567');
  await choose('Select Country', 'GHANA');
  await choose('Select Risk Profile', 'LOW');
  await choose('Select Employment Status', 'EMPLOYED');
  await choose('Select Account Source', 'SOCIAL MEDIA');
  await press(status);
}

export async function fillNextOfKin() {
  await choose('Select Next of Kin Relationship', 'SIBLING');
  await type('Next of Kin Full Name', 'Ama Asante');
  await type('Next of Kin Phone Number', '0245550778');
}

export const reviewShows = (text: string) =>
  waitFor(() => expect(screen.getByText('Confirmation')).toBeOnTheScreen()).then(() =>
    screen.findByText(text),
  );
