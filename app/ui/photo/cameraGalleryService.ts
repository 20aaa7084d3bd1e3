import { alerts } from '../../platform/alert';
import { imagePicker, type PickerOptions, type PickerResult } from '../../platform/imagePicker';
import { permissions, RESULTS } from '../../platform/permissions';

/** Opens the camera (after its permission) or the photo library and hands back their result. */
export const CameraGalleryService = {
  /**
   * Completes with the camera's result, or fails with its or the permission request's error.
   * When the permission is not granted the customer is told, and the promise never settles.
   */
  async openCamera(options?: PickerOptions): Promise<PickerResult> {
    const outcome = await permissions.request('camera');
    switch (outcome) {
      case RESULTS.GRANTED:
        return imagePicker.launchCamera(options);
      case RESULTS.BLOCKED:
        CameraGalleryService.redirectToSettings();
        break;
      case RESULTS.DENIED:
        alerts.alert('Denied');
        break;
      default:
        alerts.alert('Camera is unavailable at ur device');
    }
    return new Promise<PickerResult>(() => {});
  },

  openGallery(options?: PickerOptions): Promise<PickerResult> {
    return imagePicker.launchImageLibrary(options);
  },

  redirectToSettings(): void {
    alerts.alert('We need additional permissions', 'Tavora Bank needs access to your Camera', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Settings', onPress: () => void permissions.openSettings() },
    ]);
  },
};
