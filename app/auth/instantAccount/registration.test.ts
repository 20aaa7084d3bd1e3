/*
 * Checks how the form's values and the verified card become the review rows, the application
 * record and finally the multipart body. One shared context and one set of values feed all the
 * tests; a case that needs something else spreads them into a copy, so the order of the tests does
 * not matter. The expected lists are compared in order, because the body's parts follow the key
 * order of the record.
 */
import { buildRegistration, registrationBody, reviewRows } from './registration';
import { EMPTY_LISTS } from './openingLists';

/**
 * The card says 'Ghana' and the list 'GHANA', so the nationality matches only after upper-casing.
 * Two id types show that the first one is sent.
 */
const context = {
  ...EMPTY_LISTS,
  iDTypes: [{ code: 'GHCARD' }, { code: 'PASSPORT' }],
  countries: [
    { code: 'GH', name: 'GHANA' },
    { code: 'TG', name: 'TOGO' },
  ],
  accountTypes: [{ accountClass: 'SAV01', description: 'Instant Savings Account' }],
  verifiedIdData: {
    name: 'ASANTE KWAME YEBOAH',
    sex: 'MALE',
    dateOfBirth: '1990-04-12',
    expiryDate: '2031-06-30',
    nationality: 'Ghana',
    pin: 'GHA-123456789-0',
  },
};

/**
 * `branch` and `referralCode` are left out on purpose of the cases below, which expect '' for
 * both. The blanks around the kin's name show that texts are not trimmed.
 */
const values = {
  prefix: 'MISTER',
  firstName: 'KWAME YEBOAH',
  otherNames: '',
  lastName: 'ASANTE',
  accountType: 'SAV01',
  maritalStatus: 'SINGLE',
  email: 'kwame@example.com',
  phoneNumber: '0245550777',
  gpsAddress: 'GA-123-4567',
  country: 'GH',
  riskProfile: 'LOW',
  employmentStatus: 'EMPLOYED',
  accountSource: 'SOCIAL MEDIA',
  existingCustomer: 'YES',
  accountNumber: '1002011001001',
  nextOfKinRelationships: 'SIBLING',
  nextOfKinName: ' Ama Asante ',
  nextOfKinPhone: '0245550778',
};

describe('the review', () => {
  it('lists the 17 rows in order, the name with two blanks for no other names', () => {
    // The name joins 'Mr.', 'KWAME YEBOAH', '' and 'ASANTE' with single blanks, so the empty third
    // part leaves two in a row.
    expect(reviewRows(values, context, true).map(row => [row.text, row.value])).toEqual([
      ['Existing Customer', 'Yes - 1002011001001'],
      ['Account Type', 'Instant Savings Account'],
      ['Ghana Card Number', 'GHA-123456789-0'],
      ['Ghana Card Expiry Date', '2031-06-30'],
      ['Name', 'Mr. KWAME YEBOAH  ASANTE'],
      ['Gender', 'MALE'],
      ['Date of Birth', '1990-04-12'],
      ['Marital Status', 'Single'],
      ['Email', 'kwame@example.com'],
      ['Phone', '0245550777'],
      ['Nationality', 'Ghana'],
      ['GPS Address', 'GA-123-4567'],
      ['Country', 'GHANA'],
      ['Risk Profile', 'LOW'],
      ['Employment Status', 'EMPLOYED'],
      ['Account Source', 'SOCIAL MEDIA'],
      ['Next of Kin', 'SIBLING -  Ama Asante  - 0245550778'],
    ]);
  });

  it('a customer not confirmed as existing reads "No"; an unmatched account type has no value', () => {
    // The values still hold 'YES' and an account number; the third argument alone decides the
    // first row.
    const rows = reviewRows({ ...values, accountType: 'GOLD' }, context, false);
    expect(rows[0].value).toBe('No');
    // No account type has the class 'GOLD', so the lookup gives undefined, which marks the row as
    // one the review leaves out.
    expect(rows[1].value).toBeUndefined();
  });
});

describe('the application', () => {
  it('carries the 24 fields in order, texts untouched, the nationality as its code', () => {
    const record = buildRegistration(values, context, true);
    // An array comparison also fixes the order, which `toMatchObject` further down would not.
    expect(Object.keys(record)).toEqual([
      'lastName',
      'riskProfile',
      'gender',
      'prefix',
      'idNumber',
      'branch',
      'accountSource',
      'accountProduct',
      'email',
      'kinName',
      'idType',
      'address',
      'kinPhone',
      'employeeStatus',
      'accountNumber',
      'firstName',
      'referralCode',
      'otherNames',
      'phoneNumber',
      'additionalAccount',
      'nationality',
      'dateOfBirth',
      'kinType',
      'maritalStatus',
    ]);
    expect(record).toMatchObject({
      idType: 'GHCARD',
      idNumber: 'GHA-123456789-0',
      kinName: ' Ama Asante ',
      nationality: 'GH',
      additionalAccount: true,
      accountNumber: '1002011001001',
      branch: '',
      referralCode: '',
    });
  });

  it('for a new customer has no account number and says so', () => {
    // The number typed in the form is dropped, since an unconfirmed one must not go out with the
    // application.
    expect(buildRegistration(values, context, false)).toMatchObject({
      additionalAccount: false,
      accountNumber: '',
    });
  });

  it('sends an empty nationality when no listed country has that name', () => {
    // Copied rather than changed, because the other tests read the same card.
    const card = { ...context.verifiedIdData, nationality: 'Ivorian' };
    expect(buildRegistration(values, { ...context, verifiedIdData: card }, true).nationality).toBe(
      '',
    );
  });

  it('sends its texts, then a picture per document; a document named like a field takes its place', () => {
    const record = buildRegistration(values, context, false);
    // Without a `file`, the picture takes the branch that appends a record of location, type and
    // name.
    const picture = (name: string) => ({
      fileName: name,
      uri: `file:///${name}`,
      type: 'image/png',
    });
    // The cast gives access to `entries()`, which the typings in use do not offer here.
    const body = registrationBody(record, {
      signature: picture('signature.png'),
      otherNames: picture('names.png'),
    }) as unknown as { entries(): Iterable<[string, unknown]> };
    const entries = [...body.entries()];
    // The record's 24 keys plus 'signature' make 25 parts. A picture appended beside the text of
    // `otherNames`, instead of in its place, would make 26.
    expect(entries.map(([name]) => name)).toEqual([...Object.keys(record), 'signature']);
    // Parts are text, so the boolean arrives as the string 'false'.
    expect(entries.find(([name]) => name === 'additionalAccount')?.[1]).toBe('false');
    // The record holds '' for `otherNames`, so anything else here shows that the picture took the
    // field's place.
    expect(entries.find(([name]) => name === 'otherNames')?.[1]).not.toBe('');
  });
});
