/*
 * Draws the footer's shortcuts from LOGIN_FOOTER_ITEMS and sends each press through openItem,
 * which picks the way to open it from the item's route. Only the internet banking route goes to
 * the URL opener; the others stay in the app's navigation.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ROUTES } from '../../core/routes';
import { settings } from '../../core/settings';
import { urlOpener } from '../../platform/urlOpener';
import { AppIcon, COLORS, TouchItem, Typography } from '../../ui';
import {
  INTERNET_BANKING_ROUTE,
  LOGIN_FOOTER_ITEMS,
  type LoginFooterItem,
} from './loginFooterItems';
import type { SignInNavigation } from './useSignIn';

function openItem(item: LoginFooterItem, navigation: SignInNavigation) {
  if (item.route === INTERNET_BANKING_ROUTE) {
    urlOpener.open(settings.internetBankingAddress).catch(() => undefined);
  } else if (item.route === ROUTES.QUICK_PAYMENTS) {
    // Two shortcuts share this route, so the text tells them apart: "Quick Airtime" opens the
    // airtime module and any other text, such as "Quick Bills", opens bills. Renaming the airtime
    // item in the list without changing this test would send it to bills.
    navigation.navigate(item.route, {
      module: item.text === 'Quick Airtime' ? 'airtime' : 'bills',
    });
  } else {
    navigation.navigate(item.route);
  }
}

export const LoginFooter = memo(function LoginFooter({
  navigation,
}: {
  navigation: SignInNavigation;
}) {
  return (
    <View style={styles.row}>
      {LOGIN_FOOTER_ITEMS.map(item => (
        <TouchItem
          key={item.text}
          onPress={() => openItem(item, navigation)}
          testingSuffix={`${item.text} footer item`}
          style={styles.item}
        >
          <View style={styles.circle}>
            <AppIcon name={item.icon} size={22} color={COLORS.PRIMARY} />
          </View>
          <Typography variant="h5" style={styles.text}>
            {item.text}
          </Typography>
        </TouchItem>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 25 },
  item: { alignItems: 'center', width: 80 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  text: { textAlign: 'center' },
});
