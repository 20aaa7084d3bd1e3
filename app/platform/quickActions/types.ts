/** One home-screen quick action; only `userInfo.url` is read back when it is chosen. */
export interface QuickActionItem {
  type: string;
  title: string;
  icon: string;
  userInfo: { url: string };
}

export type Unsubscribe = () => void;

/** The app's home-screen quick actions. */
export interface QuickActions {
  isSupported(): Promise<boolean>;
  setShortcutItems(items: QuickActionItem[]): void;
  /** The action that started the app: given once, then null. */
  popInitialAction(): Promise<QuickActionItem | null>;
  /** Actions chosen while the app runs. */
  onQuickAction(listener: (item: QuickActionItem) => void): Unsubscribe;
}
