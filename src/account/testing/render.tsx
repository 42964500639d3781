// Renders an account component over a store (a fresh one unless given); `rerender` keeps it.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/core/store';

export function renderWithStore(element: ReactElement, store: AppStore = createAppStore()) {
  const view = render(<Provider store={store}>{element}</Provider>);
  return {
    ...view,
    store,
    rerender: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>),
  };
}
