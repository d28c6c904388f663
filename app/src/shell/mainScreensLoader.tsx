import { QueryClientContext } from '@tanstack/react-query';
import { Component, type ReactNode, Suspense, use, useContext, useState } from 'react';
import { FailedLoad } from '../ui/FailedLoad';
import { LoadingIndicator } from '../ui/LoadingIndicator';

export type MainScreens = typeof import('./mainScreens');

let loaded: MainScreens | undefined;
let loading: Promise<MainScreens> | undefined;

/** Fetches the main page's screens once; the splash starts this so they are there when it ends. */
export function loadMainScreens(): Promise<MainScreens> {
  loading ??= import('./mainScreens').then(
    (screens) => {
      loaded = screens;
      return screens;
    },
    (error: unknown) => {
      // Tried again the next time a page of them is shown.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function MainScreen({ render }: { render(screens: MainScreens): ReactNode }) {
  const screens = loaded ?? use(loadMainScreens());
  // The kept replies are read in during the splash too; the screens load through them.
  const replyCache = useContext(QueryClientContext);
  if (!replyCache) return <LoadingIndicator />;
  return render(screens);
}

class LoadFailure extends Component<{ children: ReactNode; onRetry(): void }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <FailedLoad
        onRetry={() => {
          this.setState({ failed: false });
          this.props.onRetry();
        }}
      />
    );
  }
}

function Deferred({ render }: { render(screens: MainScreens): ReactNode }) {
  // A new attempt remounts the part that failed.
  const [attempt, setAttempt] = useState(0);
  return (
    <LoadFailure key={attempt} onRetry={() => setAttempt((count) => count + 1)}>
      <Suspense fallback={<LoadingIndicator />}>
        <MainScreen render={render} />
      </Suspense>
    </LoadFailure>
  );
}

/** A page of the main screens: shown at once when they are loaded, after the loading indicator if not. */
export const mainScreen = (render: (screens: MainScreens) => ReactNode): ReactNode => (
  <Deferred render={render} />
);
