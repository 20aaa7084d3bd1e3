/*
 * Draws a row of equal-width choices with an indicator that slides behind the chosen one. Laying
 * out the track yields the width of one segment, which goes into state to size the indicator and
 * into a ref to work out its target. A press and the imperative handle both mark the entry and
 * start the same animation, but a press also reports to the owner. Both count on an entry's value
 * being its position, since value times segment width is the distance moved.
 */
import { memo, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DEVICE_OS } from '../../core/globals';
import { TouchItem } from '../touchables/TouchItem';
import { COLORS } from '../theme/colors';
import { ScaleService } from '../theme/ScaleService';
import { Typography } from '../theme/Typography';

export interface SegmentItem {
  text: string;
  /** The entry's position in `data`; also places the indicator. */
  value: number;
}

export interface SegmentedControlHandle {
  /** Moves the indicator without telling the owner. */
  setIndicator(index: number): void;
}

export interface SegmentedControlProps {
  data: readonly SegmentItem[];
  /** Read once, when the track is laid out. */
  activeItem: number;
  /**
   * Pass a stable function: a new one on each render gives a new select, and the memoised items
   * are then drawn again.
   */
  itemSelected: (value: number) => void;
  padding?: boolean;
  margin?: boolean;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: Ref<SegmentedControlHandle>;
}

/**
 * Stands in for the indicator's height until the first layout reports the real one.
 */
const DEFAULT_HEIGHT = 41;

interface SegmentItemsProps {
  data: readonly SegmentItem[];
  /** The entry the indicator stands on: told to assistive technology as the selected one. */
  chosen: number;
  onSelect: (value: number) => void;
}

// Apart from the indicator, so that sizing the indicator once the track is measured draws
// nothing else again.
const SegmentItems = memo(function SegmentItems({ data, chosen, onSelect }: SegmentItemsProps) {
  return data.map((item, index) => (
    <TouchItem
      key={index}
      style={styles.item}
      accessibilityState={{ selected: item.value === chosen }}
      onPress={() => onSelect(item.value)}
      testingSuffix={`Segment control item ${item.text} ${index}`}
    >
      <Typography variant="h5" type="bold" uppercase color={COLORS.BLACK} style={styles.text}>
        {item.text}
      </Typography>
    </TouchItem>
  ));
});

function SegmentedControlView({
  data,
  activeItem,
  itemSelected,
  padding,
  margin,
  style,
  onLayout,
  ref,
}: SegmentedControlProps) {
  // The width here is that of one segment, not of the track.
  const [size, setSize] = useState({ width: 0, height: DEFAULT_HEIGHT });
  const [position] = useState(() => new Animated.Value(0));
  const [stretch] = useState(() => new Animated.Value(1));
  // Holds the same segment width as the state, so that select can read the latest value without
  // being recreated after a layout.
  const widthRef = useRef(0);
  const [chosen, setChosen] = useState(activeItem);

  const moveTo = useCallback(
    (x: number) => {
      // The stretch to 1.3 and back takes 200 + 200 ms, as long as the 400 ms slide, so both end
      // together. The native driver can't animate layout properties, hence transforms instead of
      // left and width.
      Animated.parallel([
        Animated.sequence([
          Animated.timing(stretch, { toValue: 1.3, duration: 200, useNativeDriver: true }),
          Animated.timing(stretch, { toValue: 1, duration: 200, useNativeDriver: true }),
        ]),
        Animated.timing(position, {
          toValue: x,
          duration: 400,
          easing: Easing.inOut(Easing.circle),
          useNativeDriver: true,
        }),
      ]).start();
    },
    [position, stretch],
  );

  useImperativeHandle(ref, () => ({
    setIndicator: (index: number) => {
      setChosen(index);
      moveTo(index * widthRef.current);
    },
  }));

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A track 300 wide with three entries gives 100, so entry 2 sits at 200. An empty list gives 0
    // instead of a division by zero.
    const segment = data.length > 0 ? width / data.length : 0;
    widthRef.current = segment;
    setSize({ width: segment, height });
    // The position starts at 0, so the first entry needs no move.
    if (activeItem !== 0) moveTo(activeItem * segment);
    if (typeof onLayout === 'function') onLayout(event);
  };

  const select = useCallback(
    (value: number) => {
      setChosen(value);
      moveTo(value * widthRef.current);
      itemSelected(value);
    },
    [moveTo, itemSelected],
  );

  // The indicator comes before the items so that the texts are painted over it. The translation
  // precedes the scale, so a move of 100 stays 100 while the stretch is at 1.3.
  return (
    <View style={[padding && styles.padding, margin && styles.margin]}>
      <View style={[styles.track, style]} onLayout={handleLayout}>
        <Animated.View
          testID="Segment control indicator"
          style={[
            styles.indicator,
            {
              width: size.width,
              height: size.height,
              transform: [{ translateX: position }, { scaleX: stretch }],
            },
          ]}
        />
        <SegmentItems data={data} chosen={chosen} onSelect={select} />
      </View>
    </View>
  );
}

export const SegmentedControl = memo(SegmentedControlView);

const styles = StyleSheet.create({
  padding: { paddingHorizontal: 15 },
  margin: { marginTop: ScaleService.vscale(30), marginBottom: ScaleService.vscale(10) },
  track: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.GRAY,
    borderRadius: 6,
    overflow: 'hidden',
    marginBottom: 20,
  },
  indicator: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: COLORS.SECONDARY,
    borderRadius: 6,
  },
  item: {
    flex: 1,
    paddingVertical: DEVICE_OS.IOS ? 13 : 11,
    paddingHorizontal: 5,
  },
  text: { textAlign: 'center' },
});
