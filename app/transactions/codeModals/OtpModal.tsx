import type { Ref } from 'react';
import { ModalTemplate, type ModalTemplateHandle } from '../../ui/modals';
import { FormOtp, OTP_TITLE } from './FormOtp';

export interface OtpModalProps {
  handleConfirm: (code: string) => void;
  handleResend: () => void;
  buttonLoading?: boolean;
  /** Accepted for the holders that pass it; the card is left by a tap on the mask. */
  handleCancel?: () => void;
  ref?: Ref<ModalTemplateHandle>;
}

/** The centred card asking for a one-time code; the holder opens and closes it with `toggle`. */
export function OtpModal({ handleConfirm, handleResend, buttonLoading, ref }: OtpModalProps) {
  return (
    <ModalTemplate ref={ref} label={OTP_TITLE}>
      <FormOtp
        time={60}
        onConfirm={handleConfirm}
        resendOtp={handleResend}
        buttonLoading={buttonLoading}
      />
    </ModalTemplate>
  );
}
