/*
 * Draws the registration steps of the country in force as a numbered timeline, followed by a
 * closing element and a back button. The screen turns each text into a Step and tells it its
 * number and whether it is the last. From these the step decides which of its connecting lines
 * stay visible, so the timeline begins and ends at a circle.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { withCountry, type CountryProps } from '../../core/countryEditions';
import { COLORS, Typography, dimensions } from '../../ui/theme';
import { Button } from '../../ui/touchables';
import { QUICK_GUIDE_STEPS } from './quickGuideSteps';
import { RegistrationDone } from './RegistrationDone';

interface QuickGuideProps extends CountryProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Numbers start at 1. The first step hides the line above and the last the line below; a single
 * step hides both. Hidden lines become transparent instead of being left out, because they still
 * take up the space that keeps the circle centred.
 */
function Step({ text, number, last }: { text: string; number: number; last: boolean }) {
  return (
    <View style={styles.step} testID={`Guide step ${number}`}>
      <View style={styles.timeline}>
        <View style={[styles.line, number === 1 && styles.noLine]} testID="Line above" />
        <View style={styles.circle}>
          <Typography variant="h4" type="bold" color={COLORS.PRIMARY}>
            {number}
          </Typography>
        </View>
        <View style={[styles.line, last && styles.noLine]} testID="Line below" />
      </View>
      <Typography variant="h4" color={COLORS.DARK_GRAY} style={styles.text}>
        {text}
      </Typography>
    </View>
  );
}

function QuickGuideScreen({ country, navigation }: QuickGuideProps) {
  // A country without steps gets an empty list; the title and the elements below it are still
  // drawn.
  const steps = QUICK_GUIDE_STEPS[country] ?? [];
  const width = dimensions.WIDTH;
  // The text is the key of a step, so two steps of one country must differ. RegistrationDone gets
  // the full width and a height in the ratio 632 to 750: a width of 375 gives 316.
  return (
    <ScrollView style={styles.screen}>
      <Typography variant="h2" type="bold" color={COLORS.PRIMARY} style={styles.title}>
        How I Do Register?
      </Typography>
      {steps.map((text, index) => (
        <Step key={text} text={text} number={index + 1} last={index === steps.length - 1} />
      ))}
      <RegistrationDone width={width} height={(width * 632) / 750} />
      <Button
        white
        title="BACK"
        testingSuffix="Quick Guid Back Button"
        style={styles.back}
        onPress={() => navigation.goBack()}
      />
    </ScrollView>
  );
}

/** The numbered walk through self-registration of the edition in force. */
export const QuickGuide = withCountry(QuickGuideScreen);

/**
 * The two lines share the height that the circle leaves: in a step 80 high, each gets (80 - 32) /
 * 2 = 24. Steps have no vertical margin or padding, so the lines of neighbours meet; spacing
 * belongs in the text's padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  title: { textAlign: 'center', marginVertical: 20 },
  step: { flexDirection: 'row', paddingHorizontal: 15 },
  timeline: { width: 32, alignItems: 'center' },
  line: { width: 1, flex: 1, minHeight: 10, backgroundColor: COLORS.SECONDARY },
  noLine: { backgroundColor: COLORS.TRANSPARENT },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: 15, alignSelf: 'center', paddingVertical: 10 },
  back: { height: 50, marginHorizontal: 15, marginTop: 20, marginBottom: 25 },
});
