/*
 * Binds the shared beneficiary list to the Ghana edition's settings.
 */
import { BeneficiaryList } from './BeneficiaryList';
import { GHANA_LIST } from './ghanaList';

export default function BeneficiaryGhana() {
  return <BeneficiaryList edition={GHANA_LIST} />;
}
