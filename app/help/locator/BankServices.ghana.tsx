import { LocatorView, type LocatorEdition } from './LocatorView';
import { ghanaDistance } from './points';
import { fetchGhanaPoints } from './sources';
import { withLoading } from '../../ui/screen';

const GHANA: LocatorEdition = {
  // The list loads with or without a device position.
  source: service => fetchGhanaPoints(service),
  distanceOf: ghanaDistance,
  keyOf: point => point.branchName ?? point.atmName,
};

/** Every branch or ATM of the bank's Ghana list. */
const BankServicesGhana = withLoading(function BankServicesGhana(
  props: Omit<Parameters<typeof LocatorView>[0], 'edition'>,
) {
  return <LocatorView {...props} edition={GHANA} />;
});
export default BankServicesGhana;
