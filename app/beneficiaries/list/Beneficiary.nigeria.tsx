/*
 * Binds the shared beneficiary list to the Nigeria edition's settings.
 */
import { BeneficiaryList } from './BeneficiaryList';
import { NIGERIA_LIST } from './nigeriaList';

export default function BeneficiaryNigeria() {
  return <BeneficiaryList edition={NIGERIA_LIST} />;
}
