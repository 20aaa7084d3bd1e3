/*
 * Shows a full-width carousel of picture cards and opens the frequent list for the one tapped. The
 * carousel reports the card it rests on, and that index moves the dots and decides which cards are
 * passed to unseen. The card object itself becomes the route's params, so its type and text travel
 * on to the list unchanged.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { ROUTES } from '../../core/routes';
import {
  COLORS,
  PagedCarousel,
  Pagination,
  RGBA_COLORS,
  TouchItem,
  Typography,
  dimensions,
  unseen,
} from '../../ui';
import { FREQUENT_PICTURES } from './pictures';

/** The route params of a frequent list. */
export interface FrequentListParams {
  /**
   * Selects the picture on the card and, in the list, the request, the row labels and the form
   * that a new payment opens.
   */
  type: 'transfers' | 'airtime' | 'payment';
  text: string;
}

/**
 * The order sets both the pages and the dots, and selectedIndex counts into it. A new type also
 * needs its picture in FREQUENT_PICTURES, which is read without a fallback.
 */
const CARDS: FrequentListParams[] = [
  { type: 'transfers', text: 'Frequent Transfers' },
  { type: 'airtime', text: 'Frequent Airtime' },
  { type: 'payment', text: 'Frequent Payments' },
];

/**
 * Equal scales mean that a card does not grow or shrink as it comes to rest.
 */
const PARALLAX = { activeScale: 0.9, inactiveScale: 0.9, offset: 10 };

/** The frequent area's home: one picture card per kind of transaction. */
export function Frequent() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Holds a first guess until onLayout reports the real height of the screen area. The carousel
  // takes 80 percent of it, so a measured 700 gives cards 560 high and leaves 140 for the dots.
  const [height, setHeight] = useState(dimensions.HEIGHT);
  const width = dimensions.WIDTH;

  return (
    <View style={styles.screen} onLayout={event => setHeight(event.nativeEvent.layout.height)}>
      <PagedCarousel
        testID="Frequent cards"
        data={CARDS}
        width={width}
        pageWidth={width}
        height={height * 0.8}
        parallax={PARALLAX}
        // One card on show at a time: the dots follow whatever brought it there.
        everyRestChooses
        onSnapToItem={setSelectedIndex}
        renderItem={(card, index) => (
          <View style={styles.page} {...unseen(index !== selectedIndex)}>
            <TouchItem
              onPress={() => navigation.navigate(ROUTES.FREQUENT_LIST, card)}
              testingSuffix={card.text}
              style={[styles.card, { width: width * 0.9 }]}
            >
              <ImageBackground source={FREQUENT_PICTURES[card.type]} style={styles.picture}>
                <View style={styles.shade}>
                  <Typography variant="h2" type="bold" color={COLORS.WHITE}>
                    {card.text}
                  </Typography>
                </View>
              </ImageBackground>
            </TouchItem>
          </View>
        )}
      />
      <Pagination data={CARDS} activeDot={selectedIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  page: { flex: 1 },
  card: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  picture: { flex: 1 },
  shade: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: 24,
    backgroundColor: RGBA_COLORS.BLACK_30,
  },
});
