/*
 * Prints the average time of building a transfer's request form and of encrypting and decrypting a
 * payload. It asserts no limit, so a slow result still passes and only a throw fails it.
 */
import { payloadCipherWith } from '../app/core/payloadCipher';
import { getRequestForm } from '../app/core/request';

/**
 * The first, untimed call keeps one-off set-up out of the average. Nanoseconds become
 * microseconds: 20000 runs in 50 ms print 2.50.
 */
function measure(label: string, runs: number, work: () => void) {
  work();
  const started = process.hrtime.bigint();
  for (let i = 0; i < runs; i++) work();
  const micros = Number(process.hrtime.bigint() - started) / 1000 / runs;
  console.log(`${label}: ${micros.toFixed(2)} µs per run (${runs} runs)`);
}

it('measures the request spine', () => {
  const form = {
    sessionId: 'SBX0123456789ABCDEF',
    sourceAccount: '1002003001001',
    destinationAccount: '1002004001001',
    amount: '1200.50',
    narration: 'School fees — term 2 & books',
    pin: '1234',
    pinType: 'PIN',
  };
  measure('getRequestForm of a transfer', 20000, () => getRequestForm(form));
  const passPhrase = 'SANDBOX0STORAGE0KEY000000000000000000';
  const { encrypt, decrypt } = payloadCipherWith({
    salt: '5a17',
    iv: '000102030405060708090a0b0c0d0e0f',
  });
  measure('payloadCipher.encrypt of a PIN', 2000, () => encrypt('1234', passPhrase));
  // Encrypted once outside the timed work, so the next figure holds decryption alone.
  const sealed = encrypt('x'.repeat(1000), passPhrase);
  measure('payloadCipher.decrypt of 1 kB', 2000, () => decrypt(sealed, passPhrase));
});
