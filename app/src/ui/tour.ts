export interface TourStep {
  /** The element the step highlights; a step whose element is missing is left out. */
  element: Element | null;
  title: string;
  /** "\n" breaks the line. */
  text: string;
}

/**
 * Runs a first-use guided tour over the given elements, one step after another, advanced by the user.
 * `onStepDone(index)` is told each time a step is completed. The tour library loads with the first tour.
 */
export async function startTour(steps: TourStep[], onStepDone?: (index: number) => void): Promise<void> {
  const present = steps.filter((step): step is TourStep & { element: Element } => step.element !== null);
  if (present.length === 0) return;
  const [{ driver }] = await Promise.all([
    import('driver.js'),
    import('driver.js/dist/driver.css'),
    import('./tour.css'),
  ]);
  const tour = driver({
    showProgress: false,
    allowClose: true,
    overlayOpacity: 0.6,
    popoverClass: 'korvana-tour',
    nextBtnText: 'Next',
    prevBtnText: 'Back',
    doneBtnText: 'Done',
    steps: present.map((step) => ({
      element: step.element,
      popover: { title: step.title, description: escapeLines(step.text) },
    })),
    onNextClick: () => {
      onStepDone?.(tour.getActiveIndex() ?? 0);
      tour.moveNext();
    },
  });
  tour.drive();
}

/** Tour texts are plain text with line breaks; the popover takes HTML, so escape it first. */
function escapeLines(text: string): string {
  const escaped = text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
  return escaped.replaceAll('\n', '<br>');
}
