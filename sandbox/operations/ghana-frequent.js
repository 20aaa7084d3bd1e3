const { ok } = require('../envelope');
const { customerOf } = require('./ghana-support.cjs');
const { ghanaFrequent } = require('./frequent-support.cjs');

/** The customer's recent transfer payees, latest first. */
module.exports = router => {
  router.add('GHANA', 'GET', 'frequentTransactions/transfers', ({ bank, query }) => {
    const customer = customerOf(bank, query.sessionId);
    return ok({ beneficiaries: ghanaFrequent(bank, customer) });
  });
};
