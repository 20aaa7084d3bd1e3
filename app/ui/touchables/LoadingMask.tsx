import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Modal, StyleSheet, View } from 'react-native';
import logoOrange from '../../assets/images/logo_orange.png';
import { useLayer } from '../../platform/dialogFocus/useLayer';
import { useShownOnce } from '../modals/useShownOnce';
import { RGBA_COLORS } from '../theme/colors';
import { Typography } from '../theme/Typography';

export interface LoadingMaskProps {
  loading?: boolean;
  loadingText?: string;
}

/** Full-screen wait overlay; the modal covers the screen so nothing beneath takes touches. */
function LoadingMaskView({ loading = false, loadingText = 'Loading ...' }: LoadingMaskProps) {
  // Every button holds a mask: one never shown draws nothing and holds no layer.
  const shown = useShownOnce(loading);
  return shown ? <MaskWindow loading={loading} loadingText={loadingText} /> : null;
}

function MaskWindow({ loading, loadingText }: Required<LoadingMaskProps>) {
  const [pulse] = useState(() => new Animated.Value(0));
  // Nobody may put the wait aside: Back and Escape do nothing while it shows.
  const { requestClose } = useLayer({ shown: loading, drawn: 'window' });

  // The pulse runs only while the mask shows: a hidden mask keeps no frame loop going.
  useEffect(() => {
    if (!loading) return;
    pulse.setValue(0);
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse, loading]);

  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1.1] });

  return (
    // Named by what it says: the browser build draws it as a dialog.
    <Modal
      transparent
      animationType="fade"
      visible={loading}
      aria-label={loadingText}
      onRequestClose={requestClose}
    >
      <View style={styles.mask}>
        <Animated.Image
          source={logoOrange}
          resizeMode="contain"
          style={[styles.logo, { transform: [{ scale }] }]}
        />
        <Typography variant="h2">{loadingText}</Typography>
      </View>
    </Modal>
  );
}

export const LoadingMask = memo(LoadingMaskView);

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: RGBA_COLORS.WHITE_75,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 130, height: 130 },
});
