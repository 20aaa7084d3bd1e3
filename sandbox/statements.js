/**
 * Statement lines the fixture asks for in bulk ("generatedStatement": N): N entries spread over
 * the last 59 days, a few a day with receipts, so the history screen meets a long statement.
 */
const NARRATIONS = [
  ['POS purchase, Makola market', -1],
  ['Mobile money inflow', 1],
  ['Supplier payment', -1],
  ['Till deposit', 1],
  ['Utility bill', -1],
  ['Customer transfer in', 1],
];
const DAY = 24 * 60 * 60 * 1000;

function generated(count, accountNumber) {
  const yesterday = Date.now() - DAY;
  return Array.from({ length: count }, (_, i) => {
    const [narration, sign] = NARRATIONS[i % NARRATIONS.length];
    const day = Math.floor((i * 59) / count);
    const entry = {
      date: new Date(yesterday - (58 - day) * DAY).toISOString().slice(0, 10),
      narration,
      amount: sign * (10 + ((i * 37) % 990) + (i % 100) / 100),
    };
    if (i % 7 === 0)
      entry.reference = `SBXBLK${accountNumber.slice(-4)}${String(i).padStart(6, '0')}`;
    return entry;
  });
}

/** Fills every account that asks for a generated statement. */
function expandStatements(customers) {
  for (const account of customers.flatMap(c => c.accounts)) {
    if (account.generatedStatement) {
      account.statement = generated(account.generatedStatement, account.accountNumber);
    }
  }
}

/** A statement entry as the service lists it; Ghana marks debits "D", Nigeria "DEBIT". */
const statementLine = (entry, debit = 'D', credit = 'C') => ({
  date: entry.date,
  narration: entry.narration,
  amount: Math.abs(entry.amount),
  transactionType: entry.amount < 0 ? debit : credit,
  ...(entry.reference ? { reference: entry.reference } : {}),
});

module.exports = { expandStatements, statementLine };
