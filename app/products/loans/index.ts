export { LoanNavigator } from './LoanNavigator';
