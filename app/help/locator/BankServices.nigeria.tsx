import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LocatorView } from './LocatorView';
import { metresText } from './points';
import { fetchNigeriaPoints, type BankService } from './sources';
import { useBankPoints, type LoadingProps } from './useBankPoints';
import { withLoading } from './withLoading';

interface BankServicesProps extends LoadingProps {
  service: BankService;
  navigation: NavigationProp<ParamListBase>;
}

function BankServicesNigeriaScreen({ service, navigation, ...loading }: BankServicesProps) {
  const { points, position } = useBankPoints(found => {
    // Without a device position there is nothing to measure from: the screen says so.
    if (!found) return Promise.reject(new Error('No position'));
    return fetchNigeriaPoints(service, found);
  }, loading);
  return (
    <LocatorView
      service={service}
      loading={loading.loading}
      points={points}
      position={position}
      navigation={navigation}
      distanceOf={point => metresText(point.distance)}
      keyOf={point => point.branchaddress}
    />
  );
}

/** The ten branches or ATMs nearest the device, from the map database. */
const BankServicesNigeria = withLoading(BankServicesNigeriaScreen);
export default BankServicesNigeria;
