/** How the analytics and crash-report client is set up. */
export interface AnalyticsConfig {
  serverUrl: string;
  appKey: string;
  deviceId: string;
  logging: boolean;
  crashReporting: boolean;
}

/** The analytics and crash-report client. */
export interface Analytics {
  isInitialized(): Promise<boolean>;
  init(config: AnalyticsConfig): Promise<void>;
}
