/*
 * Draws a PIN card whose loading flag lives here but is switched by its owner. OK reads the row
 * through a ref and hands the PIN, the flag and its setter to `onOkPress`; the owner then calls
 * the setter or passes `error` back. That text selects the normal or the blocked form, and a new
 * one also remounts the row.
 */
import { useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { rise } from '../../ui/modals';
import { Typography } from '../../ui/theme';
import { Button } from '../../ui/touchables';
import { CloseIcon } from './CloseIcon';
import { PinInput, type PinInputHandle } from './PinInput';
import { StatusLine, isBlocked } from './StatusLine';
import { useModalTitle } from './modalTitle';
import { authModalStyles as styles } from './authModalStyles';
import { useEntrance } from './entrance';
import { useFreshEntry } from './freshEntry';

export interface PinModalResult {
  /** Nothing in the blocked form, which has no PIN row. */
  pin: string | undefined;
  isLoading: boolean;
  /**
   * Sets the layout's own state; nothing here resets the flag, so the owner must also pass false
   * when its work ends.
   */
  setIsLoading: (loading: boolean) => void;
}

export interface PinModalLayoutProps {
  onOkPress?: (result: PinModalResult) => void;
  onClose?: () => void;
  error?: string;
  pinInputSize?: number;
}

/** A card content asking for a numeric PIN; the owner drives its loading and failure states. */
export function PinModalLayout({ onOkPress, onClose, error, pinInputSize }: PinModalLayoutProps) {
  const [isLoading, setIsLoading] = useState(false);
  const [textAnimation, pinInputAnimation, buttonAnimation] = useEntrance(3, 100);
  // The digits stay inside `PinInput` and are read only on OK, so the card itself holds no copy
  // that could go stale.
  const pinRef = useRef<PinInputHandle>(null);
  const blocked = isBlocked(error);
  const entry = useFreshEntry(error);

  const title = useModalTitle();
  const handleButtonPress = () => {
    // `blocked` decides first, because that form mounts no row and the ref has no handle to ask.
    const pin = blocked ? undefined : pinRef.current?.getInputValue();
    onOkPress?.({ pin, isLoading, setIsLoading });
  };

  return (
    <View style={styles.container}>
      <CloseIcon onPress={onClose} testingSuffix="Pin modal button close" />
      <Animated.View style={rise(textAnimation)}>
        <Typography variant="title" type="bold" style={styles.title} {...title}>
          {blocked ? 'ERROR' : 'PLEASE, ENTER PIN'}
        </Typography>
      </Animated.View>
      <StatusLine error={error} isLoading={isLoading} variant="h5" />
      <View style={[styles.footer, blocked && styles.shrunk]}>
        {blocked ? null : (
          <Animated.View style={[styles.spaced, rise(pinInputAnimation)]}>
            <PinInput key={entry} ref={pinRef} pinInputSize={pinInputSize} />
          </Animated.View>
        )}
        <Animated.View style={rise(buttonAnimation)}>
          <Button title="OK" onPress={handleButtonPress} style={styles.button} />
        </Animated.View>
      </View>
    </View>
  );
}
