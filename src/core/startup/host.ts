// Web: the page has no native host to start the registered root, so run it here.
import { startTransition, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { warmUpStartChain } from './warmUp';

export function startHost(appName: string, _root: ComponentType): void {
  // The first draw of the provider tree and the splash is a long piece of work: drawn as a
  // transition, it gives the browser its turn every few milliseconds instead of holding
  // the page for the whole of it (the launch screen shows meanwhile).
  startTransition(() => {
    AppRegistry.runApplication(appName, {
      rootTag: document.getElementById('root'),
      initialProps: {},
    });
  });
  void warmUpStartChain();
}
