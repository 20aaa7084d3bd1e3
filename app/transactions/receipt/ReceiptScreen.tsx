/*
 * Shows a base64 receipt picture with buttons to download and to share it. A download passes the
 * storage permission first, then writes the file, and ends in a success modal or an alert. Both
 * back controls share one way back, built in a layout effect and kept in a ref, though a callback
 * in the route params can take over the hardware button.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { alerts } from '../../platform/alert';
import { files } from '../../platform/files';
import { shareSheet } from '../../platform/share';
import { ScreenContainer } from '../../ui/containers';
import { HeaderLeftButton } from '../../ui/header';
import { SuccessModal, type SuccessModalHandle } from '../../ui/modals';
import { useScreenBack } from '../../ui/screen';
import { dimensions } from '../../ui/theme';
import { Button } from '../../ui/touchables';
import { PermissionService } from './PermissionService';
import { RECEIPT_TYPE, receiptDataUri, receiptFileName } from './receiptFile';
import type { ReceiptParams } from './types';

/**
 * Anything can be thrown, so values that are not Errors are turned into text for the alert title.
 */
const faultText = (fault: unknown) => (fault instanceof Error ? fault.message : String(fault));

/** The receipt picture of a completed transaction, to save to the downloads folder or share. */
export function ReceiptScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as Partial<ReceiptParams>;
  // Taken once, when the screen opens.
  const [receipt] = useState(() => params.receipt ?? '');
  const modal = useRef<SuccessModalHandle>(null);
  const { againCallback, returnTo } = params;

  // Carries the effect's `back` to the hardware handler; it does nothing until the effect has run.
  const backRoad = useRef<() => void>(() => undefined);
  // A layout effect sets the header arrow before the screen is painted.
  useLayoutEffect(() => {
    // Back to the screen it came from with that screen's params, not one step of the drawer.
    const back = () => {
      // `pop` goes back to the existing screen instead of pushing another, and `merge` keeps the
      // params it already has.
      if (returnTo) navigation.navigate(returnTo, undefined, { merge: true, pop: true });
      else if (navigation.getState()?.type === 'stack')
        navigation.dispatch(StackActions.popToTop());
      // In the drawer the nearest stack is the one holding the whole signed-in app.
      else navigation.goBack();
    };
    navigation.setOptions({ headerLeft: () => <HeaderLeftButton onPress={back} /> });
    backRoad.current = back;
  }, [returnTo, navigation]);
  // `againCallback` replaces the hardware press only; the header arrow still runs `back`.
  useScreenBack(() => {
    if (againCallback) againCallback();
    else backRoad.current();
    // Marks the press as handled, so no default back step follows.
    return true;
  });

  const saveToGallery = async () => {
    try {
      // The name is made at the moment of saving: 15:07:09 gives "3-07-09-pm", so a save one
      // second later gets its own name.
      await files.saveToDownloads(receiptFileName(new Date()), receipt, RECEIPT_TYPE);
    } catch (fault) {
      alerts.alert(faultText(fault), undefined, [{ text: 'OK' }]);
      // Leaves before the modal, so a failed write is not also reported as completed.
      return;
    }
    modal.current?.toggle({
      success: true,
      title: 'Completed!',
      message: 'Receipt downloaded successfully.',
      closeTitleButton: 'Close',
    });
  };

  // A refusal ends here silently. A rejected permission call is swallowed by the button's handler,
  // while write failures are already caught in `saveToGallery`.
  const handleRequestStoragePermission = async () => {
    if (await PermissionService.ANDROID_WRITE_STORAGE()) await saveToGallery();
  };

  const handleShareImage = () => {
    // Whether the customer shared, cancelled or could not share is not followed up.
    shareSheet
      .sharePicture({ base64: receipt, mimeType: RECEIPT_TYPE, fileName: 'image.jpg' })
      .catch(() => undefined);
  };

  return (
    <ScreenContainer noPadding>
      <Image
        testID="Receipt picture"
        accessibilityLabel="Receipt picture"
        source={{ uri: receiptDataUri(receipt) }}
        resizeMode="contain"
        style={styles.picture}
      />
      <View style={styles.buttons}>
        <Button
          title="Download receipt"
          onPress={() => void handleRequestStoragePermission().catch(() => undefined)}
        />
        <Button white title="Share receipt" onPress={handleShareImage} style={styles.last} />
      </View>
      <SuccessModal ref={modal} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  picture: { width: dimensions.WIDTH, height: dimensions.HEIGHT },
  buttons: { padding: 15 },
  last: { marginBottom: 0 },
});
