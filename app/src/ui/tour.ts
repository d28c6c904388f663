export interface TourStep {
  /** The element the step highlights; a step whose element is missing is left out. */
  element: Element | null;
  title: string;
  /** "\n" breaks the line. */
  text: string;
  /** Where the popover goes; by default the side with room, usually below. */
  side?: 'top' | 'bottom' | 'left' | 'right';
}

/** The elements on which the tour library's popup state (aria-expanded and its kin) means something. */
const takesPopupState =
  'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="link"]';

/**
 * The library marks every highlighted element as a control of its popover; on a plain element (a
 * section, a list) those attributes are invalid, so they are taken off again.
 */
function dropPopupState(element: Element | undefined): void {
  if (!element || element.matches(takesPopupState)) return;
  for (const attribute of ['aria-haspopup', 'aria-expanded', 'aria-controls'])
    element.removeAttribute(attribute);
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
    // Small enough that the highlight of a button at the top of the screen is not cut off there.
    stagePadding: 4,
    stageRadius: 12,
    popoverClass: 'korvana-tour',
    nextBtnText: 'Next',
    prevBtnText: 'Back',
    doneBtnText: 'Done',
    steps: present.map((step) => ({
      element: step.element,
      popover: {
        title: step.title,
        description: escapeLines(step.text),
        ...(step.side ? { side: step.side, align: 'start' as const } : {}),
      },
    })),
    onHighlighted: (element) => dropPopupState(element),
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
