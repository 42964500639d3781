// Web: the page has no native host to start the registered root, so run it here.
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function startHost(appName: string, _root: ComponentType): void {
  AppRegistry.runApplication(appName, {
    rootTag: document.getElementById('root'),
    initialProps: {},
  });
}
