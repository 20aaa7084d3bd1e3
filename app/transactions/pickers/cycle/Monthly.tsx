/*
 * Turns a drag along a bar into a day of the month. Layout events first record where the row and
 * its notches lie, and a drag then looks up the notch under the finger among those positions. The
 * day itself belongs to the owner and comes back as a prop, while the pointer's position is kept
 * here so that it can glide between notches. Until the row has been measured, moves are ignored.
 */
import { useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';
import pointer from '../../../assets/images/pointer.png';
import { COLORS, _Text, dimensions } from '../../../ui/theme';
import { partStyles } from './Day';

/**
 * Used for the picture, for the number on it and for centring the pointer over a notch; the three
 * must agree or the number slips off the middle.
 */
export const POINTER_IMAGE_WIDTH = 35;

/**
 * Days from 0 to 30; one is added just for display.
 */
const DAYS = Array.from({ length: 31 }, (_, index) => index);
const { WIDTH } = dimensions;

export interface MonthlyProps {
  /** The day of the month minus one, "0" to "30". */
  selectedDay: string;
  /**
   * Gets the same zero-based numbering as `selectedDay`, and is called during the drag each time
   * another notch is reached, not once at its end.
   */
  onSelectedDayChanges: (day: string) => void;
}

/** The notch whose half-gap either side holds `x`, in day order; -1 when none does. */
export function findNearestIndicator(notches: readonly (number | undefined)[], x: number): number {
  const [first, second] = notches;
  if (first === undefined || second === undefined) return -1;
  // The first gap stands for all of them, which relies on the bar spreading its notches evenly.
  // Notches at 5 and 15 give a half gap of 5, so the first one answers for probes from 0 to 10.
  const half = (second - first) / 2;
  const probe = x + 0.01 * WIDTH;
  // Both ends are inclusive, so a probe exactly between two notches goes to the earlier one.
  return notches.findIndex(at => at !== undefined && at - half <= probe && probe <= at + half);
}

/** A day of the month on a slider: 31 notches on a bar and a pointer the finger drags. */
export function Monthly({ selectedDay, onSelectedDayChanges }: MonthlyProps) {
  const chosen = Number(selectedDay);
  const [pointerX, setPointerX] = useState(0);
  const row = useRef<LayoutRectangle | null>(null);
  // Left edges by day, filled in as layout events arrive. Kept in a ref because 31 measurements
  // should not cause 31 renders.
  const notches = useRef<(number | undefined)[]>([]);
  // The pointer takes every touch that starts on it and follows the finger.
  const onResponderMove = ({ nativeEvent }: GestureResponderEvent) => {
    // Brings the finger's page position into the pointer's own scale. In a window 400 wide, a
    // touch at 136 becomes 100.
    const x = nativeEvent.pageX - 0.09 * WIDTH;
    const width = row.current?.width ?? 0;
    // Written as a negated range so that a position that is not a number is refused too. Before
    // the row is measured its width counts as 0, and no positive `x` passes.
    if (!(x > 0 && x < width - 0.02 * WIDTH)) return;
    const day = findNearestIndicator(notches.current, x);
    // Moves within the notch already chosen are not reported, which spares the owner a selection
    // change for every small movement.
    if (day >= 0 && day !== chosen) onSelectedDayChanges(String(day));
    // Follows the finger even when the day stays the same, so the pointer runs smoothly while the
    // number changes in steps.
    setPointerX(x);
  };

  const onRowLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // The first measurement stays in force; later layout events of the row are ignored.
    if (row.current) return;
    row.current = { ...nativeEvent.layout, width: nativeEvent.layout.width - 0.005 * WIDTH };
  };

  const onNotchLayout = (day: number) => (event: LayoutChangeEvent) => {
    // A notch changes its width when it becomes chosen, which can bring a new layout event. Taking
    // that one would shift the stored positions and pull the pointer away from the finger in the
    // middle of a drag.
    if (notches.current[day] !== undefined) return;
    const { x, width } = event.nativeEvent.layout;
    notches.current[day] = x;
    // Places the pointer over the initial day. With a window of 400, a notch at 100 and 6 wide,
    // this is 100 - 17.5 + 3 + 14 = 99.5.
    if (day === chosen) setPointerX(x - POINTER_IMAGE_WIDTH / 2 + width / 2 + 0.035 * WIDTH);
  };

  return (
    <View style={styles.part}>
      <_Text style={partStyles.title}>Select Day</_Text>
      <View style={styles.row} onLayout={onRowLayout}>
        <View style={styles.bar}>
          {DAYS.map(day =>
            day === chosen ? (
              <View key={day} onLayout={onNotchLayout(day)} style={styles.chosen}>
                <View style={styles.chosenLine} />
              </View>
            ) : (
              <View
                key={day}
                onLayout={onNotchLayout(day)}
                style={[styles.notch, (day + 1) % 5 === 0 && styles.fifth]}
              />
            ),
          )}
        </View>
      </View>
      <View
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderMove={onResponderMove}
        testID="Monthly pointer"
        style={[styles.pointer, { transform: [{ translateX: pointerX }] }]}
      >
        <Image source={pointer} resizeMode="contain" style={styles.picture} />
        <_Text style={styles.number}>{chosen + 1}</_Text>
      </View>
    </View>
  );
}

/**
 * The chosen notch is taller than the bar (36 against 28) and is aligned to its lower edge, so it
 * stands out above it; the row's height of 50 leaves room for that.
 */
const styles = StyleSheet.create({
  part: { width: '100%', paddingVertical: 15 },
  row: { height: 50, width: '92%', alignSelf: 'center', justifyContent: 'flex-end' },
  bar: {
    height: 28,
    borderRadius: 3,
    backgroundColor: COLORS.BACKGROUND,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 5,
  },
  notch: { width: 2, height: 15, borderRadius: 3, backgroundColor: COLORS.PRIMARY, opacity: 0.4 },
  fifth: { height: 17 },
  chosen: {
    width: 6,
    height: 36,
    borderRadius: 10,
    backgroundColor: COLORS.PRIMARY,
    marginBottom: -2,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 4,
  },
  chosenLine: { width: 2, height: 16, borderRadius: 3, backgroundColor: COLORS.WHITE },
  pointer: { height: 40, width: 25, marginLeft: '4%' },
  picture: { position: 'absolute', width: POINTER_IMAGE_WIDTH, height: 40 },
  number: {
    position: 'absolute',
    top: 16,
    width: POINTER_IMAGE_WIDTH,
    textAlign: 'center',
    fontSize: 12,
    lineHeight: 14,
    color: COLORS.PRIMARY,
  },
});
