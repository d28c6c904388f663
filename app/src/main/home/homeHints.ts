/** The hints of the home screen, which its first-use tour walks through. */
export interface HomeHint {
  title: string;
  text: string;
}

export const learnHint: HomeHint = {
  title: 'Learn from anywhere',
  text: 'This section gives Learn at your will',
};

export const plotHint: HomeHint = {
  title: 'Plot here',
  text: 'Draw the graph of any function with the graph plotter.',
};

/** Courses whose second subject is taught as Physics; the lower classes call it Science. */
const physicsCourses = new Set(['IITJEE', 'Class 11', 'Class 12']);

/** The hint of the second subject card. */
export function physicsHint(courseName: string): HomeHint {
  const subject = physicsCourses.has(courseName) ? 'Physics' : 'Science';
  return { title: subject, text: `Access all the chapters \n in  ${subject}.` };
}

/** Marks the graph button of the portrait app bar, which lives outside the home content. */
export const plotHintAttribute = 'data-home-hint-plot';
