import type { CustomerAccount } from '../../app/core/store';

/** What the bench hands the history pages: the statement request and whose it is. */
export interface BenchStatement {
  url: string;
  init: RequestInit;
  sessionId: string;
  account: CustomerAccount;
}

declare global {
  interface Window {
    benchStatement?: BenchStatement;
  }
}
