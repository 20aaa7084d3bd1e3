import { memo, useEffect } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, Image, View } from 'react-native';
import { afterPaintWhenIdle } from '../../core/afterPaint';
import { useAppSelector } from '../../core/store';
import { Headline, TouchItem, Typography, imageCatalogue } from '../../ui';
import { preloadGhanaTransfers } from '../mainDrawer/transfersGhanaScreen';
import { dashboardStyles as styles } from './dashboardStyles';
import { QUICK_ACTIONS } from './quickActions';

/** The row of quick actions into the main drawer's features. */
export const ActionsList = memo(function ActionsList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const balancesIn = useAppSelector(state => Boolean(state.user.accounts?.length));
  // The first action's area is fetched once the balances are on show and the page is idle, so
  // that it opens at once and the sign-in's own loading is not slowed by it.
  useEffect(() => {
    if (!balancesIn) return;
    return afterPaintWhenIdle(preloadGhanaTransfers);
  }, [balancesIn]);
  return (
    <View style={styles.section}>
      <Headline text="Quick Actions" titleWeight="bold" style={styles.sectionTitle} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={QUICK_ACTIONS}
        keyExtractor={entry => entry.title}
        renderItem={({ item, index }) => (
          <TouchItem
            testingSuffix={`Quick action ${item.title.replace('\n', ' ')}`}
            style={[styles.actionCard, index === 0 && styles.actionFirst]}
            onPress={() => navigation.navigate(item.route, { screen: item.screen })}
          >
            <Image
              source={imageCatalogue.QUICK_ACTIONS_ICONS[item.picture]}
              style={styles.actionPicture}
              resizeMode="contain"
            />
            <Typography variant="h6" style={styles.actionTitle}>
              {item.title}
            </Typography>
          </TouchItem>
        )}
      />
    </View>
  );
});
