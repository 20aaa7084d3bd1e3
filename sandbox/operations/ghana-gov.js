const perBank = require('../perBank');
const { ok } = require('../envelope');
const {
  amountOf,
  checkAuthorisation,
  checkFunds,
  customerOf,
  moneyText,
  ownAccount,
  transfer,
} = require('./ghana-support.cjs');
const govFixture = require('../fixtures/gov.json');

/** Per bank: bills paid so far and the look-ups handed out, each good for one commit. */
const govState = perBank(() => ({ paid: new Set(), lookups: new Map(), next: 1 }));

const text = value => String(value ?? '').trim();
const same = (a, b) => text(a).toUpperCase() === text(b).toUpperCase();

/** A one-time look-up reference bound to the customer and the bill. */
function issueLookup(bank, customer, record) {
  const state = govState(bank);
  const sessionId = `GOV${String(state.next++).padStart(8, '0')}`;
  state.lookups.set(sessionId, { ...record, customerId: customer.id });
  return sessionId;
}

function checkUnpaid(bank, bill) {
  if (govState(bank).paid.has(bill)) throw new Error('This bill has already been paid');
}

/** The look-up a commit names: the customer's own, of this kind, unused, for this bill. */
function takeLookup(bank, customer, form, kind, bill) {
  const lookups = govState(bank).lookups;
  const found = lookups.get(text(form.lookupSessionId));
  if (!found || found.customerId !== customer.id || found.kind !== kind) {
    throw new Error('The bill look-up has expired. Please look the bill up again');
  }
  if (!same(found.bill, bill)) {
    throw new Error('The bill number does not match the bill that was looked up');
  }
  return found;
}

/** Checks, debits with a statement line naming the bill, and marks the bill and look-up used. */
function commit(bank, customer, form, lookup, amount, narration) {
  checkAuthorisation(customer, form);
  const from = ownAccount(customer, form.sourceAccountNumber);
  checkFunds(from, amount);
  checkUnpaid(bank, lookup.bill);
  const reference = transfer(bank, { from, amount, narration });
  govState(bank).paid.add(lookup.bill);
  govState(bank).lookups.delete(text(form.lookupSessionId));
  return ok({ reference, statusMessage: 'Payment is successful' });
}

function checkAmount(typed, due) {
  if (Math.abs(typed - due) > 0.001) {
    throw new Error(`The amount due on this bill is GHS ${moneyText(due)}`);
  }
}

/** "YYYY-MM" of this month or a later one. */
function checkPeriod(period) {
  const match = /^(\d{4})-(\d{2})$/.exec(text(period));
  const now = new Date();
  const thisMonth = now.getUTCFullYear() * 12 + now.getUTCMonth();
  if (!match || Number(match[2]) < 1 || Number(match[2]) > 12) {
    throw new Error('Please choose a valid tax period');
  }
  if (Number(match[1]) * 12 + Number(match[2]) - 1 < thisMonth) {
    throw new Error('The tax period cannot be in the past');
  }
}

const taxpayerOf = TIN => {
  const found = govFixture.taxpayers.find(t => same(t.TIN, TIN));
  if (!found) throw new Error('No taxpayer was found with this TIN');
  return found;
};

