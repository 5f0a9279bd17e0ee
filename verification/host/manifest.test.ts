// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';

// The host's manifest and theme as the resource compiler reads them; Gradle cannot run here.
const main = 'android/app/src/main';
const { DOMParser } = new JSDOM('').window;
const xml = async (path: string) =>
  new DOMParser().parseFromString(await readFile(`${main}/${path}`, 'utf8'), 'application/xml');
const android = (element: Element | null | undefined, name: string) =>
  element?.getAttribute(`android:${name}`);

describe("the host's manifest", () => {
  it('lets the home screen start the activity: Android 12 and later install no app that leaves it unsaid', async () => {
    const activity = (await xml('AndroidManifest.xml')).querySelector('activity');
    expect(android(activity, 'exported')).toBe('true');
  });

  // Otherwise Android recreates the activity, and the web view reloads the page, when the
  // phone is turned, a window resized or folded, the dark mode or the language switched.
  it('keeps the screen as it is through a turn, a resize and a change of the system’s settings', async () => {
    const activity = (await xml('AndroidManifest.xml')).querySelector('activity');
    expect(android(activity, 'configChanges')?.split('|').sort()).toEqual(
      [
        'density',
        'keyboard',
        'keyboardHidden',
        'locale',
        'navigation',
        'orientation',
        'screenLayout',
        'screenSize',
        'smallestScreenSize',
        'uiMode',
      ].sort(),
    );
  });
});

describe("the host's theme", () => {
  it('is light whatever the system’s dark mode, and Android draws nothing of its own dark', async () => {
    const styles = (await xml('res/values/styles.xml')).querySelectorAll('style');
    const appTheme = [...styles].find((style) => style.getAttribute('name') === 'AppTheme');
    expect(appTheme?.getAttribute('parent')).toMatch(/\.Light\./);
    const items = [...(appTheme?.querySelectorAll('item') ?? [])];
    const forceDark = items.find(
      (item) => item.getAttribute('name') === 'android:forceDarkAllowed',
    );
    expect(forceDark?.textContent).toBe('false');
    for (const style of styles) expect(style.getAttribute('parent') ?? '').not.toMatch(/DayNight/);
  });
});
