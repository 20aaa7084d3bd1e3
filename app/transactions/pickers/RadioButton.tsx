/*
 * Lets the customer choose one of several records, drawn as nested circles under a title row. The
 * group keeps the chosen value itself: a tap on a new option hides the error, stores the value and
 * passes it to the owner. The form's check through the ref answers 1 while nothing is chosen and
 * raises the error, which shows as a message in the title row and as a coloured circle over every
 * option. Message and circles follow one shared animation, so they appear and vanish together.
 */
import { memo, useImperativeHandle, useState, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import type { FieldControl } from '../../core/countryEditions';
import { COLORS, Typography } from '../../ui/theme';
import type { SelectMap, SelectRecord } from '../fields/types';
import { useErrorMotion } from './fieldError';
import { Label } from './Label';

export const LABEL_POSITION = { RIGHT: 'right', LEFT: 'left' } as const;

export interface RadioButtonProps {
  data: readonly SelectRecord[];
  /**
   * Names the record keys to read: `desc` for the text beside the circle, `val` for the value that
   * is stored and handed on.
   */
  map: Pick<SelectMap, 'desc' | 'val'>;
  callback?: (value: unknown) => void;
  /**
   * The title above the group, shown with each word capitalised.
   */
  boxLabel?: string;
  /**
   * Not drawn: it replaces the option's text in the test ID and accessibility label, so all
   * options then share the same one.
   */
  label?: string;
  /**
   * Puts the mark beside a shown title. The check does not read it and answers 1 for any group
   * without a choice.
   */
  required?: boolean;
  labelPosition?: string;
  horizontal?: boolean;
  outerSize?: number | string;
  filterSize?: number | string;
  innerSize?: number | string;
  outerColor?: ColorValue;
  filterColor?: ColorValue;
  innerColor?: ColorValue;
  errorColor?: ColorValue;
  labelStyle?: StyleProp<TextStyle>;
  ref?: Ref<FieldControl>;
}

const MESSAGE = 'Please select an option';

/**
 * Numeric text is accepted and fractions are cut off: "24.7" gives 24. Null and the empty string
 * become 0, while undefined and other text become NaN.
 */
const whole = (value: unknown): number => Math.trunc(Number(value));

/** Outer at least 10; middle at most outer + 3, inner at most middle + 5, else a step inside. */
export function circleSizes(outerSize: unknown, filterSize: unknown, innerSize: unknown) {
  // The order matters, since each size is measured against the corrected one before it. The
  // defaults 20, 17 and 14 pass unchanged, as 17 is within 23 and 14 within 22.
  const rawOuter = whole(outerSize);
  const outer = Number.isNaN(rawOuter) || rawOuter < 10 ? 10 : rawOuter;
  const rawMiddle = whole(filterSize);
  // A middle slightly larger than the outer is kept: with outer 20, 22 stays, but 24 exceeds 23
  // and becomes 17.
  const middle = Number.isNaN(rawMiddle) || rawMiddle > outer + 3 ? outer - 3 : rawMiddle;
  const rawInner = whole(innerSize);
  const inner = Number.isNaN(rawInner) || rawInner > middle + 5 ? middle - 5 : rawInner;
  return { outer, middle, inner };
}

/**
 * Half the size as radius makes the square round, and the centring puts the next circle in the
 * middle of this one.
 */
const circle = (size: number, color: ColorValue) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  backgroundColor: color,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

/**
 * Every falsy value counts as no choice, so an option whose value is 0, false or an empty string
 * can never appear chosen or pass the check.
 */
const isEmpty = (value: unknown) => !value;

/** One choice of several, drawn as radio circles under a title row. */
function RadioGroup({
  data,
  map,
  callback,
  boxLabel,
  label,
  required,
  labelPosition = LABEL_POSITION.RIGHT,
  horizontal = false,
  outerSize = 20,
  filterSize = 17,
  innerSize = 14,
  outerColor = COLORS.DARK_GRAY,
  filterColor = COLORS.BACKGROUND,
  innerColor = COLORS.SECONDARY,
  errorColor = COLORS.ERROR,
  labelStyle,
  ref,
}: RadioButtonProps) {
  // Fixed when the group is made.
  const [sizes] = useState(() => circleSizes(outerSize, filterSize, innerSize));
  const [selected, setSelected] = useState<unknown>('');
  const motion = useErrorMotion();
  // Moves the message from 20 to the right into its place as the animation runs from 0 to 1;
  // halfway it is 10 away. Kept in state so that the interpolation is made once and not on every
  // render.
  const [offset] = useState(() =>
    motion.anim.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }),
  );

  // Without a dependency list the handle is renewed after each render, so the check reads the
  // latest choice.
  useImperativeHandle(ref, () => ({
    checkValidation() {
      const missing = isEmpty(selected);
      // Runs for both outcomes, so a passing check also takes away an error that is still showing.
      motion.show(missing);
      return missing ? 1 : 0;
    },
  }));

  const onPress = (value: unknown) => () => {
    // Tapping the chosen option again neither clears it nor calls the owner; a choice can be
    // changed but not undone.
    if (value === selected) return;
    motion.show(false);
    setSelected(value);
    callback?.(value);
  };

  return (
    <View style={styles.group}>
      <Label
        label={boxLabel}
        validationMode={required}
        userError={motion.shown ? MESSAGE : ''}
        errorAnim={motion.anim}
        errorTransform={offset}
      />
      <View style={horizontal ? styles.band : undefined}>
        {data.map((option, index) => {
          const value = option[map.val];
          const desc = option[map.desc];
          // Only non-empty text is drawn. A description of another type, such as a number, still
          // goes into the ID below but gets no text.
          const text =
            typeof desc === 'string' && desc !== '' ? (
              <Typography color={COLORS.BLACK} style={[styles.text, labelStyle]}>
                {desc}
              </Typography>
            ) : null;
          const id = `Radio Button ${label ?? String(desc ?? '')}`;
          // The error circle lies on top of the normal one at the same size, hiding it. It
          // therefore draws the middle and the chosen inner circle again, or the choice would
          // vanish while the error shows.
          return (
            <TouchableOpacity
              key={index}
              testID={id}
              accessibilityLabel={id}
              onPress={onPress(value)}
              style={[styles.option, horizontal && styles.half]}
            >
              {labelPosition === LABEL_POSITION.LEFT ? text : null}
              <View>
                <View style={circle(sizes.outer, outerColor)}>
                  <View style={circle(sizes.middle, filterColor)}>
                    {value === selected && !isEmpty(selected) ? (
                      <View testID="Radio chosen" style={circle(sizes.inner, innerColor)} />
                    ) : null}
                  </View>
                </View>
                {motion.shown ? (
                  <Animated.View
                    testID="Radio error"
                    style={[
                      styles.errorCircle,
                      circle(sizes.outer, errorColor),
                      { opacity: motion.anim },
                    ]}
                  >
                    <View style={circle(sizes.middle, filterColor)}>
                      {value === selected && !isEmpty(selected) ? (
                        <View style={circle(sizes.inner, innerColor)} />
                      ) : null}
                    </View>
                  </Animated.View>
                ) : null}
              </View>
              {labelPosition === LABEL_POSITION.RIGHT ? text : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Props are compared by reference, so an owner that builds `data` or `map` inline renders the
 * group again each time.
 */
export const RadioButton = memo(RadioGroup);

/**
 * `half` lets two options fill a horizontal band. `errorCircle` is absolute at the top left, so it
 * covers the outer circle without shifting the text.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 20 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: COLORS.WHITE,
    width: '100%',
  },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  half: { width: '50%', paddingHorizontal: 10 },
  text: { flex: 1, marginHorizontal: 10 },
  errorCircle: { position: 'absolute', top: 0, left: 0 },
});
