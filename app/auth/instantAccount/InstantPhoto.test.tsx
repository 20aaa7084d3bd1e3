/*
 * Drives the document screen against the sandbox bank, with the success and sign-in screens
 * mounted beside it so that navigation can be observed. Each test renders the screen with a ready
 * application record, attaches pictures through the picker double, presses the buttons and then
 * inspects the screen or the requests the bank received. The picker and clipboard doubles are
 * shared by the tests and are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clipboardDouble } from '../../platform/testing/clipboard';
import { imagePickerDouble } from '../../platform/testing/imagePicker';
import { Success } from '../../transactions';
import { Probe, Root, renderTree, withSandboxBank } from '../testing/signInFixture';
import { photograph, press } from './instantAccountFixture';
import { InstantPhoto } from './InstantPhoto';
import { buildRegistration } from './registration';
import { EMPTY_LISTS } from './openingLists';
import type { DocumentType } from './types';

const bank = withSandboxBank();
beforeEach(() => {
  imagePickerDouble.reset();
  clipboardDouble.reset();
});

/**
 * Each `id` becomes the field's id and the name of the uploaded part; each `description` ends the
 * title by which `photograph` finds the field.
 */
const DOCUMENTS: DocumentType[] = [
  { id: 'signature', description: 'your signature' },
  { id: 'passportPhoto', description: 'a passport photo' },
  { id: 'cardFront', description: 'the front of your Ghana Card' },
  { id: 'cardBack', description: 'the back of your Ghana Card' },
];

/**
 * Built by the production function, not by hand, so the expected part names follow
 * `Object.keys(form)` when the record changes.
 */
const form = buildRegistration(
  {
    lastName: 'ASANTE',
    firstName: 'KWAME YEBOAH',
    prefix: 'MISTER',
    branch: '001',
    accountType: 'SAV01',
    riskProfile: 'LOW',
    accountSource: 'SOCIAL MEDIA',
    email: 'kwame@example.com',
    nextOfKinName: 'Ama Asante',
    gpsAddress: 'GA-123-4567',
    nextOfKinPhone: '0245550778',
    employmentStatus: 'EMPLOYED',
    phoneNumber: '0245550777',
    nextOfKinRelationships: 'SIBLING',
    maritalStatus: 'SINGLE',
  },
  {
    ...EMPTY_LISTS,
    iDTypes: [{ code: 'GHCARD' }],
    verifiedIdData: { sex: 'MALE', pin: 'GHA-123456789-0', dateOfBirth: '1990-04-12' },
  },
  false,
);

/**
 * The payload sits under a second `params` because `InstantPhoto` reads `route.params.params`. The
 * screen names must match the ones navigation asks for.
 */
function renderDocuments(documentTypes = DOCUMENTS) {
  return renderTree(
    'GHANA',
    {},
    <>
      <Root.Screen
        name="INSTANT_ACCOUNT_STEP_THREE"
        component={InstantPhoto}
        initialParams={{ params: { form, documentTypes } }}
      />
      <Root.Screen name="INSTANT_ACCOUNT_SUCCESS" component={Success} />
      <Root.Screen name="Login" component={Probe} />
    </>,
  );
}

/**
 * Describes just the pieces of a recorded request that these tests read; `size` lets a picture be
 * checked without its bytes.
 */
type Sent = { parts: { name: string; filename?: string; size: number }[] };
const registrations = () =>
  bank.sandbox.bank.requestsTo('accounts/registration/v2/instant') as unknown as Sent[];

/**
 * One at a time: the fixture waits for the previous source sheet to go before it opens the next,
 * so running these in parallel would mix up the fields.
 */
async function photographAll() {
  for (const { id, description } of DOCUMENTS) {
    await photograph(`Upload a photo of ${description}`, `${id}.jpg`, 'Select from Gallery');
  }
}

