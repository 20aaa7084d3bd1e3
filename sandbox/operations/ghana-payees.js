/**
 * Serves a Ghana customer's saved payees and frequent payments, lists the billers, and deletes or
 * updates a payee. Payees come from ghanaPayees in two lists, "airtime" and "bills". A request
 * names a payee by id without its list, so delete and update look through airtime first and then
 * bills. Every handler resolves the session through customerOf before it answers.
 */
const { ok } = require('../envelope');
const { customerOf } = require('./ghana-support.cjs');
const { fixture, flag, ghanaFrequentOf, ghanaPayees, indexOfId } = require('./payee-support.cjs');

const airtimeOf = (bank, query) => ghanaPayees(bank, customerOf(bank, query.sessionId), 'airtime');

/** Saved airtime and bill payees, the billers, and the frequent top-ups and payments. */
module.exports = router => {
  router.add('GHANA', 'GET', 'beneficiaries/localAndInternationalTopUp', ({ bank, headers }) =>
    ok({ beneficiaries: ghanaPayees(bank, customerOf(bank, headers.sessionid), 'airtime') }),
  );

  router.add('GHANA', 'GET', 'beneficiaries/v2/airtime', ({ bank, query }) =>
    ok({ beneficiaries: airtimeOf(bank, query) }),
  );

  // The service lists the payees of airtime billers among the bill payees too.
  router.add(
    'GHANA',
    'GET',
    'beneficiaries/payment/billpaymentBeneficiaries',
    ({ bank, query }) => {
      const customer = customerOf(bank, query.sessionId);
      // International top-ups are left out here, so only local airtime payees follow the bill
      // payees in the answer.
      const local = ghanaPayees(bank, customer, 'airtime').filter(p => !flag(p.internationalTopUp));
      return ok({ beneficiaries: [...ghanaPayees(bank, customer, 'bills'), ...local] });
    },
  );

  router.add('GHANA', 'GET', 'beneficiaries/payment', ({ bank, query }) => {
    const bills = ghanaPayees(bank, customerOf(bank, query.sessionId), 'bills');
    // A missing or empty billerCode means no filter, and all bill payees are returned.
    const code = String(query.billerCode ?? '');
    return ok({ beneficiaries: code ? bills.filter(p => p.billerCode === code) : bills });
  });

  router.add('GHANA', 'DELETE', 'beneficiaries/payment', ({ bank, form, values }) => {
    const customer = customerOf(bank, form.sessionId);
    for (const kind of ['airtime', 'bills']) {
      const list = ghanaPayees(bank, customer, kind);
      // The id is the single path value after the route; with none or several, nothing matches and
      // the request ends in the error below. Ids are compared as text, so a numeric 12 matches
      // "12".
      const index = list.findIndex(
        p => values.length === 1 && String(p.beneficiaryID) === values[0],
      );
      if (index >= 0) {
        list.splice(index, 1);
        return ok({ description: 'Beneficiary was deleted successfully' });
      }
    }
    throw new Error('The beneficiary could not be found');
  });

  router.add('GHANA', 'POST', 'beneficiaries/v2/billspayment/update', ({ bank, form }) => {
    const customer = customerOf(bank, form.sessionId);
    // Picks the whole list that holds the payee, because the changed entry must be written back at
    // its index in that same list.
    const list = ['airtime', 'bills']
      .map(kind => ghanaPayees(bank, customer, kind))
      .find(payees => payees.some(p => String(p.beneficiaryID) === String(form.beneficiaryId)));
    const index = indexOfId(list ?? [], 'beneficiaryID', form.beneficiaryId);
    // Only fields present in the form are collected, so an absent one keeps its value, while an
    // empty nickName does overwrite the old one.
    const changes = {};
    if (form.nickName !== undefined) changes.nickName = String(form.nickName);
    if (form.image !== undefined) changes.image = String(form.image);
    if (form.favourite !== undefined) changes.favourite = flag(form.favourite);
    list[index] = { ...list[index], ...changes };
    return ok({ description: 'Beneficiary was updated successfully' });
  });

  router.add('GHANA', 'GET', 'airtimeBillers', ({ bank, headers }) => {
    // Called only for its check: it throws unless the session belongs to a Ghana customer. The
    // billers themselves are the same for every customer of the bank.
    customerOf(bank, headers.sessionid);
    return ok({ airtimeBillers: fixture(bank).ghanaAirtimeBillers });
  });

  router.add('GHANA', 'GET', 'getBillers', ({ bank, query }) => {
    customerOf(bank, query.sessionId);
    return ok({ billers: fixture(bank).ghanaBillers });
  });

  router.add('GHANA', 'GET', 'frequentTransactions/airtime', ({ bank, query }) =>
    ok({ beneficiaries: ghanaFrequentOf(bank, customerOf(bank, query.sessionId), 'airtime') }),
  );

  router.add('GHANA', 'GET', 'frequentTransactions/payment', ({ bank, query }) =>
    ok({ beneficiaries: ghanaFrequentOf(bank, customerOf(bank, query.sessionId), 'payment') }),
  );
};
