/*
 * Finds the merchant in up to two requests and then opens step two. A code goes through
 * validateQR, whose record is handed to checkMerchant; a typed id skips straight to checkMerchant.
 * One capture.begin() covers the whole chain, so capture.end() is called where the chain stops: on
 * a validateQR error or when the merchant check completes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { API } from '../../core/api';
import { ROUTES } from '../../core/routes';
import { alerts } from '../../platform/alert';
import type { FormValues } from '../../transactions';
import { StepOneLayout } from './StepOneLayout';
import type { QRMerchant, QRStepTwoParamsNigeria } from './types';
import { useQRCapture } from './useQRCapture';

const TYPED_MERCHANT_NAME = 'Visa Merchant';

/** Nigeria: the code is checked, then its merchant; a typed id goes to the merchant check. */
export default function QRStep1Nigeria() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Each request has its own flag, so the first one completing can't clear the loading state of
  // the second; the layout shows loading while either is set.
  const [validateQRLoading, setValidateQRLoading] = useState(false);
  const [merchantLookupLoading, setMerchantLookupLoading] = useState(false);
  const capture = useQRCapture({ closeOnScan: false, validateCode: text => validateCode(text) });

  // With closeOnScan false, the camera is closed here, once begin() has accepted the input.
  const restart = () => {
    setValidateQRLoading(false);
    setMerchantLookupLoading(false);
    capture.closeCamera();
  };

  const checkMerchant = (qrString: string, merchant: QRMerchant) => {
    setMerchantLookupLoading(true);
    API.validateMerchant(
      {
        success: answer => {
          // Step two gets two records: data is the whole answer of the merchant check, merchant is
          // the code's record or the one made from a typed id.
          const params: QRStepTwoParamsNigeria = { data: answer as QRMerchant, qrString, merchant };
          navigation.navigate(ROUTES.QR_PAYMENT_STEP_TWO, params);
        },
        error: text => alerts.alert('Error', text),
        complete: () => {
          setMerchantLookupLoading(false);
          capture.end();
        },
      },
      { qrString, merchantId: merchant.merchantId ?? '' },
    );
  };

  const validateCode = (qrString: string) => {
    if (!capture.begin()) return;
    restart();
    setValidateQRLoading(true);
    API.validateQR(
      {
        success: answer => checkMerchant(qrString, (answer.data ?? {}) as QRMerchant),
        // No merchant check follows an error, so the capture is ended here. On success it stays
        // begun, and checkMerchant's complete ends it.
        error: text => {
          capture.end();
          alerts.alert('Error', text);
        },
        complete: () => setValidateQRLoading(false),
      },
      { qrString },
    );
  };

  const onContinue = (values: FormValues) => {
    if (!capture.begin()) return;
    restart();
    const merchantId = String(values.merchantId ?? '').trim();
    // A typed id has no code behind it, so qrString is empty and the constant name stands in as
    // the merchant's name in step two's title, review and payload.
    checkMerchant('', { merchantId, merchantName: TYPED_MERCHANT_NAME });
  };

  return (
    <StepOneLayout
      navigation={navigation}
      idLabel="Merchant ID"
      idPlaceholder="Enter Merchant ID"
      loading={validateQRLoading || merchantLookupLoading}
      withSeparator={false}
      camera={{ open: capture.cameraOpen, scheme: 'Visa', cancelUppercase: false }}
      onGallery={capture.fromGallery}
      onCamera={capture.openCamera}
      onCancelCamera={capture.closeCamera}
      onCodes={capture.onCodes}
      onContinue={onContinue}
    />
  );
}
