/*
 * Shows the question and answer handed over by the list screen, with a button that goes back. The
 * answer may be one text or several paragraphs; answerText turns both into a single text before it
 * is drawn.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { COLORS, Typography } from '../../ui/theme';
import { Button } from '../../ui/touchables';
import { answerText } from './ghanaFaq';
import type { FaqEntry } from './types';

/** One question, unchanged, above its answer. */
export function FaqItem({ navigation, route }: StackScreenProps<ParamListBase>) {
  // The cast checks nothing at run time: whoever navigates here must pass an item, as the list
  // does.
  const { item } = route.params as { item: FaqEntry };
  // The button stands outside the scroll view, so it stays in place while a long answer scrolls.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Typography variant="h3" type="medium" color={COLORS.PRIMARY} style={styles.question}>
            {item.question}
          </Typography>
          <View style={styles.pointer} />
        </View>
        <Typography variant="h4" color={COLORS.DARK_GRAY} style={styles.answer}>
          {answerText(item.answer)}
        </Typography>
      </ScrollView>
      <Button
        white
        title="BACK"
        testingSuffix="FAQBackButton"
        style={styles.back}
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}

/**
 * The pointer is a 10 by 10 square turned by 45 degrees and set 5 below the card's edge. Its
 * centre thus lies on the edge, and the lower half shows as a small tip in the card's colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  content: { paddingVertical: 15 },
  card: {
    backgroundColor: COLORS.WHITE,
    marginHorizontal: 15,
    padding: 20,
    borderRadius: 8,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  question: { textAlign: 'center' },
  pointer: {
    position: 'absolute',
    bottom: -5,
    left: 30,
    width: 10,
    height: 10,
    backgroundColor: COLORS.WHITE,
    transform: [{ rotate: '45deg' }],
  },
  answer: { marginHorizontal: 16, marginTop: 20, lineHeight: 22 },
  back: { maxHeight: 48, margin: 15 },
});
