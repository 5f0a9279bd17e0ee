import { displayWidth } from './display_width.ts';

/**
 * About how many Latin letters' room a home screen gives an app's name on one line under its
 * icon: a phone's home-screen grid gives each icon a cell of some 80 dp, and its label is 12 sp
 * or so.
 */
const homeScreenLabelWidth = 12;

/** A build warning for a title that home screens cut short under the app icon, or none. */
export function titleLengthFinding(title: string): string | undefined {
  // As wide as the home screen draws it: a Chinese, Japanese or Korean character, or an emoji,
  // takes the room of two letters.
  const width = displayWidth(title);
  if (width <= homeScreenLabelWidth) return undefined;
  return `the title "${title}" is as wide as ${width} Latin letters (a Chinese, Japanese or Korean character, or an emoji, takes the room of two), and home screens show about ${homeScreenLabelWidth} under the app's icon: the rest is cut off there (the task list shows it whole)`;
}
