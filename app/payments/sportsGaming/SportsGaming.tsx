import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { lifestyleCardStyles } from '../../ui/menus';
import { COLORS, Typography } from '../../ui/theme';
import { TouchItem } from '../../ui/touchables';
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
        <TouchItem testingSuffix={item.title} onPress={() => navigation.navigate(item.route)}>
          <Typography type="medium" uppercase style={lifestyleCardStyles.title}>
            {item.title}
          </Typography>
          <View style={lifestyleCardStyles.container}>
            <Image source={item.picture} resizeMode="cover" style={lifestyleCardStyles.image} />
            <Typography uppercase style={[lifestyleCardStyles.title, styles.subline]}>
              {item.subline}
            </Typography>
          </View>
        </TouchItem>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  content: { padding: 15 },
  subline: { paddingHorizontal: 10 },
});
