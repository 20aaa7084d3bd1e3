import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ListContainer } from '../../ui/menus';

export interface GovMenuEntry {
  text: string;
  /** A Material Design Icons glyph. */
  icon: string;
  route: string;
}

/** A menu of the government payments stack: each row opens its screen. */
export function GovMenu({ entries }: { entries: readonly GovMenuEntry[] }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ListContainer
      items={entries.map(({ text, icon, route }) => ({
        text,
        icon,
        onPress: () => navigation.navigate(route),
      }))}
    />
  );
}
