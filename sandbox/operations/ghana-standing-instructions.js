/**
 * Keeps standing instructions per bank, grouped by source account number, and lets a customer
 * list, open, close, add and change them. Handlers find the customer first, and those that change
 * something also check the PIN or token. Instructions are only stored here; no money moves. An
 * instruction must be closed before it can be changed, and the change opens it again.
 */
const { ok } = require('../envelope');
const fixture = require('../fixtures/standing-instructions.json');
const { amountOf, checkAuthorisation, customerOf, ownAccount } = require('./ghana-support.cjs');

/**
 * Keyed weakly by the bank object, so each bank has its own instructions and they can be freed
 * together with it.
 */
const stateOf = new WeakMap();

function instructionsOf(bank) {
  // The fixture is cloned because handlers edit entries in place and would otherwise change the
  // loaded JSON for every bank. New ids start at SI-2001.
  if (!stateOf.has(bank)) stateOf.set(bank, { byAccount: structuredClone(fixture), next: 2001 });
  return stateOf.get(bank);
}

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * Both dates have eight digits, so comparing them as text gives the same order as comparing them
 * as numbers.
 */
const DATE = /^\d{8}$/;

/** When in its cycle an instruction runs, in the form the cycle keeps it. */
function checkSchedule({ cycle, executionCycle, startDate, endDate }) {
  if (!DATE.test(startDate ?? '') || !DATE.test(endDate ?? '')) {
    throw new Error('Enter the start and end dates');
  }
  if (startDate > endDate) throw new Error('The start date is after the end date');
  const run = String(executionCycle ?? '');
  // Each cycle maps to a test that runs only when chosen; an unknown cycle yields undefined and is
  // refused before the call.
  const fits = {
    // Day names run together without a separator: "MonWed" fits, while "Sat" or an empty text does
    // not.
    D: () => /^(?:Mon|Tue|Wed|Thu|Fri)+$/.test(run),
    W: () => WEEKDAYS.includes(run),
    // Takes 0 to 30 without a leading zero, so "7" fits but "07" and "31" do not.
    M: () => /^(?:[0-9]|[12][0-9]|30)$/.test(run),
    Y: () => DATE.test(run) && run >= startDate && run <= endDate,
  }[cycle];
  if (!fits) throw new Error('Choose how often the transfer runs');
  if (!fits()) throw new Error('The execution day does not fit the cycle');
}

function ownInstruction(bank, customer, id) {
  for (const [accountNumber, list] of Object.entries(instructionsOf(bank).byAccount)) {
    const found = list.find(entry => entry.id === String(id ?? ''));
    if (found) {
      // Called for its check: the search covers every account of the bank, so this throws when the
      // instruction belongs to an account the customer does not hold.
      ownAccount(customer, accountNumber);
      return found;
    }
  }
  throw new Error('The standing instruction was not found');
}

/**
 * UTC time as four digits, for example "1405" for 14:05.
 */
const timeNow = () => new Date().toISOString().slice(11, 16).replace(':', '');

/** Standing instructions: listed per account, opened, closed, added and changed. */
module.exports = router => {
  router.add('GHANA', 'POST', 'standingInstruction/list', ({ bank, form }) => {
    const customer = customerOf(bank, form.sessionId);
    const account = ownAccount(customer, form.accountNumber);
    // An account with no instructions yet has no entry in byAccount and is answered with an empty
    // list.
    return ok({ instructions: instructionsOf(bank).byAccount[account.accountNumber] ?? [] });
  });

  for (const [path, open] of [
    ['standingInstruction/open', true],
    ['standingInstruction/close', false],
  ]) {
    router.add('GHANA', 'POST', path, ({ bank, form }) => {
      const customer = customerOf(bank, form.sessionId);
      checkAuthorisation(customer, form);
      const instruction = ownInstruction(bank, customer, form.id);
      if (instruction.isOpen === open) {
        throw new Error(`The standing instruction is already ${open ? 'open' : 'inactive'}`);
      }
      instruction.isOpen = open;
      return ok({ statusMessage: open ? 'Instruction opened' : 'Instruction closed' });
    });
  }

  router.add('GHANA', 'POST', 'standingInstruction/process', ({ bank, form }) => {
    const customer = customerOf(bank, form.sessionId);
    checkAuthorisation(customer, form);
    const source = ownAccount(customer, form.sourceAccount);
    const destination = bank.account(String(form.destinationAccount ?? '').trim());
    if (!destination) throw new Error('The destination account is not an account of the bank');
    if (destination.account === source) throw new Error('Choose another destination account');
    // Only the check matters here; the amount is stored as the text that was sent, not as the
    // parsed number.
    amountOf(form.amount);
    checkSchedule(form);
    // The part that adding and changing share. Id, currency, accounts and start time are set only
    // when an instruction is added.
    const fields = {
      cycle: form.cycle,
      executionCycle: form.executionCycle,
      narration: String(form.narration ?? ''),
      amount: String(form.amount),
      startDate: form.startDate,
      endDate: form.endDate,
      isOpen: true,
    };
    const state = instructionsOf(bank);
    if (form.id) {
      const instruction = ownInstruction(bank, customer, form.id);
      if (instruction.isOpen) throw new Error('Only an inactive instruction can be changed');
      Object.assign(instruction, fields);
      return ok({ statusMessage: 'Instruction updated' });
    }
    // The account's list is created with its first instruction.
    (state.byAccount[source.accountNumber] ??= []).push({
      id: `SI-${state.next++}`,
      currency: source.currencyCode,
      sourceAccount: source.accountNumber,
      destinationAccount: destination.account.accountNumber,
      startTime: timeNow(),
      ...fields,
    });
    return ok({ statusMessage: 'Instruction added' });
  });
};
