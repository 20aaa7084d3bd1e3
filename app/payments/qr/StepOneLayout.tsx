/*
 * Draws the step-one screen shared by both countries and holds no state of its own. Gallery and
 * camera presses, scanned codes and the confirmed form all go to callbacks from the country's
 * screen, which does the checking and navigation. The camera window is always rendered, and
 * camera.open decides whether it is visible.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import type { ScannedCode } from '../../platform/qrScanner';
import { Form, type FormValues } from '../../transactions';
import { ListItem, ScreenContainer } from '../../ui/containers';
import { Separator } from '../../ui/controls';
import { Typography } from '../../ui/theme';
import { CameraWindow, type CameraWindowProps } from './CameraWindow';

export interface StepOneLayoutProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Changes the wording only: the input's id stays merchantId, so onContinue finds the value there
   * even when the label reads Terminal ID.
   */
  idLabel: string;
  idPlaceholder: string;
  /**
   * Affects the form's button alone. The gallery and camera rows stay pressable during a request,
   * so the country screens rely on capture.begin() to turn away further input.
   */
  loading: boolean;
  withSeparator: boolean;
  /**
   * Scheme and cancelUppercase keep the types of CameraWindow's own props; open is passed to it as
   * visible.
   */
  camera: Pick<CameraWindowProps, 'scheme' | 'cancelUppercase'> & { open: boolean };
  onGallery(): void;
  onCamera(): void;
  onCancelCamera(): void;
  onCodes(codes: ScannedCode[]): void;
  onContinue(values: FormValues): void;
}

/** Three ways to a merchant: a picture, the camera, or the typed id. */
export function StepOneLayout(props: StepOneLayoutProps) {
  return (
    <ScreenContainer>
      <Typography variant="h4" type="bold" uppercase style={styles.title}>
        You can initiate payment using Gallery, Camera or Merchant ID
      </Typography>
      <ListItem text="Choose from Gallery" icon="folder-multiple-image" onPress={props.onGallery} />
      <ListItem text="Scan from Camera" icon="camera" onPress={props.onCamera} />
      {props.withSeparator && <Separator style={styles.separator} />}
      <Form
        data={[
          {
            id: 'merchantId',
            type: 'input',
            props: {
              label: props.idLabel,
              placeholder: props.idPlaceholder,
              validationMode: 'req|number',
              keyboardType: 'number-pad',
            },
          },
        ]}
        buttonLabel="Continue"
        buttonLoading={props.loading}
        onConfirm={props.onContinue}
        navigation={props.navigation}
      />
      <CameraWindow
        visible={props.camera.open}
        scheme={props.camera.scheme}
        cancelUppercase={props.camera.cancelUppercase}
        onCodes={props.onCodes}
        onCancel={props.onCancelCamera}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginVertical: 15 },
  separator: { marginVertical: 15 },
});
