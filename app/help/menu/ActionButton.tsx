/*
 * Renders one pressable row of the help menu and opens its route when pressed. The `icon` key
 * selects a drawing from `HELP_ICONS`, and the title also forms the row's label, such as "FAQ
 * Button", by which the tests find it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { COLORS, Typography } from '../../ui/theme';
import { TouchItem } from '../../ui/touchables';
import { HELP_ICONS, type HelpIconName } from './menuIcons';

export interface ActionButtonProps {
  title: string;
  icon: HelpIconName;
  routeName?: string;
}

/** One row of the help menu: a white card with its picture badge and title. */
export function ActionButton({ title, icon, routeName }: ActionButtonProps) {
  // `ParamListBase` accepts any route name, so type checking does not catch a misspelt one.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const Icon = HELP_ICONS[icon];
  return (
    <TouchItem
      testingSuffix={`${title} Button`}
      style={styles.card}
      onPress={() => {
        // A row without a route can still be pressed, but nothing happens.
        if (routeName) navigation.navigate(routeName);
      }}
    >
      <View style={styles.badge}>
        <Icon size={20} />
      </View>
      <Typography variant="h4" type="medium" color={COLORS.PRIMARY} style={styles.title}>
        {title}
      </Typography>
    </TouchItem>
  );
}

/**
 * The badge's radius of 23 is half its side of 46, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 15,
    marginBottom: 10,
  },
  badge: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: COLORS.SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: 15, flex: 1 },
});
