/*
 * Turns a scanned code or a typed id into a checked merchant and opens step two with it. isVisa,
 * read from the route, picks the service call, the labels and the scheme shown by the camera. Both
 * kinds of input must pass capture.begin() before a request goes out, and the shared callbacks
 * call capture.end() on completion.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { API_GHANA } from '../../core/api';
import { globals } from '../../core/globals';
import type { ApiCallbacks } from '../../core/request';
import { ROUTES } from '../../core/routes';
import { alerts } from '../../platform/alert';
import type { FormValues } from '../../transactions';
import { StepOneLayout } from './StepOneLayout';
import type { QRInfoType, QRMerchant, QRStepTwoParamsGhana } from './types';
import { useQRCapture } from './useQRCapture';

/** Ghana: a Visa or GhQR merchant from a picture, the camera or the typed id. */
export default function QRStep1Ghana() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isVisa = (useRoute().params as { qrType?: string } | undefined)?.qrType === 'Visa';
  const [loading, setLoading] = useState(false);
  // validateCode is declared further down, so it is wrapped in an arrow function: the name is
  // looked up when a code arrives, not while this hook call runs.
  const capture = useQRCapture({
    closeOnScan: true,
    validateCode: text => validateCode(text, 'QR_STRING'),
  });

  // One set of callbacks serves all three requests; params carries what the answer lacks, namely
  // the scheme and the code that was read. A failed check shows the text and stays on this screen.
  const openStepTwo = (params: Omit<QRStepTwoParamsGhana, 'data'>): ApiCallbacks => ({
    complete: () => {
      setLoading(false);
      capture.end();
    },
    success: answer =>
      navigation.navigate(ROUTES.QR_PAYMENT_STEP_TWO, {
        data: (answer.data ?? {}) as QRMerchant,
        ...params,
      }),
    error: text => alerts.alert('Error', text),
  });

  const validateCode = (text: string, kind: QRInfoType) => {
    if (!capture.begin()) return;
    setLoading(true);
    if (isVisa) {
      API_GHANA.validateMVisaQR(openStepTwo({ qrInfo: text, isVisa: true }), { qrString: text });
      return;
    }
    API_GHANA.validateQR(openStepTwo({ qrInfo: text, qrInfoType: kind, isVisa: false }), {
      qrInfo: text,
      sessionId: globals.sessionId,
      qrInfoType: kind,
    });
  };

  const validateMerchantId = (merchantId: string) => {
    if (!capture.begin()) return;
    setLoading(true);
    // No qrInfo is passed on here, so step two later sends an empty qrString for a typed merchant
    // id.
    API_GHANA.validateMerchant(openStepTwo({ isVisa: true }), { qrString: '', merchantId });
  };

  const onContinue = (values: FormValues) => {
    const typed = String(values.merchantId ?? '').trim();
    // For GhQR the typed number takes the same path as a scan, and only the kind, TERMINAL_ID
    // instead of QR_STRING, tells them apart.
    if (isVisa) validateMerchantId(typed);
    else validateCode(typed, 'TERMINAL_ID');
  };

  return (
    <StepOneLayout
      navigation={navigation}
      idLabel={isVisa ? 'Merchant ID' : 'Terminal ID'}
      idPlaceholder={isVisa ? 'Enter Merchant ID' : 'Enter Terminal ID'}
      loading={loading}
      withSeparator
      camera={{ open: capture.cameraOpen, scheme: isVisa ? 'Visa' : 'GhQR', cancelUppercase: true }}
      onGallery={capture.fromGallery}
      onCamera={capture.openCamera}
      onCancelCamera={capture.closeCamera}
      onCodes={capture.onCodes}
      onContinue={onContinue}
    />
  );
}
