import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ROUTES } from '../../core/routes';
import { ListContainer } from '../../ui/menus';
import type { QRType } from './types';

/** Ghana: the scheme, Visa or GhQR. */
export function QRHomeGhana() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = (qrType: QRType) => navigation.navigate(ROUTES.QR_PAYMENT_STEP_ONE, { qrType });
  return (
    <ListContainer
      items={[
        { text: 'Visa', onPress: () => open('Visa') },
        { text: 'GHQR', onPress: () => open('GHQR') },
      ]}
    />
  );
}

/** Nigeria: Visa codes only. */
export function QRHomeNigeria() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ListContainer
      items={[
        { text: 'Scan to pay', onPress: () => navigation.navigate(ROUTES.QR_PAYMENT_STEP_ONE) },
      ]}
    />
  );
}
