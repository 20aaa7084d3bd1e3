import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { unseen } from '../screen/unseen';
import { COLORS } from '../theme/colors';
import { createEmitter } from './emitter';

export const TRIGGER_EVENT = 'TRIGGER_EVENT';

/** Shared by every area: one that moves tells the others (by its id) to close. */
export const expandAreaEmitter = createEmitter<{ [TRIGGER_EVENT]: unknown }>();

export interface ExpandAreaProps {
  /** Identity on the shared bus; areas without one never close one another. */
  id?: unknown;
  children?: ReactNode | ((expanded: boolean, toggle: () => void) => ReactNode);
  expandChildren?: ReactNode;
  expandHeight?: number;
  callback?: () => void;
  onPress?: (expanded: boolean) => void;
  noArrow?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

const DURATION = 300;

interface HeaderContentProps {
  render: (expanded: boolean, toggle: () => void) => ReactNode;
  expanded: boolean;
  toggle: () => void;
}

/** A header drawn by the caller's function, which may wire `toggle` to its own touchable. */
/**
 * A header drawn by the area itself is the button that opens it, and says whether it is open. A
 * header built by a function brings its own touchable.
 */
const headerState = (expanded: boolean) =>
  ({
    accessibilityRole: 'button',
    accessibilityState: { expanded },
    'aria-expanded': expanded,
  }) as const;

function HeaderContent({ render, expanded, toggle }: HeaderContentProps) {
  return render(expanded, toggle);
}

function ExpandAreaView({
  id,
  children,
  expandChildren,
  expandHeight,
  callback,
  onPress,
  noArrow = false,
  containerStyle,
  style,
}: ExpandAreaProps) {
  const [expanded, setExpanded] = useState(false);
  const [height] = useState(() => new Animated.Value(0));
  const openHeight = useRef(0);
  const expanding = useRef(false);
  const flag = useRef(false);
  const identity = useRef(id);

  useEffect(() => {
    identity.current = id;
  }, [id]);

  useEffect(() => {
    const subscription = expandAreaEmitter.addListener(TRIGGER_EVENT, sentId => {
      if (sentId === identity.current || !flag.current) return;
      Animated.timing(height, { toValue: 0, duration: DURATION, useNativeDriver: false }).start(
        () => {
          flag.current = false;
          setExpanded(false);
          expanding.current = false;
        },
      );
    });
    return () => subscription.remove();
  }, [height]);

  const run = (open: boolean) => {
    // A tap during a run flips the arrow only; the box keeps going towards its earlier goal.
    if (expanding.current) return;
    expanding.current = true;
    expandAreaEmitter.emit(TRIGGER_EVENT, identity.current);
    const full = Math.max(openHeight.current, expandHeight ?? 0);
    openHeight.current = full;
    height.setValue(open ? 0 : full);
    Animated.timing(height, {
      toValue: open ? full : 0,
      duration: DURATION,
      useNativeDriver: false,
    }).start(() => {
      expanding.current = false;
      if (typeof callback === 'function') callback();
    });
  };

  const toggle = () => {
    const next = !expanded;
    flag.current = next;
    setExpanded(next);
    run(next);
  };

  const handleHeaderPress = (event: GestureResponderEvent) => {
    event?.stopPropagation?.();
    const before = expanded;
    flag.current = !before;
    setExpanded(!before);
    onPress?.(before);
    run(!before);
  };

  // An area with a given height opens to it: its measure would change nothing, and setting the
  // closed height again would only draw the box once more.
  const handleLayout = (event: LayoutChangeEvent) => {
    if (expandHeight) return;
    const candidate = Math.round(event.nativeEvent.layout.height);
    if (candidate > openHeight.current) {
      openHeight.current = candidate;
      height.setValue(0);
    }
  };

  return (
    <View>
      <TouchableOpacity
        style={[styles.header, containerStyle]}
        onPress={handleHeaderPress}
        {...(typeof children === 'function' ? undefined : headerState(expanded))}
      >
        <View style={styles.row}>
          <View style={styles.content}>
            {typeof children === 'function' ? (
              <HeaderContent render={children} expanded={expanded} toggle={toggle} />
            ) : (
              children
            )}
          </View>
          {!noArrow && (
            <View style={styles.arrow}>
              <MaterialIcons
                name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                size={20}
                color={COLORS.ASH}
              />
            </View>
          )}
        </View>
      </TouchableOpacity>
      <Animated.View
        testID="Expand area content"
        style={[styles.box, { height }, style]}
        onLayout={handleLayout}
        {...unseen(!expanded)}
      >
        {expandChildren}
      </Animated.View>
    </View>
  );
}

export const ExpandArea = Object.assign(ExpandAreaView, { emitter: expandAreaEmitter });

const styles = StyleSheet.create({
  header: { width: '100%' },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
  arrow: { flexShrink: 0, marginRight: 10 },
  box: { flexDirection: 'column', overflow: 'hidden' },
});
