export type LocationPermission = 'granted' | 'denied' | 'never_ask_again';

/** The system dialog that offers to turn location services on. */
export interface ServicesPrompt {
  message: string;
  okText: string;
  cancelText: string;
  timeout: number;
}

/** The steps before a position reading that the system may ask of the customer. */
export interface LocationAccess {
  /** True when location services are on, after asking to turn them on; false when declined. */
  ensureServicesOn(prompt: ServicesPrompt): Promise<boolean>;
  /** Asks for the precise-location permission. */
  requestPermission(): Promise<LocationPermission>;
  /** Opens the app's page of the system settings; absent where there is none (a browser). */
  openAppSettings?: () => void;
}
