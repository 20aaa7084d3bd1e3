/** One notification as the push service lists it; kept as received beyond the fields read here. */
export interface PushNotificationRecord {
  push_id: unknown;
  read?: unknown;
  time?: string;
  message?: string;
  [field: string]: unknown;
}

export interface PushDeviceRegistration {
  device: {
    device_type: 'phone';
    hardware_id: string;
    language: string;
    platform_type: 'IosPlatform' | 'AndroidPlatform';
    push_token: string;
    tags: Record<string, never>;
    time_zone: string;
  };
}

export interface PushReceipt {
  hardware_id: string;
  push_id: unknown[];
  time: string;
}

export type ReceiptKind = 'received' | 'read';
