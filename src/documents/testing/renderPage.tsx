// Draws one page of the guided flow on a live flow form, as the flow's shell would.
import { render } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import { PRIVACY_TEXT } from '@/documents/components/PrivacyNote';
import type { FlowForm, FlowPageProps } from '@/documents/pages/flowForm';

/** `form()` reads the flow form as the page last left it; `update` redraws with new props. */
export function renderPage<Props extends FlowPageProps>(
  Page: ComponentType<Props>,
  props: Omit<Props, keyof FlowPageProps>,
  start: FlowForm,
) {
  let current = start;
  function Harness(extra: Partial<Props>) {
    const [state, setState] = useState(start);
    current = state;
    const all = { ...props, ...extra, state, setState, warning: PRIVACY_TEXT } as Props;
    return <Page {...all} />;
  }
  const view = render(<Harness />);
  return {
    ...view,
    form: () => current,
    update: (extra: Partial<Props>) => view.rerender(<Harness {...extra} />),
  };
}
