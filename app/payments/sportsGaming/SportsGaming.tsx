import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';
import { PictureCard } from '../../ui/menus';
import { COLORS } from '../../ui/theme';
import { SPORTS_GAMING_ITEMS } from './items';

/** The betting operators, one picture card each. */
export function SportsGaming() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={SPORTS_GAMING_ITEMS}
      keyExtractor={item => item.route}
      alwaysBounceVertical={false}
      renderItem={({ item }) => (
        <PictureCard {...item} onPress={() => navigation.navigate(item.route)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  content: { padding: 15 },
});
