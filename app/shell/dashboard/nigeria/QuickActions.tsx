/*
 * Draws a titled row of touch items from a constant list and turns a press into a navigation call.
 * The list supplies the icon, caption, route and category, so the row follows it without change
 * here. The caption is also the React key, so two entries must not share one.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';
import { AppIcon, COLORS, Headline, TouchItem, Typography } from '../../../ui';
import { dashboardStyles as styles } from '../dashboardStyles';
import { NIGERIA_QUICK_ACTIONS } from './quickActionEntries';

/** The four fixed quick actions into the main drawer's features, with or without accounts. */
export function QuickActions() {
  // ParamListBase is the loosest typing: any string passes as a route, so the compiler won't catch
  // a wrong name. An entry without a category still sends `preCategory`, as undefined.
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
