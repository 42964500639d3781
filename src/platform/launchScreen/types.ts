/** The native launch screen shown until the app's first screen takes over. */
export interface LaunchScreen {
  /** Keeps the launch screen up until `hide`; called once at load. */
  preventAutoHide(): void;
  hide(): Promise<void>;
}
