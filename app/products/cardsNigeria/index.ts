export { CardsChequesStack } from './CardsChequesStack';
