// The build machine's environment for a release: every setting the release gate asks for.
export const LIVE = {
  TAVORA_BASE_GHANA_LIVE: 'https://gh.bank.example/TavoraMobileGhana/webresources/',
  TAVORA_BASE_NIGERIA_LIVE: 'https://ng.bank.example/TavoraMobile/webresources/',
  TAVORA_PUSH_ADDRESS: 'https://push.bank.example',
  TAVORA_ANALYTICS_SERVER: 'https://stats.bank.example',
  TAVORA_LOCATOR_SQL_URL: 'https://maps.partner.example',
  TAVORA_LIVE_CHAT_PAGE_URL: 'https://chat.partner.example/client',
  TAVORA_LIVE_CHAT_ORIGINS: 'https://chat.partner.example, https://chat2.partner.example',
  TAVORA_ENQUIRY_WIDGET_URL: 'https://enquiry.partner.example/widget',
  TAVORA_ADVERT_SERVER_URL: 'https://ads.bank.example',
  TAVORA_COMPANION_ORIGIN: 'https://pages.bank.example',
};

/** Everything a release needs, all of it safe. */
export const RELEASE = {
  ...LIVE,
  TAVORA_ENVIRONMENT: 'LIVE',
  TAVORA_DEBUG: 'false',
  TAVORA_VERSION_CODE: '27',
  TAVORA_APP_VERSION: '2.4.0',
  TAVORA_FIREBASE_APP_ID: '1:123456789012:android:0a1b2c3d4e5f6789',
  TAVORA_FIREBASE_SENDER_ID: '123456789012',
  TAVORA_FIREBASE_API_KEY: 'AIzaSyA0000000000000000000000000000000a',
  TAVORA_FIREBASE_PROJECT_ID: 'tavora-push-live',
  TAVORA_MAPS_KEY: 'AIzaSyB1111111111111111111111111111111b',
  // Gradle reads the path from android/app; any file there stands in for the keystore.
  TAVORA_UPLOAD_STORE_FILE: 'build.gradle',
  TAVORA_UPLOAD_STORE_PASSWORD: 'store-password',
  TAVORA_UPLOAD_KEY_ALIAS: 'upload',
  TAVORA_UPLOAD_KEY_PASSWORD: 'key-password',
};
