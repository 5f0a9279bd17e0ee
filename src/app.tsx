import { hydrate, render } from 'preact';
import { registerUrlLauncher } from './launcher';
import { SplashScreen } from './splash_screen';
import { startedAttribute } from './start_signal';

export { openStoreListing } from './splash_screen';

const home = <SplashScreen />;

/**
 * The application shell. Title, locale and light theme are document-level settings that the
 * build writes into the page, the title from the brand and the locale the shell's own; the shell
 * itself shows only its home screen.
 */
export function MyApp() {
  return home;
}

const root = <MyApp />;

/**
 * Mounts the root over the prerendered markup, or into the empty container in development,
 * then marks the root as started: from then on the app's own handlers take every tap.
 */
export function main(): void {
  const container = document.getElementById('app')!;
  (container.firstElementChild ? hydrate : render)(root, container);
  // Stryker disable next-line StringLiteral: the signal is the attribute's presence; nobody reads its value.
  container.setAttribute(startedAttribute, '');
}

/** The start-up sequence of the host: the launcher's registration step, then `main`. */
export function startUp(): void {
  registerUrlLauncher();
  main();
}
