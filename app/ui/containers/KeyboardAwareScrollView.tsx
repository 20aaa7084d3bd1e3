import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  TextInput,
  View,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { DEVICE_OS } from '../../core/globals';
import { scrollDeltaToReveal } from './keyboardScroll';

/** Room kept between a focused field and the keyboard before `extraScrollHeight` is added. */
export const KEYBOARD_CLEARANCE = 75;

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Added to the room kept between the focused field and the keyboard (may be negative). */
  extraScrollHeight?: number;
  /** Android resizes the window for the keyboard by itself; this scrolls there as well. */
  enableOnAndroid?: boolean;
  children?: ReactNode;
}

/** A scroll view that scrolls the focused field clear of the on-screen keyboard. */
export function KeyboardAwareScrollView({
  extraScrollHeight = 0,
  enableOnAndroid = false,
  onScroll,
  children,
  ...scrollProps
}: KeyboardAwareScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const active = enableOnAndroid || !DEVICE_OS.ANDROID;

  useEffect(() => {
    if (!active) return undefined;
    const reveal = (event: KeyboardEvent) => {
      setKeyboardHeight(event.endCoordinates.height);
      const field = TextInput.State.currentlyFocusedInput();
      const view = scrollRef.current?.getNativeScrollRef();
      if (!field || !view) return;
      view.measureInWindow((_x, viewTop, _width, viewHeight) => {
        field.measureInWindow((_fx, fieldTop, _fw, fieldHeight) => {
          const delta = scrollDeltaToReveal({
            viewTop,
            viewHeight,
            fieldTop,
            fieldHeight,
            keyboardTop: event.endCoordinates.screenY,
            clearance: KEYBOARD_CLEARANCE + extraScrollHeight,
          });
          if (delta !== 0) {
            scrollRef.current?.scrollTo({ y: Math.max(0, offset.current + delta), animated: true });
          }
        });
      });
    };
    const shown = Keyboard.addListener('keyboardDidShow', reveal);
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [active, extraScrollHeight]);

  const trackScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView ref={scrollRef} scrollEventThrottle={16} onScroll={trackScroll} {...scrollProps}>
      {children}
      {/* Room to scroll the last fields above the keyboard while it is up. */}
      {keyboardHeight > 0 && <View style={{ height: keyboardHeight }} />}
    </ScrollView>
  );
}
