// Every route and tab screen draws inside this boundary: a screen that throws while
// drawing (an answer shaped as no one expected) shows the try-again view in its own place,
// so the tab bar and the other screens stay usable, and the fault reaches the crash
// service. The retry draws the screen afresh.
import { Component, type ReactElement, type ReactNode } from 'react';

import { crashReporter } from '@/platform/crash';

import { ScreenContainer } from './ScreenContainer';
import { TryAgain } from './TryAgain';

interface ScreenBoundaryProps {
  children?: ReactNode;
  /** A top tab's scene lies under its screen's header, clear of the device's top edge. */
  belowHeader?: boolean;
}

const NO_TOP_INSET = { paddingTop: 0 };

interface ScreenBoundaryState {
  failed: boolean;
}

export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  state: ScreenBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    crashReporter.captureException(error);
  }

  private readonly retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ScreenContainer
        testID="screen-boundary"
        style={this.props.belowHeader ? NO_TOP_INSET : undefined}
      >
        <TryAgain onRetry={this.retry} />
      </ScreenContainer>
    );
  }
}

type LayoutProps = { children: ReactElement };

/** A navigator's `screenLayout` that puts each of its screens in the boundary. */
export function screenBoundaryLayout({ children }: LayoutProps): ReactElement {
  return <ScreenBoundary>{children}</ScreenBoundary>;
}

/** The same for a top tab navigator, whose scenes lie under their screen's header. */
export function topTabBoundaryLayout({ children }: LayoutProps): ReactElement {
  return <ScreenBoundary belowHeader>{children}</ScreenBoundary>;
}
