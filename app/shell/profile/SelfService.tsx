/*
 * Draws a two-row menu that leads to the statement form and the BVN form. It loads and sends
 * nothing itself; each tap only navigates by route name, so both routes must be registered in the
 * surrounding navigator.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ROUTES } from '../../core/routes';
import { ListContainer, ScreenContainer, type ListContainerItem } from '../../ui';

/** The self-service menu: a statement by e-mail, and linking a BVN. */
export function SelfService({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const items: ListContainerItem[] = [
    {
      text: 'Generate Statement',
      icon: 'file-document',
      onPress: () => navigation.navigate(ROUTES.GENERATE_STATEMENT),
    },
    {
      text: 'Link BVN',
      icon: 'shield-link-variant',
      onPress: () => navigation.navigate(ROUTES.LINK_BVN),
    },
  ];
  return (
    <ScreenContainer>
      <ListContainer items={items} />
    </ScreenContainer>
  );
}
