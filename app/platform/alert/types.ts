export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The system's alert dialog. */
export interface Alerts {
  /** Without buttons the dialog has one "OK" button that only closes it. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
