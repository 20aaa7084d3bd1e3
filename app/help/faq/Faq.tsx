/*
 * Lists the questions of the country in force and opens the tapped one on its own screen.
 * Nigeria's list is a constant and appears at once; Ghana's is requested by an effect, during
 * which a spinner takes the place of the list. A failed or unreadable answer leads to a warning
 * that is handed a function for asking again. The whole entry travels with the navigation, so the
 * next screen needs no lookup.
 */
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { API_GHANA } from '../../core/api';
import { capitalize, withCountry, type CountryProps } from '../../core/countryEditions';
import { NETWORK_ERROR, type ApiResponse } from '../../core/request';
import { ROUTES } from '../../core/routes';
import { warnLoadFailed } from '../../ui/containers';
import { COLORS, Typography } from '../../ui/theme';
import { TouchItem } from '../../ui/touchables';
import { ghanaEntries } from './ghanaFaq';
import { NIGERIA_QUESTIONS } from './nigeriaQuestions';
import type { FaqEntry } from './types';

interface FaqProps extends CountryProps {
  navigation: NavigationProp<ParamListBase>;
}

function FaqScreen({ isGhana, country, navigation }: FaqProps) {
  // Replaced only by a readable answer; a failed request leaves it as it was.
  const [ghanaList, setGhanaList] = useState<FaqEntry[]>([]);
  // Ghana's questions are loading until the call made for the country in force has completed.
  const [completedFor, setCompletedFor] = useState<string | undefined>();
  // Derived rather than stored, so the spinner is there from the first render, before the effect
  // has run, and again as soon as the country changes.
  const loading = isGhana && completedFor !== country;

  useEffect(() => {
    if (!isGhana) return;
    // Clearing the mark first brings the spinner back while the new request runs.
    const again = () => {
      setCompletedFor(undefined);
      ask();
    };
    const ask = () =>
      API_GHANA.faq({
        success: (answer: ApiResponse) => {
          // Undefined means an unexpected shape and is treated like a failed request. An empty
          // guidesList gives an empty array, which counts as loaded and shows no warning.
          const entries = ghanaEntries(answer);
          if (entries) setGhanaList(entries);
          else warnLoadFailed(NETWORK_ERROR, again);
        },
        error: text => warnLoadFailed(text, again),
        // Ends the spinner by recording the country this effect was run for.
        complete: () => setCompletedFor(country),
      });
    ask();
  }, [isGhana, country]);

  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={COLORS.GREEN} testID="FAQ loading" />
      </View>
    );
  }
  // The question serves as key, so it must be unique within a list. Only the label is capitalised;
  // the entry passed on keeps its own spelling.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.list}
      data={isGhana ? ghanaList : NIGERIA_QUESTIONS}
      keyExtractor={entry => entry.question}
      renderItem={({ item }) => (
        <TouchItem
          testingSuffix={`${item.question} FAQ`}
          style={styles.card}
          onPress={() => navigation.navigate(ROUTES.FAQ_ITEM, { item })}
        >
          <Typography variant="h4" color={COLORS.PRIMARY} style={styles.question}>
            {capitalize(item.question)}
          </Typography>
          <View style={styles.separator} />
          <MaterialDesignIcons name="chevron-right" size={16} color={COLORS.DARK_GRAY} />
        </TouchItem>
      )}
    />
  );
}

/** The questions of the edition in force: Nigeria's in the app, Ghana's from the service. */
export const Faq = withCountry(FaqScreen);

/**
 * The separator has no height of its own: it stretches to the row's height, while the row centres
 * its other children.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 15 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    padding: 15,
    marginBottom: 10,
  },
  question: { flex: 1 },
  separator: {
    width: 2,
    alignSelf: 'stretch',
    backgroundColor: COLORS.SEPARATOR,
    marginHorizontal: 10,
  },
});
