const { sendJson } = require('./http');
const perBank = require('./perBank');

/**
 * What the bank sends its customers by SMS and e-mail (one-time codes, login ids, temporary
 * passwords, PINs), kept so that tests, journeys and `npm start` can read it.
 * GET /__sandbox/outbox lists the messages, newest last; ?to=<login id> narrows it to one customer.
 */
const listeners = new Set();

const outboxOf = perBank(() => []);

/** Sends `text` to the customer by SMS and e-mail; `kind` and `value` let tests find it. */
function send(bank, customer, { kind, value, text }) {
  const at = new Date().toISOString();
  const box = outboxOf(bank);
  for (const [channel, address] of [
    ['SMS', customer.mobileNumber],
    ['EMAIL', customer.email],
  ]) {
    const message = { channel, to: address, loginId: customer.loginId, kind, value, text, at };
    box.push(message);
    for (const listener of listeners) listener(message);
  }
}

/** Tells `listener` of every message sent from now on, whichever bank sends it. */
function onMessage(listener) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function attach(sandbox) {
  sandbox.use(async (req, res, url, state) => {
    if (req.method !== 'GET' || url.pathname !== '/__sandbox/outbox') return false;
    const to = url.searchParams.get('to');
    const messages = outboxOf(state.bank).filter(m => !to || m.loginId === to);
    sendJson(res, 200, { messages });
    return true;
  });
}

module.exports = { attach, onMessage, outboxOf, send };
