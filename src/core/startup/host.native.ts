// Native: the Expo host starts the component registered as "main"; it is the same root.
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function startHost(_appName: string, root: ComponentType): void {
  AppRegistry.registerComponent('main', () => root);
}
