import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FailureView } from '../components/FailureView';
import { getResetNavigationAction } from '../common/commonUtils';
import { navigationRef } from './navigation';
import { UnseenPageTitle } from '../components/UnseenPageTitle';

export const BACK_TO_MAIN_TEXT = '返回首页';

interface Props {
  children: ReactNode;
  /** Leaves the failed page; the boundary draws its children again afterwards. */
  onBack(): void;
}

/**
 * Catches a render fault below it and shows a plain page in its place, so that one screen's
 * fault (a record of an unexpected form, say) does not blank the whole app.
 */
export class ErrorBoundary extends React.Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // The name only: a message may quote the record that broke the screen.
    console.error('a screen failed to draw', error instanceof Error ? error.name : typeof error);
  }

  private back = () => {
    this.setState({ failed: false });
    this.props.onBack();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <FailureView
        action={BACK_TO_MAIN_TEXT}
        onAction={this.back}
        testID="error-page"
        actionTestID="error-back"
      />
    );
  }
}

const backToMain = () => {
  if (navigationRef.isReady()) navigationRef.dispatch(getResetNavigationAction('Main'));
};

/**
 * A screen inside its own boundary: its fault shows the error page, with a way back to Main.
 * `unseenTitle` is the page's heading of a screen that hides the header holding its title.
 */
export function withErrorBoundary<P extends object>(
  Screen: ComponentType<P>,
  unseenTitle?: string,
): ComponentType<P> {
  function Bounded(props: P) {
    return (
      <ErrorBoundary onBack={backToMain}>
        {/* Each screen is the page's main landmark; the stack hides the ones below it. */}
        <View style={styles.screen} role="main">
          {unseenTitle ? <UnseenPageTitle title={unseenTitle} /> : null}
          <Screen {...props} />
        </View>
      </ErrorBoundary>
    );
  }
  Bounded.displayName = `Bounded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Bounded;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
