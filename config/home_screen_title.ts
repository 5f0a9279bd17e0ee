/**
 * About how many characters a home screen shows of an app's name on one line under its icon: a
 * phone's home-screen grid gives each icon a cell of some 80 dp, and its label is 12 sp or so.
 */
const homeScreenLabelCharacters = 12;

/** A build warning for a title that home screens cut short under the app icon, or none. */
export function titleLengthFinding(title: string): string | undefined {
  // Characters as the reader counts them: a letter with its marks, or an emoji, is one.
  const characters = [...new Intl.Segmenter().segment(title)].length;
  if (characters <= homeScreenLabelCharacters) return undefined;
  return `the title "${title}" has ${characters} characters, and home screens show about ${homeScreenLabelCharacters} under the app's icon: the rest is cut off there (the task list shows it whole)`;
}
