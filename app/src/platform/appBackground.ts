/** Sends the application to the background without ending it. */
export interface AppBackground {
  moveToBackground(): void;
}

/**
 * The web has no call that backgrounds an app, so leave the app's own history entries the way a back
 * press on the first screen does: an installed app goes to the background (the browser keeps the page
 * in its back-forward cache) and coming back shows the same page.
 */
export function browserAppBackground(history: History = window.history): AppBackground {
  return {
    moveToBackground: () => {
      // The app's entry and the back-press guard above it (see navigation/systemBack).
      const guarded = (history.state as { korvanaBackGuard?: boolean } | null)?.korvanaBackGuard;
      history.go(guarded ? -2 : -1);
    },
  };
}
