import { LocatorView, type LocatorEdition } from './LocatorView';
import { metresText } from './points';
import { fetchNigeriaPoints } from './sources';
import { withLoading } from '../../ui/screen';

const NIGERIA: LocatorEdition = {
  // Without a device position there is nothing to measure from: the screen says so.
  source: (service, found) =>
    found ? fetchNigeriaPoints(service, found) : Promise.reject(new Error('No position')),
  distanceOf: point => metresText(point.distance),
  keyOf: point => point.branchaddress,
};

/** The ten branches or ATMs nearest the device, from the map database. */
const BankServicesNigeria = withLoading(function BankServicesNigeria(
  props: Omit<Parameters<typeof LocatorView>[0], 'edition'>,
) {
  return <LocatorView {...props} edition={NIGERIA} />;
});
export default BankServicesNigeria;
