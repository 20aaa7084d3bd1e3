import type { UnknownOutcomeNotice } from '../ui/screen';

const CARD_STATUS = "the card's status on the cards screen";

/**
 * What the customer is told of a request that moves no money and got no answer: the account
 * history would never show it.
 */
export const UNANSWERED = {
  cardBlock: { asked: 'your request to block the card', where: CARD_STATUS },
  cardUnblock: { asked: 'your request to unblock the card', where: CARD_STATUS },
  // Ghana shows no cheque's state in the app: the branch knows.
  ghanaChequeStop: {
    asked: 'your request to stop the cheque',
    where: "the cheque's status with your branch",
  },
  ghanaChequeConfirm: {
    asked: 'your confirmation of the cheque',
    where: "the cheque's status with your branch",
  },
  nigeriaChequeStop: {
    asked: 'your request to stop the cheque',
    where: "the cheque's status under View Cheque",
  },
  nigeriaChequePreconfirm: {
    asked: 'your pre-confirmation of the cheque',
    where: "the cheque's status under View Cheque",
  },
  standingInstruction: {
    asked: 'your standing instruction',
    where: 'the Standing Instruction list',
  },
} as const satisfies Record<string, UnknownOutcomeNotice>;
