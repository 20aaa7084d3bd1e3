const perBank = require('../perBank');
const { ok } = require('../envelope');
const { accountOpening } = require('../fixtures/instant.json');

const text = value => String(value ?? '');
/** A card number as typed or grouped: letters and digits only, upper case. */
const cardKey = value =>
  text(value)
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase();

// The 24 text parts of an application, in the order the app sends them.
const APPLICATION_FIELDS = [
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
];
// Parts that may be sent empty.
const OPTIONAL = ['accountNumber', 'referralCode', 'otherNames', 'nationality'];
const PREFIXES = ['MISTER', 'MISSES', 'MISS'];

const LISTS = [
  ['accounts/branches', 'branches', 'branches'],
  ['accounts/types', 'accountTypes', 'accountTypes'],
  ['accounts/documents/types', 'documentTypes', 'documentTypes'],
  ['accounts/id/types', 'iDTypes', 'iDTypes'],
  ['accounts/riskProfiles', 'riskProfile', 'riskProfile'],
  ['accounts/v2/employmentStatus', 'employmentStatus', 'data'],
  ['accounts/v2/accountSource', 'accountSource', 'data'],
  ['accounts/v2/nextOfKinRelationships', 'nextOfKinRelationships', 'data'],
  ['accounts/registration/countries', 'countries', 'countries'],
];

/** Per-bank: the selfies of verified cards and the numbers handed out so far. */
const openingState = perBank(() => ({ selfies: new Map(), opened: 0 }));

const cardOf = number => accountOpening.cards.find(card => cardKey(card.pin) === cardKey(number));

const isPicture = part => Boolean(part && part.filename !== undefined && part.data.length > 0);

function checkApplication(form, files) {
  for (const field of APPLICATION_FIELDS) {
    if (!(field in form)) throw new Error(`The application lacks ${field}`);
    if (!OPTIONAL.includes(field) && !text(form[field]).trim()) {
      throw new Error(`The application lacks ${field}`);
    }
  }
  if (!accountOpening.iDTypes.some(type => type.code === form.idType)) {
    throw new Error('This ID type is not accepted');
  }
  if (!accountOpening.branches.some(branch => branch.code === form.branch)) {
    throw new Error('Please choose one of our branches');
  }
  if (!accountOpening.accountTypes.some(type => type.accountClass === form.accountProduct)) {
    throw new Error('Please choose one of our account types');
  }
  if (!PREFIXES.includes(form.prefix)) throw new Error('Please choose your prefix');
  const card = cardOf(form.idNumber);
  if (!card) throw new Error('Please verify your Ghana Card first');
  if (form.additionalAccount !== 'true') {
    const missing = accountOpening.documentTypes.find(type => !isPicture(files[type.id]));
    if (missing) throw new Error(`Please upload a photo of ${missing.description}`);
  }
  return card;
}

/** A 13-digit account number no account holds yet. */
function newAccountNumber(bank) {
  const state = openingState(bank);
  let number;
  do {
    state.opened += 1;
    number = `100290${String(state.opened).padStart(7, '0')}`;
  } while (bank.account(number));
  return number;
}

function newAccount(bank, form) {
  const type = accountOpening.accountTypes.find(t => t.accountClass === form.accountProduct);
  return {
    accountNumber: newAccountNumber(bank),
    accountType: type.description,
    accountName: `${form.firstName} ${form.lastName}`.toUpperCase(),
    currencyCode: 'GHS',
    balance: 0,
    statement: [],
  };
}

/** The existing customer a further account goes to: the card's holder, owning the number given. */
function holderOf(bank, card, accountNumber) {
  const held = bank.account(text(accountNumber).trim());
  const holder = card.customerId && bank.customerById(card.customerId);
  if (!held || !holder || held.customer !== holder) {
    throw new Error('The account number does not belong to the holder of this Ghana Card');
  }
  return holder;
}

/** A new customer, open to registration for mobile banking: no login id or password yet. */
function newCustomer(bank, form, card, files) {
  const id = `GH-C-${7000 + bank.customers.filter(c => c.openedInstantly).length + 1}`;
  const customer = {
    id,
    customerNumber: id,
    country: 'GHANA',
    openedInstantly: true,
    fullName: `${form.firstName} ${form.lastName}`,
    email: form.email,
    mobileNumber: form.phoneNumber,
    customerSegment: 'SEGMENT1',
    transactionLimits: { singleTransactionLimitAmount: 2000, dailyLimitAmount: 10000 },
    transferBeneficiaries: [],
    accounts: [],
    // Kept as received.
    documents: Object.fromEntries(
      accountOpening.documentTypes.map(type => [type.id, files[type.id]]),
    ),
    selfie: openingState(bank).selfies.get(cardKey(card.pin)),
  };
  bank.customers.push(customer);
  return customer;
}

/** The lists, the card and account checks and the application of instant account opening. */
module.exports = router => {
  for (const [path, list, field] of LISTS) {
    router.add('GHANA', 'GET', path, () => ok({ [field]: accountOpening[list] }));
  }

  router.add('GHANA', 'POST', 'accounts/verify', ({ bank, values, files }) => {
    const [idType, idNumber] = values;
    if (!accountOpening.iDTypes.some(type => type.code === idType)) {
      throw new Error('This ID type is not accepted');
    }
    if (!isPicture(files.file)) throw new Error('Please take a selfie to verify your Ghana Card');
    const card = cardOf(idNumber);
    if (!card) throw new Error('We could not verify this Ghana Card');
    openingState(bank).selfies.set(cardKey(card.pin), files.file);
    const { name, sex, dateOfBirth, expiryDate, nationality, pin } = card;
    return ok({ idVerification: { name, sex, dateOfBirth, expiryDate, nationality, pin } });
  });

  router.add('GHANA', 'POST', 'accounts/verifyAccount', ({ bank, values }) => {
    const held = bank.account(text(values[0]).trim());
    return ok({ accountExists: Boolean(held && held.customer.country === 'GHANA') });
  });

  router.add('GHANA', 'POST', 'accounts/registration/v2/instant', ({ bank, form, files }) => {
    const card = checkApplication(form, files);
    const customer =
      form.additionalAccount === 'true'
        ? holderOf(bank, card, form.accountNumber)
        : newCustomer(bank, form, card, files);
    const account = newAccount(bank, form);
    customer.accounts.push(account);
    return ok({
      accountNumber: account.accountNumber,
      customerNumber: customer.customerNumber ?? customer.id,
    });
  });
};
