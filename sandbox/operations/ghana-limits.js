/**
 * Shows a customer's single and daily transaction limits and handles requests to change them.
 * Reading pairs the stored limits with today's usage and the bank's defaults. A change goes
 * through authorisation, the secret question, the bounds and a comparison with the present limits,
 * in that order, and only the last step writes to the customer.
 */
const { ok } = require('../envelope');
const { customerOf, checkAuthorisation, limitDefaults, usedToday } = require('./ghana-support.cjs');

/** The limit change answers by number: 0 done, 20 sent for review, 10 refused, 30 not sent. */
const answer = (responseCode, statusMessage) => ({ responseCode, statusMessage });

/** Transaction limits: what they are and the change request. */
module.exports = router => {
  router.add('GHANA', 'GET', 'getTransactionLimit', ({ bank, headers }) => {
    const customer = customerOf(bank, headers.sessionid);
    const limits = customer.transactionLimits;
    return ok({
      data: {
        dailyLimitAmount: limits.dailyLimitAmount,
        singleTransactionLimitAmount: limits.singleTransactionLimitAmount,
        dailyCummulative: usedToday(bank, customer),
        defaultLimits: limitDefaults(),
      },
    });
  });

  router.add('GHANA', 'POST', 'changeTransactionLimit', ({ bank, form }) => {
    // Stays outside the try, so an expired session is thrown to the server while a failed PIN or
    // token check becomes answer 10.
    const customer = customerOf(bank, form.sessionId);
    try {
      checkAuthorisation(customer, form);
    } catch (refusal) {
      return answer(10, refusal.message);
    }
    const secret = String(form.secretAnswer ?? '')
      .trim()
      .toLowerCase();
    if (form.secretQuestion !== customer.secretQuestion || secret !== customer.secretAnswer) {
      return answer(10, 'The secret question or answer is not correct');
    }
    const single = Number(form.singleTransactionLimitAmount);
    const daily = Number(form.dailyTransactionLimitAmount);
    const bounds = limitDefaults();
    const range = bounds.dailyTransactionLimitReviewRange;
    // NaN, from missing or non-numeric input, fails every comparison, so !(single > 0) refuses it
    // along with zero and negatives.
    if (!(single > 0) || single > bounds.maxSingleTransactionLimit) {
      return answer(10, 'The single transaction limit is not allowed');
    }
    if (!(daily > 0) || daily > range.upperLimit) {
      return answer(10, 'The daily transaction limit is not allowed');
    }
    const limits = customer.transactionLimits;
    if (single === limits.singleTransactionLimitAmount && daily === limits.dailyLimitAmount) {
      return answer(30, 'These are already your transaction limits');
    }
    // Above lowerLimit and up to upperLimit, the stored limits stay unchanged; a daily limit equal
    // to lowerLimit is applied at once.
    if (daily > range.lowerLimit) {
      return answer(20, 'Your request has been sent to a bank representative for review');
    }
    customer.transactionLimits = { singleTransactionLimitAmount: single, dailyLimitAmount: daily };
    return answer(0, 'Your transaction limits have been changed');
  });
};
