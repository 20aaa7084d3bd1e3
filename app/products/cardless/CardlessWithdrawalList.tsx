import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ListContainer } from '../../ui/menus';
import { CARDLESS_ROUTES } from './routes';

/** The two ways into cardless withdrawal: a new paycode, or the ones made on this device. */
export default function CardlessWithdrawalList({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <ListContainer
      items={[
        {
          text: 'Generate Paycode',
          icon: 'plus',
          onPress: () => navigation.navigate(CARDLESS_ROUTES.GENERATE_PAYCODE),
        },
        {
          text: 'History',
          icon: 'history',
          onPress: () => navigation.navigate(CARDLESS_ROUTES.PAYCODE_HISTORY),
        },
      ]}
    />
  );
}
