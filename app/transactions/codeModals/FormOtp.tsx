/*
 * Keeps the typed code and a countdown, and swaps the remaining time for a resend link when the
 * count reaches 0. Confirm hands the text to the holder as it stands, while resend starts the
 * count again and tells the holder. Sending, checking and the spinner are the holder's part; the
 * form learns of them only through its props.
 */
import { useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { COLORS, Typography } from '../../ui/theme';
import { Button } from '../../ui/touchables';
import { Input } from '../fields/Input';
import { formatCountdown, useCountdown } from './countdown';

/**
 * Also the label of the modal card around this form.
 */
export const OTP_TITLE = 'Enter the OTP';

export interface FormOtpProps {
  /**
   * Gets the text unchecked, which may be empty.
   */
  onConfirm: (code: string) => void;
  /**
   * Called only by a press on the link, never by the countdown itself.
   */
  resendOtp: () => void;
  /** Seconds before a new code may be asked for. */
  time?: number;
  modalTitle?: string;
  /**
   * Left out or empty, it takes no room at all.
   */
  modalSubtitle?: string;
  /** Spinner in the Confirm button; the button takes no presses meanwhile. */
  buttonLoading?: boolean;
}

/** Asks for the one-time code just sent, and offers a new one once the countdown ends. */
export function FormOtp({
  onConfirm,
  resendOtp,
  time = 60,
  modalTitle = OTP_TITLE,
  modalSubtitle,
  buttonLoading = false,
}: FormOtpProps) {
  const [code, setCode] = useState('');
  // `time` sets the count at mounting; a changed value is taken up only by the next restart.
  const { secondsLeft, restart } = useCountdown(time);

  // The count restarts at the press, without waiting for the holder's request to succeed. From 60
  // again, the link disappears with the next render, so a second press has to wait out the whole
  // time.
  const resend = () => {
    restart();
    resendOtp();
  };

  return (
    <View style={styles.column}>
      <Typography variant="h3" type="bold" uppercase style={styles.centred}>
        {modalTitle}
      </Typography>
      {modalSubtitle ? (
        <Typography variant="h4" type="bold" uppercase style={styles.centred}>
          {modalSubtitle}
        </Typography>
      ) : null}
      <View style={styles.block}>
        <Input
          label="OTP"
          placeholder="Enter OTP"
          validationMode="req"
          keyboardType="number-pad"
          text={code}
          onChangeText={setCode}
        />
        {secondsLeft > 0 ? (
          <View style={styles.countdown}>
            <Typography variant="h4">No OTP? You can get a new one in </Typography>
            <Typography variant="h4" type="bold">
              {formatCountdown(secondsLeft)}
            </Typography>
          </View>
        ) : (
          <TouchableWithoutFeedback onPress={resend}>
            <Typography variant="h4" color={COLORS.PRIMARY} underline style={styles.centred}>
              Resend OTP
            </Typography>
          </TouchableWithoutFeedback>
        )}
      </View>
      <Button title="Confirm" buttonLoading={buttonLoading} onPress={() => onConfirm(code)} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', paddingHorizontal: 20, paddingVertical: 40 },
  centred: { textAlign: 'center' },
  block: { marginVertical: 40 },
  countdown: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});
