import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultLaunchRequest as request } from './definitions';

const url = 'https://play.google.com/store/apps/details?id=com.example.full_app';

const nativeOpen = vi.fn<(options: { url: string }) => Promise<void>>();
vi.mock('./url_launcher_plugin', () => ({ UrlLauncherPlugin: { openUrl: nativeOpen } }));

// Each test starts from a freshly loaded module, with the default launcher in place.
const loadLauncher = async () => {
  vi.resetModules();
  return import('./index');
};

// A platform of null is a runtime object that names none.
function fakeWindow(open: unknown, platform?: string | null): Window {
  return {
    open,
    ...(platform !== undefined && {
      Capacitor: platform === null ? {} : { getPlatform: () => platform },
    }),
  } as unknown as Window;
}

// One line that names the launcher, the cause and what it means for the app.
const logLine = (cause: string) =>
  new RegExp(
    `^url_launcher: [^\\n]*${cause.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[^\\n]*The app may not function as expected\\.$`,
  );

let consoleError: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  nativeOpen.mockReset();
});
afterEach(() => consoleError.mockRestore());

describe('registration', () => {
  it('leaves the default launcher, which fails every launch, until a launcher is registered', async () => {
    const { launchUrl } = await loadLauncher();
    await expect(launchUrl(url, request)).rejects.toThrow('No URL launcher is registered');
  });

  // By what the runtime reports: the launcher installed, and the one line logged when none is.
  it.each([
    ['a browser', 'the window launcher', undefined, true, undefined],
    ['a runtime that names no platform', 'the window launcher', null, true, undefined],
    ['the android runtime', 'the native launcher', 'android', true, undefined],
    [
      'the ios runtime, which has no host here',
      'no launcher',
      'ios',
      true,
      'Unknown platform "ios"',
    ],
    ['an unknown platform', 'no launcher', 'tizen', true, 'Unknown platform "tizen"'],
    ['an inherited name', 'no launcher', 'constructor', true, 'Unknown platform "constructor"'],
    ['another inherited name', 'no launcher', 'toString', true, 'Unknown platform "toString"'],
    [
      'a browser without window.open',
      'no launcher',
      undefined,
      false,
      'window.open is not available',
    ],
  ] as const)('%s: %s', async (_case, launcher, platform, hasOpen, cause) => {
    const { registerUrlLauncher, launchUrl } = await loadLauncher();
    const opened = { opener: {} };
    const open = vi.fn(() => opened);
    nativeOpen.mockResolvedValue(undefined);
    registerUrlLauncher(fakeWindow(hasOpen ? open : undefined, platform));
    expect(consoleError.mock.calls.map((call: unknown[]) => String(call[0]))).toEqual(
      cause === undefined ? [] : [expect.stringMatching(logLine(cause))],
    );
    const answer = await launchUrl(url, request).then(String, (error: Error) => error.message);
    expect(answer).toBe(
      launcher === 'no launcher' ? 'No URL launcher is registered for this platform' : 'true',
    );
    expect(open.mock.calls).toEqual(launcher === 'the window launcher' ? [[url, '_blank']] : []);
    expect(opened.opener === null).toBe(launcher === 'the window launcher');
    expect(nativeOpen.mock.calls).toEqual(launcher === 'the native launcher' ? [[{ url }]] : []);
  });
});

describe('launchUrl answers', () => {
  it('turns a window that could not be opened into an error', async () => {
    const { registerUrlLauncher, launchUrl } = await loadLauncher();
    registerUrlLauncher(fakeWindow(() => null));
    await expect(launchUrl(url, request)).rejects.toThrow(`Could not launch ${url}`);
  });

  it('passes on a rejection of the native plugin, and a later launch tries again', async () => {
    const { registerUrlLauncher, launchUrl } = await loadLauncher();
    registerUrlLauncher(fakeWindow(vi.fn(), 'android'));
    nativeOpen.mockRejectedValueOnce(new Error('No app on this device opens the link'));
    await expect(launchUrl(url, request)).rejects.toThrow('No app on this device');
    nativeOpen.mockResolvedValueOnce(undefined);
    await expect(launchUrl(url, request)).resolves.toBe(true);
    expect(nativeOpen).toHaveBeenCalledTimes(2);
  });

  it('fails a launch whose load of the native plugin fails, and loads it again for the next', async () => {
    // The first load fails, as on a connection that drops.
    let failing = true;
    vi.doMock('./url_launcher_plugin', () => {
      if (!failing) return { UrlLauncherPlugin: { openUrl: nativeOpen } };
      failing = false;
      throw new Error('the plugin could not be fetched');
    });
    try {
      const { registerUrlLauncher, launchUrl } = await loadLauncher();
      registerUrlLauncher(fakeWindow(vi.fn(), 'android'));
      nativeOpen.mockResolvedValue(undefined);
      await expect(launchUrl(url, request)).rejects.toThrow();
      expect(nativeOpen).not.toHaveBeenCalled();
      await expect(launchUrl(url, request)).resolves.toBe(true);
      expect(nativeOpen.mock.calls).toEqual([[{ url }]]);
    } finally {
      vi.doMock('./url_launcher_plugin', () => ({ UrlLauncherPlugin: { openUrl: nativeOpen } }));
    }
  });

  it('turns a launcher that throws at once into a failed answer, not a thrown call', async () => {
    vi.doMock('./web', () => ({
      UrlLauncherWeb: class {
        launch(): Promise<void> {
          throw new Error('thrown at once');
        }
      },
    }));
    try {
      const { registerUrlLauncher, launchUrl } = await loadLauncher();
      registerUrlLauncher(fakeWindow(vi.fn()));
      let answer: Promise<boolean> | undefined;
      expect(() => (answer = launchUrl(url, request))).not.toThrow();
      await expect(answer).rejects.toThrow('thrown at once');
    } finally {
      vi.doUnmock('./web');
    }
  });
});
