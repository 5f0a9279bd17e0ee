import { renderToString } from 'preact-render-to-string';
import { afterEach, expect, it, vi } from 'vitest';

const launches: unknown[][] = [];
// For each registration of the launcher, whether the app had started by then.
const registrations: boolean[] = [];
vi.mock('./launcher', () => ({
  defaultLaunchRequest: {},
  launchUrl: (...args: unknown[]) => {
    launches.push(args);
    return new Promise(() => {});
  },
  registerUrlLauncher: () => registrations.push(document.querySelector(startedSelector) !== null),
}));

const { MyApp, main, startUp } = await import('./app');
const { startedAttribute, startedSelector } = await import('./start_signal');

afterEach(() => {
  launches.length = 0;
  registrations.length = 0;
  document.body.innerHTML = '';
});

it('says once that it has started, when a tap is already its own to handle', async () => {
  document.body.innerHTML = `<div id="app">${renderToString(<MyApp />)}</div>`;
  const root = document.getElementById('app')!;
  const prerendered = root.querySelector('button')!;
  expect(document.querySelector(startedSelector)).toBeNull();

  // A tap at the first moment anyone can see the signal.
  const atSignal: number[] = [];
  new MutationObserver((records) => {
    for (const { attributeName } of records) {
      if (attributeName !== startedAttribute) continue;
      prerendered.click();
      atSignal.push(launches.length);
    }
  }).observe(root, { attributes: true });
  // Not in act(), which would hold the app's renders back until it ends.
  main();
  await new Promise((resolve) => setTimeout(resolve));

  expect(root.querySelector('button')).toBe(prerendered);
  expect(document.querySelectorAll(startedSelector)).toHaveLength(1);
  expect(atSignal).toEqual([1]);
});

it('starts up with the launcher registered before the app takes its first tap', () => {
  document.body.innerHTML = `<div id="app">${renderToString(<MyApp />)}</div>`;
  startUp();
  expect(registrations).toEqual([false]);
  expect(document.querySelectorAll(startedSelector)).toHaveLength(1);
});
