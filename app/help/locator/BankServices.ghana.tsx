import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LocatorView } from './LocatorView';
import { ghanaDistance } from './points';
import { fetchGhanaPoints, type BankService } from './sources';
import { useBankPoints, type LoadingProps } from './useBankPoints';
import { withLoading } from './withLoading';

interface BankServicesProps extends LoadingProps {
  service: BankService;
  navigation: NavigationProp<ParamListBase>;
}

function BankServicesGhanaScreen({ service, navigation, ...loading }: BankServicesProps) {
  // The list loads with or without a device position.
  const { points, position } = useBankPoints(() => fetchGhanaPoints(service), loading);
  return (
    <LocatorView
      service={service}
      loading={loading.loading}
      points={points}
      position={position}
      navigation={navigation}
      distanceOf={point => ghanaDistance(point, position)}
      keyOf={point => point.branchName ?? point.atmName}
    />
  );
}

/** Every branch or ATM of the bank's Ghana list. */
const BankServicesGhana = withLoading(BankServicesGhanaScreen);
export default BankServicesGhana;
