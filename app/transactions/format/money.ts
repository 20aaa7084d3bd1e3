// The money text lives in the kit, which the account cards need; the pipeline keeps its old door.
export { formatMoney, CURRENCY_SYMBOLS, type MoneyAmount } from '../../ui/format/formatMoney';
