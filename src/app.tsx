import { hydrate, render } from 'preact';
import { registerUrlLauncher } from './launcher';
import { SplashScreen } from './splash_screen';

export { openStoreListing } from './splash_screen';

const home = <SplashScreen />;

/**
 * The application shell. Title, locale and light theme are document-level settings that the
 * build writes into the page from `shell`; the shell itself shows only its home screen.
 */
export function MyApp() {
  return home;
}

const root = <MyApp />;

/** Mounts the root over the prerendered markup, or into the empty container in development. */
export function main(): void {
  const container = document.getElementById('app')!;
  (container.firstElementChild ? hydrate : render)(root, container);
}

/** The start-up sequence of the host: the launcher's registration step, then `main`. */
export function startUp(): void {
  registerUrlLauncher();
  main();
}
