/**
 * Starts the sandbox on one port with the built web app, prints the addresses and the fixture
 * customers to try, then echoes SMS messages to the console until a signal stops it. The customer
 * lists come from the seed data, so they show the starting state and not later changes.
 */
const path = require('node:path');
const { SEED } = require('./bank');
const outbox = require('./outbox');
const { createSandbox } = require('./server');

// Runs the sandbox bank with the browser build: `node sandbox/main.js [port]`.
async function main() {
  // The command-line argument wins over `PORT`, and 8080 applies when neither is set.
  const port = Number(process.argv[2] ?? process.env.PORT ?? 8080);
  const staticDir = path.join(__dirname, '..', 'dist', 'web');
  const sandbox = await createSandbox({
    port,
    staticDir,
    quiet: process.env.SANDBOX_QUIET === '1',
  });
  console.log(`Tavora Bank is running at ${sandbox.origin}/`);
  // There is no companion origin when its port was already taken; the bank still runs without the
  // outside pages.
  if (sandbox.companionOrigin)
    console.log(`Outside pages and map database: ${sandbox.companionOrigin}/`);
  console.log('Sandbox customers (login id / password / transaction PIN):');
  for (const c of SEED.customers.filter(customer => customer.password)) {
    // Each unmet condition leaves a falsy value, which the filter drops, so a customer with
    // nothing special gets no trailing text.
    const notes = [
      c.oneTimeCode && `one-time code ${c.oneTimeCode}`,
      c.mustChangePassword && 'temporary password',
      c.showTermsAndConditions && 'asked to accept new terms',
      c.accounts.some(a => a.generatedStatement) && 'a long statement',
      c.boundDevice && 'active on another device',
      c.cards && `card ${c.cards[0].cardNumber} to activate`,
    ].filter(Boolean);
    const code = notes.length ? `, ${notes.join(', ')}` : '';
    console.log(
      `  ${c.country.padEnd(8)} ${c.loginId} / ${c.password} / ${c.pin ?? 'no PIN'}${code}`,
    );
  }
  console.log('Not yet registered (account number to register, or pre-enrolled user id):');
  for (const c of SEED.customers.filter(customer => !customer.password)) {
    const what = c.preEnrolled ? `user id ${c.loginId}` : `account ${c.accounts[0].accountNumber}`;
    console.log(`  ${c.country.padEnd(8)} ${what} (${c.fullName})`);
  }
  console.log(
    'What the bank sends by SMS and e-mail is printed here and listed at /__sandbox/outbox:',
  );
  outbox.onMessage(m => {
    if (m.channel === 'SMS')
      console.log(`  [outbox] ${m.loginId ?? 'new customer'} (${m.to}): ${m.text}`);
  });
  const stop = () => sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start, such as a taken bank port, ends here with exit code 1.
main().catch(fault => {
  console.error(fault);
  process.exit(1);
});
