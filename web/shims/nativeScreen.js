// react-native-screens' web screen (4.31), hiding a screen that is not active with
// `content-visibility: hidden` where the library uses `display: none`. Both take the screen off
// the page, out of focus and out of reach of assistive technology; this one keeps its layout, so
// a screen drawn ahead out of sight, or one gone back to, shows without being laid out anew.
import React from 'react';
import { Animated, View } from 'react-native';
import { screensEnabled } from 'react-native-screens/lib/module/core';

export const InnerScreen = View;

// The hidden screen's own box stays over the screens below it: it must not take their presses.
const HIDDEN = { contentVisibility: 'hidden', pointerEvents: 'none' };

// A class, as Animated.createAnimatedComponent needs one.
export class NativeScreen extends React.Component {
  render() {
    const { active, activityState, style, enabled = screensEnabled(), ...rest } = this.props;
    if (!enabled) return React.createElement(View, { style, ...rest });
    const state = activityState ?? (active === undefined ? undefined : active !== 0 ? 2 : 0);
    return React.createElement(View, { style: state === 0 ? [style, HIDDEN] : style, ...rest });
  }
}

const Screen = Animated.createAnimatedComponent(NativeScreen);

export const ScreenContext = React.createContext(Screen);

export default Screen;
