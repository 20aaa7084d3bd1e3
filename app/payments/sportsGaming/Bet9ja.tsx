import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';
import { API } from '../../core/api';
import { ROUTES } from '../../core/routes';
import { alerts } from '../../platform/alert';
import type { FormHandle, FormValues } from '../../transactions';
import { COLORS } from '../../ui/theme';
import { Button } from '../../ui/touchables';
import { useMounted } from '../../ui/screen';
import { PaymentForm } from '../shared/PaymentForm';
import { useSourceAccount } from '../shared/usePaymentForm';
import { bet9jaFields, bet9jaReview, type KcGamingValidation } from './bet9jaForm';
import { SPORTS_GAMING_HOME } from './items';
import { useKcCatalogue } from './useKcCatalogue';

const UNAVAILABLE = 'Bet9ja payments are not available at the moment. Please try again later.';

/** Funds a Bet9ja wallet once its ID has named the holder. */
export function Bet9ja() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const form = useRef<FormHandle | null>(null);
  const mounted = useMounted();
  const { source, chooseSource } = useSourceAccount(form);
  const { biller, product, assetsLoading } = useKcCatalogue();
  const [validation, setValidation] = useState<KcGamingValidation | undefined>();
  const [validating, setValidating] = useState(false);
  // The ID as typed now: an answer for another one is dropped.
  const typedId = useRef('');

  const changed = (id: string, value: unknown) => {
    if (id !== 'customerId') return;
    typedId.current = String(value ?? '').trim();
    setValidation(undefined);
    if (form.current?.activeStep) form.current.setStep(0);
  };

  const validate = () => {
    form.current?.validate(true, () => {
      if (biller?.billerId === undefined || product?.productId === undefined) {
        alerts.alert('Warning', UNAVAILABLE);
        return;
      }
      const customerId = typedId.current;
      setValidating(true);
      Keyboard.dismiss();
      API.kcGamingValidateCustomer(
        {
          success: answer => {
            if (!mounted.current || typedId.current !== customerId) return;
            setValidation(answer as KcGamingValidation);
            form.current?.setStep(1);
          },
          error: text => alerts.alert('Warning', text ?? ''),
          complete: () => {
            if (mounted.current) setValidating(false);
          },
        },
        { customerId, billerId: biller.billerId, productId: product.productId },
      );
    });
  };

  const confirm = (values: FormValues) => {
    if (!source || !validation) {
      alerts.alert('Warning', 'Please choose the account to pay from.');
      return;
    }
    navigation.navigate(
      ROUTES.REVIEW,
      bet9jaReview({
        source,
        validation,
        values,
        againCallback: () =>
          navigation.navigate(ROUTES.SPORTS_GAMING, { screen: SPORTS_GAMING_HOME }),
      }),
    );
  };

  if (assetsLoading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={COLORS.PRIMARY} />
      </View>
    );
  }
  return (
    <PaymentForm
      accountTitle="Source Account"
      onAccount={chooseSource}
      formRef={form}
      data={bet9jaFields({
        source,
        validation,
        validating,
        validateButton: (
          <Button
            key="validate"
            title="Validate"
            buttonLoading={validating}
            onPress={validate}
            style={styles.validate}
          />
        ),
      })}
      buttonLabel="Continue"
      withBiometric
      onConfirm={confirm}
      onInputChanged={changed}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  validate: { marginTop: 15 },
});
