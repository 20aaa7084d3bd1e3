import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { ROUTES } from '../../core/routes';
import { ListContainer, type ListContainerItem } from '../../ui/menus';
import type { QuickTransferModule } from './types';

/** Before sign-in: the kinds of quick transfer. */
export function QuickTransfers() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = (module: QuickTransferModule) =>
    navigation.navigate(ROUTES.QUICK_TRANSFER, { module });
  const items: ListContainerItem[] = [
    {
      text: 'Tavora Bank',
      icon: 'tavoraLogo',
      customIcon: true,
      onPress: () => open('INTRABANK'),
    },
    { text: 'Other Banks', icon: 'bank-transfer', onPress: () => open('INTERBANK') },
  ];
  return (
    <View style={styles.screen}>
      <ListContainer items={items} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