/** Government invoices, customs bills through Unipass and GRA taxes. */
module.exports = router => {
  router.add('GHANA', 'POST', 'ghanagov/lookUpCustomer/invoicePayment', ({ bank, form }) => {
    const customer = customerOf(bank, form.sessionId);
    const invoice = govFixture.invoices.find(i => same(i.invoice, form.invoice));
    if (!invoice) throw new Error('Invoice Number has not been found');
    checkUnpaid(bank, invoice.invoice);
    const sessionId = issueLookup(bank, customer, { kind: 'invoice', bill: invoice.invoice });
    return ok({
      data: { sessionId, charge: invoice.charge, extraDetails: { narration: invoice.narration } },
    });
  });

  router.add('GHANA', 'POST', 'ghanagov/commitTransaction/invoicePayment', ({ bank, form }) => {
    const customer = customerOf(bank, form.sessionId);
    const lookup = takeLookup(bank, customer, form, 'invoice', form.invoiceNumber);
    const invoice = govFixture.invoices.find(i => i.invoice === lookup.bill);
    const amount = amountOf(form.amount);
    checkAmount(amount, amountOf(invoice.charge));
    return commit(bank, customer, form, lookup, amount, `Ghana.Gov invoice ${invoice.invoice}`);
  });

  router.add('GHANA', 'POST', 'ghanagov/lookUpCustomer/mdaPayment/unipass', ({ bank, form }) => {
    const customer = customerOf(bank, form.sessionId);
    const bill = govFixture.customs.find(c => same(c.invoice, form.invoice));
    if (!bill || text(bill.phone) !== text(form.phone)) {
      throw new Error('Invoice Number or Phone number have not been found');
    }
    checkUnpaid(bank, bill.invoice);
    const sessionId = issueLookup(bank, customer, {
      kind: 'customs',
      bill: bill.invoice,
      phone: bill.phone,
    });
    return ok({ data: { sessionId, extraDetails: { invoiceNarration: bill.narration } } });
  });

  router.add('GHANA', 'POST', 'ghanagov/commitTransaction/mdaPayment/unipass', ({ bank, form }) => {
    const customer = customerOf(bank, form.sessionId);
    const lookup = takeLookup(bank, customer, form, 'customs', form.invoiceNumber);
    if (text(form.phone) !== lookup.phone) {
      throw new Error('The phone number does not match the bill that was looked up');
    }
    const bill = govFixture.customs.find(c => c.invoice === lookup.bill);
    const amount = amountOf(form.amount);
    checkAmount(amount, amountOf(bill.amount));
    return commit(bank, customer, form, lookup, amount, `Customs duty ${bill.invoice}`);
  });

  router.add('GHANA', 'POST', 'ghanagov/taxTypes', ({ bank, form }) => {
    customerOf(bank, form.sessionId);
    return ok({ data: govFixture.taxTypes });
  });

  router.add('GHANA', 'POST', 'ghanagov/lookUpCustomer/mdaPayment/gra/direct', ({ bank, form }) => {
    const customer = customerOf(bank, form.sessionId);
    const taxpayer = taxpayerOf(form.TIN);
    const taxType = govFixture.taxTypes.find(t => t.code === text(form.taxType));
    if (!taxType || !taxpayer.taxTypes.includes(taxType.code)) {
      throw new Error('This tax type is not registered for the TIN');
    }
    checkPeriod(form.period);
    const amount = amountOf(form.amount);
    const invoiceNumber = `GRA-${taxType.code}-${text(form.period)}-${taxpayer.TIN}`;
    checkUnpaid(bank, invoiceNumber);
    const invoiceNarration = `${taxType.name} ${text(form.period)}, ${taxpayer.name}`;
    const sessionId = issueLookup(bank, customer, {
      kind: 'graDirect',
      bill: invoiceNumber,
      amount,
      period: text(form.period),
      taxType: taxType.code,
    });
    return ok({ data: { sessionId, extraDetails: { invoiceNarration, invoiceNumber } } });
  });

  router.add(
    'GHANA',
    'POST',
    'ghanagov/commitTransaction/mdaPayment/gra/direct',
    ({ bank, form }) => {
      const customer = customerOf(bank, form.sessionId);
      const lookup = takeLookup(bank, customer, form, 'graDirect', form.invoiceNumber);
      if (text(form.period) !== lookup.period || text(form.taxType) !== lookup.taxType) {
        throw new Error('The tax type or period does not match the look-up');
      }
      const amount = amountOf(form.amount);
      checkAmount(amount, lookup.amount);
      return commit(bank, customer, form, lookup, amount, `GRA tax ${lookup.bill}`);
    },
  );

  router.add(
    'GHANA',
    'POST',
    'ghanagov/lookUpCustomer/mdaPayment/gra/document',
    ({ bank, form }) => {
      const customer = customerOf(bank, form.sessionId);
      taxpayerOf(form.TIN);
      const document = govFixture.documents.find(d => same(d.documentNumber, form.documentNumber));
      if (!document || !same(document.TIN, form.TIN)) {
        throw new Error('No document was found with this number for the TIN');
      }
      checkUnpaid(bank, document.documentNumber);
      const sessionId = issueLookup(bank, customer, {
        kind: 'graDocument',
        bill: document.documentNumber,
      });
      return ok({
        data: {
          sessionId,
          extraDetails: {
            invoiceNarration: document.narration,
            invoiceNumber: document.documentNumber,
          },
        },
      });
    },
  );

  router.add(
    'GHANA',
    'POST',
    'ghanagov/commitTransaction/mdaPayment/gra/document',
    ({ bank, form }) => {
      const customer = customerOf(bank, form.sessionId);
      const lookup = takeLookup(bank, customer, form, 'graDocument', form.invoiceNumber);
      if (!same(form.documentNumber, lookup.bill)) {
        throw new Error('The document number does not match the look-up');
      }
      const document = govFixture.documents.find(d => d.documentNumber === lookup.bill);
      const amount = amountOf(form.amount);
      checkAmount(amount, amountOf(document.amount));
      return commit(
        bank,
        customer,
        form,
        lookup,
        amount,
        `GRA document ${document.documentNumber}`,
      );
    },
  );
};
