/*
 * Shows the help menu for the current edition, in one of two frames. The edition flag goes to
 * `menuFor`, and each entry it returns is spread into an `ActionButton`. The list is built once
 * and placed either alone or below a curved header and title, depending on whether a session
 * exists.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { globals } from '../../core/globals';
import { withCountry, type CountryProps } from '../../core/countryEditions';
import { ConcaveHeader } from '../../ui/header';
import { COLORS, Typography } from '../../ui/theme';
import { ActionButton } from './ActionButton';
import { menuFor } from './helpMenu';

interface QuickInformationProps extends CountryProps {
  route?: { params?: { img_index?: number } };
}

function QuickInformationScreen({ isGhana, route }: QuickInformationProps) {
  // Titles serve as list keys, so two entries must not share one.
  const list = (
    <FlatList
      data={menuFor(isGhana)}
      keyExtractor={entry => entry.title}
      renderItem={({ item }) => <ActionButton {...item} />}
      contentContainerStyle={styles.list}
    />
  );
  // The session is read from a plain global during render, so a change to it does not redraw this
  // screen by itself.
  if (globals.sessionId) return <View style={styles.screen}>{list}</View>;
  return (
    <View style={styles.screen}>
      <ConcaveHeader index={route?.params?.img_index ?? 0} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.panel}>
        <Typography variant="h2" type="bold" color={COLORS.PRIMARY} style={styles.title}>
          Quick Information
        </Typography>
        {list}
      </SafeAreaView>
    </View>
  );
}

/** The help centre's menu; before sign-in it draws its own curved header. */
export const QuickInformation = withCountry(QuickInformationScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  panel: { flex: 1 },
  title: { textAlign: 'center', marginVertical: 15 },
  list: { paddingTop: 10, paddingBottom: 20 },
});
