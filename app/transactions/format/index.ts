export { formatMoney, CURRENCY_SYMBOLS, type MoneyAmount } from './money';
export {
  formatters,
  getClearAmount,
  getClearPhone,
  formatInputValue,
  formatUppercase,
  toTitleCase,
  formatBytes,
  formatDistance,
} from './formatters';
