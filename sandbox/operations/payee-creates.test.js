const { createSandbox } = require('../server');
const sendForm = require('../sendForm');

const NG = '/TavoraMobile/webresources/';

let sandbox;
let sessionId;
beforeAll(async () => {
  sandbox = await createSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  const { bank } = sandbox;
  sessionId = bank.openSession(bank.customerByLogin('NIGERIA', 'chidi.okafor'));
});

const call = (path, form) => sendForm(sandbox.origin + NG + path, { form, headers: { sessionId } });

const enquire = (bankCode, accountNumber) =>
  call(`nipNameInquiry2?destinationBankCode=${bankCode}&accountNumber=${accountNumber}`);

const interCreate = fields =>
  call('interbankTransfer/v2/createBeneficiary', {
    bankName: 'Harbour Merchant Bank',
    beneficiaryAccountNumber: '4098765432',
    destinationBankCode: '044',
    nickName: 'Halima',
    ...fields,
  });

describe('the sandbox files new Nigeria payees', () => {
  it('an other-bank payee needs an enquiry of that bank and account', async () => {
    const refused = await interCreate({ nipSessionId: 'NIP-made-up' });
    expect(refused.responseCode).not.toBe('00');
    const otherAccount = await enquire('070', '3012345678');
    expect((await interCreate({ nipSessionId: otherAccount.nipSessionId })).responseCode).not.toBe(
      '00',
    );
    const enquiry = await enquire('044', '4098765432');
    expect((await interCreate({ nipSessionId: enquiry.nipSessionId })).responseCode).toBe('00');
    const listed = await call('interbankTransfer/v2/getBeneficiary');
    expect(listed.beneficiaryList.map(payee => payee.alias)).toContain('Halima');
  });

  it('a payment payee is filed by the category of its biller, with its picture as sent', async () => {
    const picture = '/9j/4AAQ+abc/def==';
    const answer = await call('billsPaymentBeneficiary/v2/createBeneficiary', {
      referenceNumber: '08099990000',
      name: 'TUNDE',
      nickName: 'Tunde phone',
      module: 'Aurora Tel',
      image: picture,
    });
    expect(answer.responseCode).toBe('00');
    const airtime = await call('billsPaymentBeneficiary/v2/getAirtimeBeneficiaries');
    expect(airtime.beneficiaryList.find(p => p.alias === 'Tunde phone')).toMatchObject({
      network: 'Aurora Tel',
      phoneNumber: '08099990000',
      image: picture,
    });
  });
});
