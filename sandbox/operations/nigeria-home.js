const { ok, refuse } = require('../envelope');
const { round2 } = require('../bank');
const { outboxOf } = require('../outbox');
const { checkAuthorisation, customerOf: ghanaCustomerOf } = require('./ghana-support.cjs');
const { customerOf, ownAccount } = require('./nigeria-support.cjs');
const { accountOfficers } = require('../fixtures/nigeria-home.json');

const DAY = 24 * 60 * 60 * 1000;
const PERIODS = new Set(['7', '30']);
const MAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const dayOf = time => new Date(time).toISOString().slice(0, 10);

/** Credits and debits per day over the last `days` days up to today, every day listed. */
function transferSummary(account, days, now = Date.now()) {
  const dates = Array.from({ length: days }, (_, i) => dayOf(now - (days - 1 - i) * DAY));
  const sums = new Map(dates.map(date => [date, { SumCredit: 0, SumDebit: 0 }]));
  for (const entry of account.statement) {
    const sum = sums.get(entry.date);
    if (!sum) continue;
    if (entry.amount < 0) sum.SumDebit = round2(sum.SumDebit - entry.amount);
    else sum.SumCredit = round2(sum.SumCredit + entry.amount);
  }
  return dates.map(date => ({ TransactionDate: date, ...sums.get(date) }));
}

/** "05-Mar-2021" as a UTC day, or undefined. */
function statementDay(text) {
  const found = /^(\d{2})-([A-Z][a-z]{2})-(\d{4})$/.exec(String(text ?? ''));
  const month = found ? MONTHS.indexOf(found[2]) : -1;
  if (month < 0) return undefined;
  const time = Date.UTC(Number(found[3]), month, Number(found[1]));
  return new Date(time).getUTCDate() === Number(found[1]) ? time : undefined;
}

/** The Nigeria dashboard's summaries, account officers, statements by e-mail, BVN linking; the Ghana contact update. */
module.exports = router => {
  router.add('NIGERIA', 'GET', 'analytic/getTransSummary', ({ bank, headers, query }) => {
    const account = ownAccount(customerOf(bank, headers.sessionid), query.accountNumber);
    if (!PERIODS.has(String(query.noOfDays))) return refuse('The period must be 7 or 30 days');
    return ok({ accountSummary: transferSummary(account, Number(query.noOfDays)) });
  });

  router.add('NIGERIA', 'GET', 'extras/getAccountOfficer', ({ bank, headers, query }) => {
    const account = ownAccount(customerOf(bank, headers.sessionid), query.accountNumber);
    const officer = accountOfficers[account.accountNumber];
    if (!officer) return refuse('No account officer is assigned to this account yet');
    return ok({ data: officer });
  });

  router.add('NIGERIA', 'POST', 'transaction/generateStatement', ({ bank, headers, form }) => {
    const customer = customerOf(bank, headers.sessionid);
    const account = ownAccount(customer, form.accountNumber);
    const email = String(form.email ?? '').trim();
    if (!MAIL.test(email)) return refuse('Please enter a valid e-mail address');
    const start = statementDay(form.startDate);
    const end = statementDay(form.endDate);
    if (start === undefined || end === undefined) return refuse('Please choose valid dates');
    if (start > end) return refuse('The start date must not be after the end date');
    if (end > Date.now()) return refuse('The end date must not be in the future');
    const lines = account.statement.filter(entry => {
      const time = Date.parse(entry.date);
      return time >= start && time <= end;
    });
    outboxOf(bank).push({
      channel: 'EMAIL',
      to: email,
      loginId: customer.loginId,
      kind: 'statement',
      value: `${account.accountNumber} ${form.startDate} ${form.endDate}`,
      text: `Statement of ${account.accountNumber} from ${form.startDate} to ${form.endDate}: ${lines.length} entries`,
      at: new Date().toISOString(),
    });
    return ok({ statusMessage: 'Statement sent' });
  });

  router.add('NIGERIA', 'POST', 'selfservice/bvnlinkage', ({ bank, headers, form }) => {
    const customer = customerOf(bank, headers.sessionid);
    ownAccount(customer, form.accountNumber);
    const bvn = String(form.bvn ?? '').trim();
    if (!/^\d{11}$/.test(bvn)) return refuse('A BVN is 11 digits');
    customer.bvn = bvn;
    return ok({ statusMessage: 'BVN linked' });
  });

  router.add('GHANA', 'POST', 'updateCustomerInfo', ({ bank, form }) => {
    const customer = ghanaCustomerOf(bank, form.sessionId);
    checkAuthorisation(customer, form);
    if (!customer.accounts.some(a => a.accountNumber === form.accountNumber)) {
      return refuse('The account is not one of your accounts');
    }
    const value = String(form.infoValue ?? '').trim();
    if (form.infoType === '2') {
      if (!MAIL.test(value)) return refuse('Please enter a valid e-mail address');
      customer.email = value;
    } else if (form.infoType === '1') {
      if (!/^\+?\d{9,15}$/.test(value)) return refuse('Please enter a valid phone number');
      customer.mobileNumber = value;
    } else {
      return refuse('Please choose the detail to update');
    }
    return ok({ statusMessage: 'Update was successful' });
  });
};

module.exports.transferSummary = transferSummary;
