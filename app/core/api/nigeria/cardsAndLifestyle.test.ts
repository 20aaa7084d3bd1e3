/*
 * Checks the requests of Nigeria's card, deposit, loan, chat and lifestyle operations, and how the
 * answer to one of them is judged. The table goes through sendsEveryCase, which covers address,
 * headers and body. Two behaviours need tests of their own: the path of blockUnblockCard depends
 * on a param, and getMovieCharges must tell an amount from a refusal. For the latter, outcomeOf
 * turns the callbacks into a promise that the test can await.
 */
import { envelope } from '../../../../jest/fakeTransport';
import { BANK_REFUSED } from '../../request';
import { cardOperations } from './cards';
import { depositLoanChatOperations } from './depositsLoansChat';
import { lifestyleOperations } from './lifestyle';
import {
  CUSTOMER,
  FORM,
  NG,
  SESSION_HEADER as session,
  UUID,
  sendsEveryCase,
  useWire,
  type WireCase,
} from './testWire';

/**
 * A row gives the name, method, full address, headers and, for a POST, the body. FORM stands where
 * the caller's params are posted as they are; rows with another text have a body rule of their
 * own. The empty text of getPaydayLoanEligibility means a body that is present but empty, unlike
 * the GET rows, which expect none. Only the unblocking path of blockUnblockCard appears here.
 */
const cases: WireCase[] = [
  // Cardless withdrawal, cheques and cards
  ['cardlessWithdrawal', 'POST', `${NG}cardless/payCode`, session, FORM],
  ['getChequeDetails', 'POST', `${NG}cheque/getChequeDetails`, session, FORM],
  ['stopCheque', 'POST', `${NG}cheque/stopCheque`, session, FORM],
  ['preconfirmCheque', 'POST', `${NG}cheque/updateCheque`, session, FORM],
  ['requestCheque', 'POST', `${NG}requestCheque`, session, FORM],
  ['getBranches', 'GET', `${NG}card/getBranch`, {}],
  ['getCardTypes', 'GET', `${NG}card/getCardTypes`, {}],
  ['getCardTC', 'GET', `${NG}creditCard/tc`, {}],
  [
    'getCardEligibility',
    'POST',
    `${NG}creditCard/checkEligibility`,
    session,
    `customerId=${CUSTOMER}&uuid=${UUID}`,
  ],
  ['getCardStatus', 'POST', `${NG}creditCard/checkCreditCardStatus`, session, FORM],
  ['getCardProductsInfo', 'POST', `${NG}cardissuance/getCardProductsInfo`, session, FORM],
  ['requestCard', 'POST', `${NG}cardissuance/issueDebitCard`, session, FORM],
  ['requestCreditCard', 'POST', `${NG}creditCard/requestForCreditCard`, session, FORM],
  ['blockUnblockCard', 'POST', `${NG}card/unBlockCustomersCard`, session, FORM],
  // Deposits, loans and live chat
  ['getFixedDepositRate', 'POST', `${NG}digitalInvestment/getRate`, {}, FORM],
  ['bookFixedDeposit', 'POST', `${NG}digitalInvestment/fixedDeposit`, session, FORM],
  [
    'getFixedDepositDetails',
    'POST',
    `${NG}digitalInvestment/getFixedDepositDetails`,
    session,
    `customer_no=${CUSTOMER}`,
  ],
  ['getPaydayLoanEligibility', 'POST', `${NG}paydayloan/eligibility`, session, ''],
  ['requestPaydayLoan', 'POST', `${NG}paydayloan/requestLoan`, session, FORM],
  ['getLiveChat', 'GET', `${NG}utility/getChatUrl`, {}],
  // Visa, tickets and flights
  ['calculateCostOfVisa', 'POST', `${NG}doBookDubaiVisa/calculateCostOfVisa`, {}, FORM],
  ['payDubaiVisa', 'POST', `${NG}doBookDubaiVisa/makePayment`, session, FORM],
  ['getMovies', 'GET', `${NG}esbnbox/getMovies`, {}],
  ['getShowTime', 'GET', `${NG}esbnbox/getShowTime?cinemaId=C9&ticketId=T4`, {}],
  ['getMovieCharges', 'GET', `${NG}esbnbox/getCharges`, {}],
  ['purchaseMovieTicket', 'POST', `${NG}esbnbox/purchaseNairaboxMovie`, session, FORM],
  ['getEventTickets', 'GET', `${NG}esbnbox/getNairaboxEvents`, {}],
  ['purchaseEventTicket', 'POST', `${NG}esbnbox/purchaseNBEventTicket`, session, FORM],
  ['getAirports', 'GET', `${NG}aviconnect/getAirports?isLocal=true`, {}],
  ['searchFlight', 'POST', `${NG}aviconnect/searchFlight`, {}, FORM],
  ['getFlightRules', 'POST', `${NG}aviconnect/flightRules`, {}, FORM],
  ['confirmPrice', 'POST', `${NG}aviconnect/confirmPrice`, {}, FORM],
  ['bookFlight', 'POST', `${NG}aviconnect/bookFlight`, session, FORM],
  ['searchBookedFlight', 'POST', `${NG}aviconnect/SerchBookedFlight`, {}, FORM],
];

