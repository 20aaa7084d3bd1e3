import type { Ref } from 'react';
import { ModalTemplate, type ModalTemplateHandle } from '../../ui/modals';
import { AUTHORIZE_TITLE, FormAuthorize, type FormAuthorizeProps } from './FormAuthorize';

export interface AuthorizationModalProps extends FormAuthorizeProps {
  ref?: Ref<ModalTemplateHandle>;
}

/** The centred card asking for the transaction PIN or a token; opened with `toggle`. */
export function AuthorizationModal({ ref, ...formProps }: AuthorizationModalProps) {
  return (
    <ModalTemplate ref={ref} label={formProps.title ?? AUTHORIZE_TITLE}>
      <FormAuthorize {...formProps} />
    </ModalTemplate>
  );
}
