/** One home-screen quick action. */
export interface ShortcutItem {
  type: string;
  title: string;
  icon: string;
  userInfo: { url: string };
}

/** The home screen's quick actions. */
export interface QuickActions {
  /** Whether the system offers quick actions at all. */
  isSupported(): Promise<boolean>;
  setShortcutItems(items: ShortcutItem[]): void;
}
