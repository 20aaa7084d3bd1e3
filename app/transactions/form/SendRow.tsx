/*
 * Decides which send controls a form shows and draws them. `sendRowLayout` turns the form's
 * properties and values into a layout name or null, and `SendRow` takes that result as a property
 * instead of the values themselves. As the component is memoised, a keystroke that changes neither
 * the layout nor the other properties leaves the row undrawn.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Button } from '../../ui/touchables';
import { formStyles } from '../../ui/theme';
import { BiometricButton } from './BiometricButton';
import type { FormProps, FormValues } from './types';

export type SendRowLayout = 'plain' | 'biometric' | 'extra';
type Layout = SendRowLayout;

export interface SendRowProps {
  props: FormProps;
  /** What the row shows, from `sendRowLayout`; nothing mid-way through the steps. */
  layout: Layout | null;
  /**
   * Prefix of the buttons' test ids, as in `${routeName}-SendButton`.
   */
  routeName: string;
  onSend: () => void;
  onBiometricPIN: (pin: string) => void;
  validateForBiometric: () => boolean;
}

/** The row the form's values call for: typing changes it only through the step or the method. */
export function sendRowLayout(props: FormProps, values: FormValues): Layout | null {
  // The order matters: an extra button wins over everything, and TOKEN mode rules out the
  // biometric button even where `withBiometric` is set.
  const lastStepChoice = (): Layout => {
    if (props.extraButtonLabel) return 'extra';
    if (values.validationMode === 'TOKEN') return 'plain';
    return props.withBiometric ? 'biometric' : 'plain';
  };
  const { steps } = values;
  if (!steps) return lastStepChoice();
  const active = values.activeStep ?? 0;
  // With `validateSteps` the first step has its own send button, even though later steps remain.
  if (props.validateSteps && active === 0) return 'plain';
  // With steps [0, 1, 2], step 1 gives null and step 2 gives the last-step choice. An empty list
  // has no last step, so it gives null as well.
  return active === steps[steps.length - 1] ? lastStepChoice() : null;
}

/** The send button, beside the biometric pay button or an extra action, or nothing mid-way. */
export const SendRow = memo(function SendRow({
  props,
  layout,
  routeName,
  onSend,
  onBiometricPIN,
  validateForBiometric,
}: SendRowProps) {
  const {
    buttonLabel = 'Confirm',
    loading = false,
    loadingText,
    buttonStyle,
    disableButton = false,
    buttonLoading,
  } = props;

  if (layout === 'extra') {
    return (
      <View style={[formStyles.buttonsContainerStyle, props.buttonsContainerStyle]}>
        <Button
          white
          title={props.extraButtonLabel}
          onPress={() => props.onExtraButtonPress?.()}
          style={[formStyles.extraButton, props.extraButtonStyle]}
          testingSuffix={`${routeName}-Button1`}
        />
        <Button
          title={buttonLabel}
          loading={loading}
          loadingText={loadingText}
          onPress={onSend}
          style={[formStyles.extraButton, buttonStyle]}
          testingSuffix={`${routeName}-Button2`}
        />
      </View>
    );
  }
  if (layout === null) return null;

  const send = (
    <Button
      title={buttonLabel}
      loading={loading}
      loadingText={loadingText}
      disabled={disableButton}
      buttonLoading={buttonLoading}
      onPress={onSend}
      style={layout === 'biometric' ? [formStyles.btn, buttonStyle] : buttonStyle}
      testingSuffix={`${routeName}-SendButton`}
    />
  );
  // The plain layout returns the bare button without a wrapper; only the biometric one shares a
  // row.
  if (layout === 'plain') return send;
  return (
    <View style={formStyles.buttonWrapper}>
      {send}
      <BiometricButton
        success={onBiometricPIN}
        validateForm={validateForBiometric}
        testingSuffix={`${routeName}-BiometricSendButton`}
      />
    </View>
  );
});
