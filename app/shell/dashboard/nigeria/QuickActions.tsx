import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';
import { ROUTES } from '../../../core/routes';
import { AppIcon, COLORS, Headline, TouchItem, Typography } from '../../../ui';
import type { AppIconName } from '../../../ui/icons/iconFontGlyphMap';
import { dashboardStyles as styles } from '../dashboardStyles';

interface QuickAction {
  caption: string;
  glyph: AppIconName;
  route: string;
  preCategory?: number;
}

/** Airtime is category 1006 of the bill-payment stack. */
export const NIGERIA_QUICK_ACTIONS: readonly QuickAction[] = [
  { caption: 'Transfer', glyph: 'cards', route: ROUTES.TRANSFERS },
  { caption: 'Travel', glyph: 'globe', route: ROUTES.LIFE_STYLE },
  { caption: 'Bills Payment', glyph: 'naira', route: ROUTES.PAYMENTS },
  { caption: 'Airtime', glyph: 'smartphone', route: ROUTES.PAYMENTS, preCategory: 1006 },
];

/** The four fixed quick actions into the main drawer's features, with or without accounts. */
export function QuickActions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.section}>
      <Headline text="Quick Actions" titleWeight="bold" style={styles.sectionTitle} />
      <View style={styles.quickRow}>
        {NIGERIA_QUICK_ACTIONS.map(action => (
          <TouchItem
            key={action.caption}
            testingSuffix={`Quick action ${action.caption}`}
            style={styles.quickItem}
            onPress={() => navigation.navigate(action.route, { preCategory: action.preCategory })}
          >
            <AppIcon name={action.glyph} size={28} color={COLORS.SECONDARY} />
            <Typography variant="" fontSize={12} color={COLORS.NAVY} style={styles.quickCaption}>
              {action.caption}
            </Typography>
          </TouchItem>
        ))}
      </View>
    </View>
  );
}
