/*
 * Feeds made-up native records to the contact reader and checks the reduced entries that come out,
 * as well as a failed read. The library is mocked with its photo-less read alone, so calling
 * another of its methods would fail.
 */
import ContactsLibrary from 'react-native-contacts';
import { contacts } from '.';

jest.mock('react-native-contacts', () => ({
  __esModule: true,
  default: { getAllWithoutPhotos: jest.fn() },
}));

const read = jest.mocked(ContactsLibrary.getAllWithoutPhotos);

describe('Android contact list', () => {
  it("reads names and numbers in the list's order, without photos", async () => {
    // The first record carries ids, a display name and a thumbnail path on purpose: toEqual fails
    // if one of them leaks into the result.
    read.mockResolvedValueOnce([
      {
        recordID: '1',
        givenName: 'Abena',
        familyName: 'Mensah',
        displayName: 'Abena Mensah',
        thumbnailPath: 'content://photo/1',
        phoneNumbers: [
          { id: 'a', label: 'mobile', number: '024 555 0101' },
          { id: 'b', label: 'home', number: '030 555 0102' },
        ],
      },
      { recordID: '2', givenName: 'Yaw', familyName: '', phoneNumbers: [] },
    ] as never);
    expect(await contacts.getAll()).toEqual([
      {
        givenName: 'Abena',
        familyName: 'Mensah',
        phoneNumbers: [
          { label: 'mobile', number: '024 555 0101' },
          { label: 'home', number: '030 555 0102' },
        ],
      },
      { givenName: 'Yaw', familyName: '', phoneNumbers: [] },
    ]);
  });

  it('passes on a read the system refuses', async () => {
    read.mockRejectedValueOnce(new Error('Permission denied'));
    await expect(contacts.getAll()).rejects.toThrow('Permission denied');
  });
});