/**
 * The first element names the callback that ran. An error carries its text and then the raw
 * answer, so a test can check both.
 */
type Outcome = ['success', unknown] | ['error', string | undefined, unknown];

describe('Nigeria catalogue: cards, products, lifestyle and help', () => {
  const wire = useWire();

  /** The callbacks the caller sees, in order, once the answer has been judged. */
  const outcomeOf = (name: string) =>
    new Promise<{ seen: string[]; outcome: Outcome }>(resolve => {
      // Notes only `complete`; success and error settle the promise instead. The expected list is
      // therefore the same whichever way the answer is judged.
      const seen: string[] = [];
      // If neither success nor error is called, the promise stays open and the test ends by timing
      // out.
      wire.send(
        name,
        {},
        {
          complete: () => seen.push('complete'),
          success: answer => resolve({ seen, outcome: ['success', answer] }),
          error: (text, answer) => resolve({ seen, outcome: ['error', text, answer] }),
        },
      );
    });

  // The three families are checked against one table, so a new operation in any of them needs a
  // row in `cases`.
  sendsEveryCase(wire, [cardOperations, depositLoanChatOperations, lifestyleOperations], cases);

  // The choice is a strict comparison with the number 0, so the text "0" and a missing type both
  // fall to unblocking. A looser comparison would turn the "0" row into a block.
  it.each([
    ['the number 0 blocks', { type: 0 }, 'card/blockCustomersCard'],
    ['1 unblocks', { type: 1 }, 'card/unBlockCustomersCard'],
    ['the text "0" unblocks', { type: '0' }, 'card/unBlockCustomersCard'],
    ['no type unblocks', {}, 'card/unBlockCustomersCard'],
  ])('blockUnblockCard: %s', (_, params, path) => {
    const sent = wire.send('blockUnblockCard', { cardNumber: '5399', ...params });
    expect(sent.url).toBe(`${NG}${path}`);
    // The type picks the path and is still posted: 0 gives 'cardNumber=5399&type=0', and no type
    // gives the card number alone. The test is `in` and not truthiness, because 0 is falsy and its
    // field would be dropped from the expectation.
    expect(sent.body).toBe(
      'cardNumber=5399' + ('type' in params ? `&type=${String(params.type)}` : ''),
    );
  });

  // The charges answer is a bare amount; a refusal must not reach the order as its charges.
  it.each<[string, unknown, Outcome]>([
    ['a number is the charges', 150, ['success', 150]],
    ['a numeric text is the charges', '150.50', ['success', '150.50']],
    [
      'a refusal reaches error with its text',
      { responseCode: '99', description: 'Charges are not available' },
      [
        'error',
        'Charges are not available',
        { responseCode: '99', description: 'Charges are not available' },
      ],
    ],
    [
      'a bare success envelope is no amount',
      { responseCode: '00', statusMessage: 'Successful' },
      ['error', BANK_REFUSED, { responseCode: '00', statusMessage: 'Successful' }],
    ],
    ['an empty text is no amount', '', ['error', BANK_REFUSED, '']],
    ['null is no amount', null, ['error', BANK_REFUSED, null]],
  ])('getMovieCharges: %s', async (_, answer, expected) => {
    // Set before the operation is called, so that its request meets this answer.
    wire.fake.answerWith(envelope(answer));
    const { seen, outcome } = await outcomeOf('getMovieCharges');
    // The error text is the answer's description where there is one, and BANK_REFUSED otherwise.
    // The envelope with code '00' also ends there: its 'Successful' is neither an amount nor used
    // as the error text.
    expect(outcome).toEqual(expected);
    // `complete` must run exactly once, for an amount as well as for a refusal.
    expect(seen).toEqual(['complete']);
  });
});
