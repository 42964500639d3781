/** The app's page in the iOS system settings, which extensions of the app read too. */
export interface IosSettings {
  /** Writes the values under their keys; nothing happens on other systems. */
  set(values: Record<string, string | number>): void;
}
