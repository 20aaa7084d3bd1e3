/** The bank service's answer envelope. */
const ok = (payload = {}) => ({ responseCode: '00', statusMessage: 'Successful', ...payload });
const refuse = (description, payload = {}) => ({ responseCode: '99', description, ...payload });

module.exports = { ok, refuse };
