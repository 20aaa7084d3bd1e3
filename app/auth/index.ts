export { setMainTerms, type TermsAnswer } from './termsActions';
