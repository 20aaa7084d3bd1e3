/*
 * Holds the transfer details that the inflow page shows, as blocks of lines beside a currency
 * symbol. Each text is put together once, when the module loads, from fixed labels and from
 * settings with defaults. Two small builders mark a line as heading or detail, and the page styles
 * it by that mark alone.
 */
import { env } from '../../core/settings';

export interface InflowLine {
  /**
   * Left out for a detail line, which the page treats the same as false.
   */
  heading?: boolean;
  text: string;
}

/**
 * The symbol is a label, not an identifier: two blocks carry '$'.
 */
export interface InflowBlock {
  symbol: string;
  content: readonly InflowLine[];
}

// The correspondent-bank details: settings (TAVORA_INFLOW_*), with made-up sandbox defaults.
const s = (name: string, fallback: string) => env(`INFLOW_${name}`) ?? fallback;
/**
 * The text may hold line breaks, which keep a bank's name and address together in one heading.
 */
const heading = (text: string): InflowLine => ({ heading: true, text });
const detail = (text: string): InflowLine => ({ text });

/**
 * Shared by the blocks that name the beneficiary bank, so one setting changes them all.
 */
const BANK = s('BANK_NAME', 'Tavora Bank Nigeria Plc');
const BANK_SWIFT = s('BANK_SWIFT', 'TAVONGLA');

/**
 * Dollars take two blocks, the first led by the beneficiary bank and the second by the
 * intermediary. Both read USD_SWIFT with the same default, so a new default has to be entered in
 * both places. Lines within a block need different texts, because the page uses the text as key;
 * the labels see to that even where two codes are equal.
 */
export const INFLOW_BLOCKS: readonly InflowBlock[] = [
  {
    symbol: '$',
    content: [
      heading('USD (US DOLLAR) INFLOWS:'),
      detail(`Beneficiary bank's Name: ${BANK}`),
      detail(`Intermediary bank's Swift code: ${s('USD_SWIFT', 'HARBUS33')}`),
      detail(`Beneficiary bank's Account number: ${s('USD_ACCOUNT', '0000123456')}`),
    ],
  },
  {
    symbol: '$',
    content: [
      heading(
        `Intermediary bank's Name: ${s('USD_BANK', 'Harbourline Trust Bank')}\n${s('USD_CITY', 'New York, NY 10005')}`,
      ),
      detail(`Intermediary bank's Swift code: ${s('USD_SWIFT', 'HARBUS33')}`),
      detail(`Routing Number: ${s('USD_ROUTING', '000000001')}`),
    ],
  },
  {
    symbol: '£',
    content: [
      heading('GBP (POUNDS) INFLOWS:'),
      detail(`Beneficiary bank's Name: ${BANK}`),
      detail(`Beneficiary bank's Swift code: ${BANK_SWIFT}`),
      detail("Beneficiary bank's IBAN number (GBP):"),
      detail(s('GBP_IBAN', 'GB00 HARB 0000 0000 0000 01')),
      heading(
        `Intermediary bank's Name: ${s('GBP_BANK', 'Thamesgate Bank Ltd')}\n${s('GBP_ADDRESS1', '1 Quay Street')}\n${s('GBP_ADDRESS2', 'London EC0A 0AA')}`,
      ),
      detail(`Intermediary bank's Swift code: ${s('GBP_SWIFT', 'THMGGB2L')}`),
      detail(`Sort Code: ${s('GBP_SORT', '00-00-01')}`),
    ],
  },
  {
    symbol: '€',
    content: [
      heading('EUR (EURO) INFLOWS'),
      detail(`Beneficiary bank's Name: ${BANK}`),
      detail(`Beneficiary bank's Swift code: ${BANK_SWIFT}`),
      detail("Beneficiary bank's IBAN Number (EUR):"),
      detail(s('EUR_IBAN', 'DE00 0000 0000 0000 0000 01')),
      heading(
        `Intermediary bank's Name: ${s('EUR_BANK', 'Rheinbrück Handelsbank AG')}\n${s('EUR_ADDRESS', 'Mainzer Weg 1, 60000 Frankfurt')}`,
      ),
      detail(`Intermediary bank's Swift code: ${s('EUR_SWIFT', 'RHBKDEFF')}`),
      detail(`Sort Code: ${s('EUR_SORT', '000 000 01')}`),
    ],
  },
];