it('asks for every listed document and sends nothing while one is missing', async () => {
  renderDocuments();
  await photograph('Upload a photo of your signature', 'signature.jpg', 'Take picture');
  await press('Upload');
  // Four documents are listed and one was photographed, so three fields complain.
  await waitFor(() => expect(screen.queryAllByText('Required').length).toBe(3));
  expect(registrations()).toHaveLength(0);
});

it.each([
  ['a refusal', 'envelope', 'The branch is closed for account opening'],
  ['a server fault', 'http500', 'Network Error. Please check your Internet Connection.'],
])(
  '%s opens "Failed"; "try again" keeps the pictures for the next upload',
  async (_, mode, text) => {
    // Set before the first upload only; the second upload below is expected to succeed without any
    // reset.
    bank.sandbox.fail({ op: 'accounts/registration/v2/instant', mode, text });
    const app = renderDocuments();
    await photographAll();
    await press('Upload');
    // Waiting queries, not `getByText` in `waitFor`: each miss of that prints the whole screen.
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    await press('try again');
    // The picture's name is looked for only after the failure notice has gone, to prove that the
    // form itself still holds it.
    await waitFor(() => expect(screen.queryAllByText('Failed').length).toBe(0));
    expect(screen.getByText('cardBack.jpg')).toBeOnTheScreen();

    await press('Upload');
    await waitFor(() => expect(app.current()?.name).toBe('INSTANT_ACCOUNT_SUCCESS'));
    // Takes the last request, so that an earlier failed attempt, if recorded, is not the one
    // examined.
    const sent = registrations().at(-1)!;
    // Order matters too: the record's fields come first, then the documents as the bank listed
    // them.
    expect(sent.parts.map(part => part.name)).toEqual([
      ...Object.keys(form),
      'signature',
      'passportPhoto',
      'cardFront',
      'cardBack',
    ]);
    // The record fills parts 0 to 23, so the slice holds the four pictures. Each fixture picture
    // has 9 bytes; another size would mean the content was altered on the way.
    expect(sent.parts.slice(24).every(part => part.size === 9)).toBe(true);
  },
);

it('"back to log in" leads to sign-in', async () => {
  bank.sandbox.fail({ op: 'accounts/registration/v2/instant', mode: 'envelope' });
  const app = renderDocuments();
  await photographAll();
  await press('Upload');
  await press('back to log in');
  await waitFor(() => expect(app.current()?.name).toBe('Login'));
});

it('the new numbers: the account number copies, with a notice for three seconds', async () => {
  renderDocuments();
  await photographAll();
  await press('Upload');
  expect(await screen.findByText('Instant Account Created Successfully'));
  // The sandbox makes up the numbers, so they are read from its customers: the first whose number
  // starts with 'GH-C-7'.
  const [customer] = (
    bank.sandbox.bank as unknown as {
      customers: { customerNumber?: string; accounts: { accountNumber: string }[] }[];
    }
  ).customers.filter(c => c.customerNumber?.startsWith('GH-C-7'));
  const number = customer.accounts[0].accountNumber;
  expect(screen.getByText(customer.customerNumber!)).toBeOnTheScreen();
  fireEvent.press(screen.getByText(number));
  expect(
    await screen.findByText('Account Number has been copied to the clipboard'),
  ).toBeOnTheScreen();
  // The clipboard must hold the bare account number, with no label or spacing.
  expect(clipboardDouble.text).toBe(number);
  // A real wait, 100 ms past the three seconds of the notice; `act` lets the resulting state
  // change be rendered before the check.
  await act(() => new Promise(resolve => setTimeout(resolve, 3100)));
  expect(screen.queryByText('Account Number has been copied to the clipboard')).toBeNull();
});

it('an empty document list sends the application alone', async () => {
  renderDocuments([]);
  await press('Upload');
  await waitFor(() => expect(registrations()).toHaveLength(1));
  // 24 is the record's own field count, so no part stands for a document.
  expect(registrations()[0].parts).toHaveLength(24);
});
