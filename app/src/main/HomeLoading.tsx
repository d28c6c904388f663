import { useCallback, useEffect, useState } from 'react';
import { useBackHandler, useRootNavigator } from '../navigation/Navigator';
import { useServices } from '../services/appServices';
import { showExitDialog } from '../ui/ExitDialog';
import { HomePageJEE } from './home/HomePageJEE';

/** The tour counts as done once its fifth step is completed. */
const lastTourStep = 4;

/**
 * The home content of both layouts: offers the home tour once after installation or sign-out, and
 * asks before a back press leaves the app.
 */
export function HomeLoading() {
  const { obtainSettings } = useServices();
  const rootNavigator = useRootNavigator();
  // Seen until the stored flag says otherwise, so no tour flashes up before it is read.
  const [tourSeen, setTourSeen] = useState(true);

  useEffect(() => {
    let alive = true;
    void obtainSettings().then((settings) => {
      const seen = settings.getBool('HomePageInstructionsSeen');
      if (!alive) return;
      setTourSeen(seen);
      // Stored at once: a tour left half-way is not offered again.
      if (!seen) void settings.setBool('HomePageInstructionsSeen', true);
    });
    return () => {
      alive = false;
    };
  }, [obtainSettings]);

  const onTourStepDone = useCallback((index: number) => {
    if (index === lastTourStep) setTourSeen(true);
  }, []);

  // The dialog covers the whole screen, side columns included.
  useBackHandler(() => showExitDialog(rootNavigator));

  return <HomePageJEE tourSeen={tourSeen} onTourStepDone={onTourStepDone} />;
}
