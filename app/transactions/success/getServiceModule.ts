/** The kinds of result the success screen draws differently; each true for its exact label. */
export interface ServiceModule {
  TRANSFERS: boolean;
  BILL_PAYMENT: boolean;
  AIRTIME: boolean;
  PROXY_PAY: boolean;
  INSTANT_ACCOUNT: boolean;
}

export function getServiceModule(service: string | undefined): ServiceModule {
  return {
    TRANSFERS: service === 'Transfer',
    BILL_PAYMENT: service === 'Bill Payment',
    AIRTIME: service === 'Airtime',
    PROXY_PAY: service === 'Proxy Pay',
    INSTANT_ACCOUNT: service === 'Instant Account',
  };
}
