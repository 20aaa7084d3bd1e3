const { createSandbox } = require('../server');
const { parseMultipart } = require('../multipart');

let sandbox;
beforeAll(async () => {
  sandbox = await createSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

// Bytes a text reading would spoil: CR LF, the boundary's dashes, high bytes, a NUL.
const BYTES = Buffer.from([0xff, 0xd8, 0x0d, 0x0a, 0x2d, 0x2d, 0x80, 0x00, 0xff, 0xd9]);
const picture = () => new Blob([BYTES], { type: 'image/jpeg' });

const post = async (path, body) => {
  const answer = await fetch(`${sandbox.origin}/TavoraMobileGhana/webresources/${path}`, {
    method: 'POST',
    body,
  });
  return answer.json();
};

const APPLICATION = {
  lastName: 'ASANTE',
  riskProfile: 'LOW',
  gender: 'MALE',
  prefix: 'MISTER',
  idNumber: 'GHA-123456789-0',
  branch: '001',
  accountSource: 'SOCIAL MEDIA',
  accountProduct: 'SAV01',
  email: 'kwame@example.com',
  kinName: 'Ama Asante',
  idType: 'GHCARD',
  address: 'GA-123-4567',
  kinPhone: '0245550778',
  employeeStatus: 'EMPLOYED',
  accountNumber: '',
  firstName: 'KWAME YEBOAH',
  referralCode: '',
  otherNames: '',
  phoneNumber: '0245550777',
  additionalAccount: 'false',
  nationality: 'GH',
  dateOfBirth: '1990-04-12',
  kinType: 'SIBLING',
  maritalStatus: 'SINGLE',
};
const DOCUMENTS = ['signature', 'passportPhoto', 'cardFront', 'cardBack'];

function application(changes = {}, documents = DOCUMENTS) {
  const body = new FormData();
  for (const [name, value] of Object.entries({ ...APPLICATION, ...changes })) {
    if (value !== undefined) body.append(name, value);
  }
  for (const id of documents) body.append(id, picture(), `${id}.jpg`);
  return body;
}

describe('multipart bodies', () => {
  it('keep their parts in order and a picture byte for byte', async () => {
    const request = new Request('http://x/', { method: 'POST', body: application() });
    const bytes = Buffer.from(await request.arrayBuffer());
    const parts = parseMultipart(bytes, request.headers.get('content-type'));
    expect(parts.map(p => p.name)).toEqual([...Object.keys(APPLICATION), ...DOCUMENTS]);
    expect(parts[0].data.toString()).toBe('ASANTE');
    expect(parts.at(-1)).toMatchObject({ filename: 'cardBack.jpg', type: 'image/jpeg' });
    expect(parts.at(-1).data.equals(BYTES)).toBe(true);
  });

  it('without a boundary give no parts', () => {
    expect(parseMultipart(Buffer.from('a=b'), 'multipart/form-data')).toEqual([]);
  });
});

describe('the card check', () => {
  const selfie = () => {
    const body = new FormData();
    body.append('file', picture(), 'selfie.jpg');
    return body;
  };

  it.each([
    ['an unlisted ID type', 'PASSPORT/GHA-123456789-0', selfie, 'This ID type is not accepted'],
    ['no selfie', 'GHCARD/GHA-123456789-0', () => new FormData(), 'Please take a selfie'],
    ['an unknown card', 'GHCARD/GHA-000000000-0', selfie, 'We could not verify this Ghana Card'],
  ])('refuses %s', async (_, path, body, text) => {
    const answer = await post(`accounts/verify/${path}`, body());
    expect(answer.responseCode).toBe('99');
    expect(answer.description).toContain(text);
  });

  it('answers a listed card, however its groups are written', async () => {
    const answer = await post('accounts/verify/GHCARD/gha123456789-0', selfie());
    expect(answer.idVerification).toMatchObject({
      name: 'ASANTE KWAME YEBOAH',
      pin: 'GHA-123456789-0',
    });
  });
});

describe('an application', () => {
  it('of a new customer opens a 13-digit account, open to registration, its pictures kept', async () => {
    const answer = await post('accounts/registration/v2/instant', application());
    expect(answer.responseCode).toBe('00');
    expect(answer.accountNumber).toMatch(/^\d{13}$/);
    const customer = sandbox.bank.account(answer.accountNumber).customer;
    expect(customer.customerNumber).toBe(answer.customerNumber);
    const registration = new URLSearchParams({ accountNumber: answer.accountNumber, uuid: 'd-1' });
    const started = await fetch(
      `${sandbox.origin}/TavoraMobileGhana/webresources/initiateRegistration`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: registration.toString(),
      },
    );
    expect((await started.json()).responseCode).toBe('00');
    expect(customer.accounts[0]).toMatchObject({ currencyCode: 'GHS', balance: 0 });
    expect(customer.documents.cardFront.data.equals(BYTES)).toBe(true);
  });

  it.each([
    ['a missing field', { email: undefined }, DOCUMENTS, 'lacks email'],
    ['an empty required field', { lastName: '' }, DOCUMENTS, 'lacks lastName'],
    ['a missing document', {}, DOCUMENTS.slice(1), 'upload a photo of your signature'],
    ['an unknown branch', { branch: '999' }, DOCUMENTS, 'one of our branches'],
    [
      'an unknown account type',
      { accountProduct: 'GOLD01' },
      DOCUMENTS,
      'one of our account types',
    ],
    ['an unverified card', { idNumber: 'GHA-000000000-0' }, DOCUMENTS, 'verify your Ghana Card'],
    [
      'another holder’s account',
      { idNumber: 'GHA-987654321-2', additionalAccount: 'true', accountNumber: '1002012001001' },
      [],
      'does not belong to the holder',
    ],
    [
      'a further account for a card of no customer',
      { additionalAccount: 'true', accountNumber: '1002011001001' },
      [],
      'does not belong to the holder',
    ],
  ])('is refused for %s', async (_, changes, documents, text) => {
    const before = sandbox.bank.customers.length;
    const answer = await post('accounts/registration/v2/instant', application(changes, documents));
    expect(answer.responseCode).toBe('99');
    expect(answer.description).toContain(text);
    expect(sandbox.bank.customers).toHaveLength(before);
  });

  it('of an existing customer adds the account to that customer, without documents', async () => {
    const changes = {
      idNumber: 'GHA-987654321-2',
      additionalAccount: 'true',
      accountNumber: '1002011001001',
    };
    const answer = await post('accounts/registration/v2/instant', application(changes, []));
    const abena = sandbox.bank.customerByLogin('GHANA', 'abena.darko');
    expect(answer).toMatchObject({ responseCode: '00', customerNumber: 'GH-C-1201' });
    expect(abena.accounts.map(a => a.accountNumber)).toEqual([
      '1002011001001',
      answer.accountNumber,
    ]);
  });
});
