/** What GRA direct step one hands step two, at the top level of the route's params. */
export interface GraDirectStepTwoParams {
  TIN: string;
  taxType: string;
  /** As the field held it: grouped with commas, two decimals. */
  amount: string;
  phone: string;
  period: Date;
  lookupSessionId: string;
  invoiceNarration: string;
  invoiceNumber: string;
}

/** What GRA document step one hands step two. */
export interface GraDocumentStepTwoParams {
  TIN: string;
  documentNumber: string;
  phone: string;
  lookupSessionId: string;
  invoiceNarration: string;
  invoiceNumber: string;
}
