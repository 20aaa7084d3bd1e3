import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BackgroundLayer } from './BackgroundLayer';
import { SCREEN_MARGIN, ScreenInset } from './screenInset';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from './KeyboardAwareScrollView';

export interface ScreenContainerProps extends KeyboardAwareScrollViewProps {
  noPadding?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  withImage?: boolean;
  children?: ReactNode;
}

/**
 * The body of a screen: a light background under a scroll view that keeps the focused field clear
 * of the keyboard. The caller's scroll-view inputs come last and win, a `contentContainerStyle`
 * included.
 */
export default function ScreenContainer({
  noPadding = false,
  containerStyle,
  style,
  withImage = false,
  children,
  ...scrollProps
}: ScreenContainerProps) {
  return (
    <>
      <BackgroundLayer withImage={withImage} style={style} />
      <KeyboardAwareScrollView
        style={style}
        contentContainerStyle={[!noPadding && styles.padding, containerStyle]}
        alwaysBounceVertical={false}
        bounces={false}
        showsVerticalScrollIndicator={false}
        enableOnAndroid
        extraScrollHeight={-50}
        keyboardShouldPersistTaps="never"
        {...scrollProps}
      >
        <ScreenInset.Provider value={noPadding ? 0 : SCREEN_MARGIN}>
          {children}
        </ScreenInset.Provider>
      </KeyboardAwareScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  padding: { padding: SCREEN_MARGIN },
});
