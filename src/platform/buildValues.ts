// The build's raw settings (the app config's `extra.build`, see `.env.example`), read
// once. The app's configuration is made from them; the web layers read the two that
// stand in for a native service (the OS name and the App Check debug token).
import Constants from 'expo-constants';

export type BuildValues = Partial<Record<string, string>>;

export function readBuildValues(): BuildValues {
  const extra = Constants.expoConfig?.extra as { build?: BuildValues } | undefined;
  return extra?.build ?? {};
}
