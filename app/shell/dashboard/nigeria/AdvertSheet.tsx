/*
 * Shows a welcome sheet with an advert picture lying over it, which shrinks and slides down to
 * uncover the greeting. The parent opens it through the ref with a picture address; a timer then
 * shrinks the picture, and a tap on it switches between the two sizes. A single animated scale
 * drives both the size and the slide, so they stay in step.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, Image, View } from 'react-native';
import { Button, COLORS, TouchItem, Typography, dimensions } from '../../../ui';
import { SlideModal, type SlideModalHandle } from '../../../ui/modals';
import { dashboardStyles as styles } from '../dashboardStyles';

const SHRINK_AFTER_MS = 2000;
const RESIZE_MS = 300;
/**
 * Both the scale the picture shrinks to and the low end of the slide's input range; one constant
 * makes the slide end exactly when the shrinking does.
 */
const SMALL = 0.3;

export interface AdvertSheetHandle {
  /** Opens the sheet with the picture at full size; it shrinks by itself 2 s later. */
  show(picture: string): void;
}

/** The welcome sheet: the segment's advert over "Welcome", the customer's name and "Continue". */
export function AdvertSheet({ name, ref }: { name: unknown; ref?: Ref<AdvertSheetHandle> }) {
  const sheet = useRef<SlideModalHandle>(null);
  const [picture, setPicture] = useState<string | null>(null);
  const [adScale] = useState(() => new Animated.Value(1));
  // A ref and not state, because the timer's callback comes from an earlier render and must still
  // read the present value.
  const adVisible = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels the pending shrink on unmount, so no animation starts for a sheet that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const toggleAd = () => {
    Animated.timing(adScale, {
      toValue: adVisible.current ? SMALL : 1,
      duration: RESIZE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: true,
    }).start(() => {
      adVisible.current = !adVisible.current;
    });
  };

  useImperativeHandle(ref, () => ({
    show: (address: string) => {
      setPicture(address);
      sheet.current?.toggle();
      timer.current = setTimeout(() => {
        // A picture the customer has already shrunk by a tap is left small, not grown again.
        if (adVisible.current) toggleAd();
      }, SHRINK_AFTER_MS);
    },
  }));

  // Shrinking slides the panel down: half the window and 200 more at the smallest size.
  const drop = adScale.interpolate({
    inputRange: [SMALL, 1],
    outputRange: [dimensions.HEIGHT / 2 + 200, 0],
  });

  // The translation follows the scale in the transform list, so it is scaled too: in a window 800
  // high the drop of 600 moves the small panel by 600 × 0.3 = 180 points.
  return (
    <SlideModal ref={sheet} label="Welcome">
      <View style={styles.advertSheet}>
        <Typography variant="h2" type="bold" color={COLORS.PRIMARY}>
          Welcome
        </Typography>
        <Typography variant="h3" color={COLORS.NAVY}>
          {typeof name === 'string' ? name : ''}
        </Typography>
        <Button
          title="Continue"
          style={styles.advertContinue}
          onPress={() => sheet.current?.toggle()}
        />
      </View>
      {picture && (
        <Animated.View
          style={[styles.advertPanel, { transform: [{ scale: adScale }, { translateY: drop }] }]}
        >
          <TouchItem testingSuffix="Advert" style={styles.advertPicture} onPress={toggleAd}>
            <Image source={{ uri: picture }} style={styles.advertPicture} resizeMode="contain" />
          </TouchItem>
        </Animated.View>
      )}
    </SlideModal>
  );
}
