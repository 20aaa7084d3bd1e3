/** The route params of the ProxyPay result page. */
export interface ProxySuccessParams {
  /** "unsubscribe" turns the page into the unsubscription notice. */
  actionTrigger?: string;
  type?: string;
  textOverButtons?: string;
}

/** What the result page says after each finished operation. */
export const PROXY_RESULTS = {
  subscribed: {
    type: 'ProxyPay Subscription',
    textOverButtons: 'You have successfully subscribed\nto the service',
  },
  updated: { type: 'Update', textOverButtons: 'You have successfully updated your\nproxy details' },
  unsubscribed: {
    type: 'Unsubscription',
    textOverButtons: 'You have successfully unsubscribed\nfrom the service',
  },
  transferred: { type: 'Transfer', textOverButtons: 'Information has been sent to you\nvia SMS' },
} satisfies Record<string, ProxySuccessParams>;

/** The code screens' params: the challenge, and for the update screen whether it unsubscribes. */
export interface ProxyCodeParams {
  id: string;
  delete?: boolean;
}

/** The review's values that the transfer's step two receives under `params`. */
export interface ProxyTransferValues {
  amount: string;
  sourceAccountNumber: string;
  narration: string;
}

export const SOMETHING_WENT_WRONG = 'Something went wrong';
export const RETRY_DELAY = 400;

/** The challenge id of a first step's answer, for the code screen. */
export const challengeOf = (answer: Record<string, unknown>): ProxyCodeParams => ({
  id: String((answer.data as { id?: unknown } | undefined)?.id ?? ''),
});
