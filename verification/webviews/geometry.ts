/** An element's border box in CSS pixels, its top left corner from the window's. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A width and a height in CSS pixels: a window's, or a box's. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The boxes of the screen's pieces that the layout is judged by. */
export interface ScreenBoxes {
  readonly screen: Box;
  readonly logo: Box;
  readonly button: Box;
}

// Within a pixel, which is as near as box models of different builds round alike.
const near = (a: number, b: number) => Math.abs(a - b) < 1;
const text = (name: string, box: Box) => `${name} ${JSON.stringify(box)}`;

/**
 * What is wrong with the screen's layout in `window`, or undefined: the screen covers the
 * window, the logo has the given size, the button is half the window's width and centred.
 */
export function layoutFailure(
  { screen, logo, button }: ScreenBoxes,
  window: Size,
  logoSize: Size,
): string | undefined {
  const wrong: string[] = [];
  const covers =
    near(screen.x, 0) &&
    near(screen.y, 0) &&
    near(screen.width, window.width) &&
    near(screen.height, window.height);
  if (!covers) wrong.push(text('screen', screen));
  if (!near(logo.width, logoSize.width) || !near(logo.height, logoSize.height)) {
    wrong.push(text('logo', logo));
  }
  const halfWidth = near(button.width, window.width / 2);
  if (!halfWidth || !near(button.x + button.width / 2, window.width / 2)) {
    wrong.push(text('button', button));
  }
  return wrong.length ? wrong.join(', ') : undefined;
}

/** Whether a box lies wholly within the window's height, to half a pixel. */
export const inView = ({ y, height }: Box, window: Size): boolean =>
  y >= -0.5 && y + height <= window.height + 0.5;

/** What is wrong with where a low window's content starts, or undefined: the logo's top in view. */
export const startFailure = (logo: Box): string | undefined =>
  logo.y < -0.5 ? `the logo starts ${-logo.y} px above the window` : undefined;

/** What is wrong with the screen once its content has scrolled, or undefined: it stays put. */
export const screenStaysFailure = (screen: Box, window: Size): string | undefined =>
  screen.y === 0 && screen.height === window.height
    ? undefined
    : `the screen moved with its content: ${JSON.stringify(screen)}`;
