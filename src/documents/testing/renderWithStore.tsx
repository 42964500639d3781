// Draws a document component with a fresh store prepared by the given actions.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/core/store';
import type { AppAction } from '@/core/store/types';

export function renderWithStore(
  element: ReactElement,
  actions: AppAction[] = [],
  store?: AppStore,
) {
  const used = store ?? createAppStore();
  actions.forEach((action) => used.dispatch(action));
  const wrap = (next: ReactElement) => <Provider store={used}>{next}</Provider>;
  const view = render(wrap(element));
  return { ...view, store: used, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

const startWindow = Dimensions.get('window');

/** Makes the window `height` points high; `restoreWindow` puts the start size back. */
export function windowOf(height: number) {
  const window = { ...startWindow, height };
  Dimensions.set({ window, screen: window });
}

export function restoreWindow() {
  Dimensions.set({ window: startWindow, screen: startWindow });
}
