export type TimerHandle = ReturnType<typeof setTimeout>;

/** A one-shot timer that keeps counting while the app is in the background. */
export interface BackgroundTimer {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}
