/** The platform's launch screen, shown until the app hides it. */
export interface LaunchScreen {
  hide(): void;
}
