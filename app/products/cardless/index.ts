export { CardlessWithdrawalNavigator } from './CardlessWithdrawalNavigator';
