import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode, RefObject } from 'react';
import { Form, type FormEntry, type FormHandle, type FormValues } from '../../transactions';
import { ScreenContainer } from '../../ui/containers';

export interface FormScreenProps {
  data: readonly FormEntry[];
  buttonLabel: string;
  /** The screen's request runs: the button shows it and the form sends nothing more. */
  loading: boolean;
  onConfirm: (values: FormValues) => void;
  formRef: RefObject<FormHandle | null>;
  /** Drawn above the form (the account selector). */
  children?: ReactNode;
}

/** A payments screen that is one form, whose owner drives it through `form`. */
export function FormScreen({
  data,
  buttonLabel,
  loading,
  onConfirm,
  formRef,
  children,
}: FormScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScreenContainer>
      {children}
      <Form
        data={data}
        buttonLabel={buttonLabel}
        loading={loading}
        onConfirm={onConfirm}
        onRef={made => {
          formRef.current = made;
        }}
        navigation={navigation}
      />
    </ScreenContainer>
  );
}
