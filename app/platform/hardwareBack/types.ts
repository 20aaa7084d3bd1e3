/** The system back button: a listener answers true when it handled the press. */
export interface HardwareBack {
  addListener(onBack: () => boolean): { remove(): void };
}
