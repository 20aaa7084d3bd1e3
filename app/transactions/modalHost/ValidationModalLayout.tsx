/*
 * Draws a card that asks for a PIN or a token and leaves the checking to its owner. The picker
 * reports changes of method and value, the layout keeps a copy, and Verify hands that copy to
 * `onOkPress` with the loading flag and its setter. A new `error` remounts the picker and resets
 * the copy; the blocked form differs in its title and text style but keeps the picker.
 */
import { useState } from 'react';
import { Animated, View } from 'react-native';
import { rise } from '../../ui/modals';
import { Typography } from '../../ui/theme';
import { Button } from '../../ui/touchables';
import type { AuthorizationChoice, AuthorizationMode } from '../form/types';
import { CloseIcon } from './CloseIcon';
import { StatusLine, isBlocked } from './StatusLine';
import { ValidationPicker } from './ValidationPicker';
import { useModalTitle } from './modalTitle';
import { authModalStyles as styles } from './authModalStyles';
import { useEntrance } from './entrance';
import { useFreshEntry } from './freshEntry';

export interface ValidationModalResult extends AuthorizationChoice {
  isLoading: boolean;
  setIsLoading: (loading: boolean) => void;
}

export interface ValidationModalLayoutProps {
  onOkPress?: (result: ValidationModalResult) => void;
  onClose?: () => void;
  error?: string;
}

/** A card content asking for the PIN or a token; the owner checks the value and drives the states. */
export function ValidationModalLayout({ onOkPress, onClose, error }: ValidationModalLayoutProps) {
  const [isLoading, setIsLoading] = useState(false);
  // These start values must match those of `ValidationPicker`, which reports changes but not its
  // first state; Verify pressed on an untouched card hands out exactly these.
  const [validationMode, setValidationMode] = useState<AuthorizationMode>('PIN');
  const [modeValue, setModeValue] = useState('');
  const [textAnimation, buttonAnimation] = useEntrance(2, 200);
  const blocked = isBlocked(error);
  // The picker starts on PIN again, empty.
  const entry = useFreshEntry(error, () => {
    // Runs while the layout is rendering, when a new failure text arrives, so no frame pairs the
    // emptied picker with the refused value.
    setValidationMode('PIN');
    setModeValue('');
  });

  const handleValidationModeChange = (mode: AuthorizationMode) => {
    setValidationMode(mode);
    // The picker empties its field on a change of method without reporting a new value, so the
    // copy is emptied here.
    setModeValue('');
  };

  const title = useModalTitle();
  const handleButtonPress = () => {
    onOkPress?.({ validationMode, modeValue, isLoading, setIsLoading });
  };

  return (
    <View style={styles.container}>
      <CloseIcon onPress={onClose} testingSuffix="Validation modal button close" />
      <Animated.View style={rise(textAnimation)}>
        <Typography variant="h3" type="bold" uppercase style={styles.title} {...title}>
          {blocked ? 'Error' : 'Choose Authorization method'}
        </Typography>
      </Animated.View>
      <StatusLine error={error} isLoading={isLoading} variant="h4" />
      <View style={styles.footer}>
        <ValidationPicker
          key={entry}
          onValidationModeChange={handleValidationModeChange}
          onValidationValueChange={setModeValue}
        />
      </View>
      <Animated.View style={[styles.fullWidth, rise(buttonAnimation)]}>
        <Button title="Verify" onPress={handleButtonPress} style={styles.button} />
      </Animated.View>
    </View>
  );
}
