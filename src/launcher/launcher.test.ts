import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LaunchRequest } from './definitions';

const request: LaunchRequest = {
  presentation: 'platformDefault',
  enableJavaScript: true,
  enableDomStorage: true,
  headers: {},
};
const url = 'https://play.google.com/store/apps/details?id=com.example.full_app';

const nativeOpen = vi.fn<(options: { url: string }) => Promise<void>>();
vi.mock('./native_plugin', () => ({ NativeUrlLauncher: { openUrl: nativeOpen } }));

// Each test starts from a freshly loaded module, with the default launcher in place.
const loadLauncher = async () => {
  vi.resetModules();
  return import('./index');
};

function fakeWindow(open: unknown, platform?: string): Window {
  return {
    open,
    ...(platform && { Capacitor: { getPlatform: () => platform } }),
  } as unknown as Window;
}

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

  it('installs the window launcher in a browser and logs nothing', async () => {
    const { registerUrlLauncher, launchUrl } = await loadLauncher();
    const opened = { opener: {} };
    const open = vi.fn(() => opened);
    registerUrlLauncher(fakeWindow(open));
    await expect(launchUrl(url, request)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(url, '_blank');
    expect(opened.opener).toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each(['android', 'ios'])(
    'installs the launcher plugin of the host under the %s runtime',
    async (platform) => {
      const { registerUrlLauncher, launchUrl } = await loadLauncher();
      const open = vi.fn();
      nativeOpen.mockResolvedValue(undefined);
      registerUrlLauncher(fakeWindow(open, platform));
      await expect(launchUrl(url, request)).resolves.toBe(true);
      expect(nativeOpen).toHaveBeenCalledExactlyOnceWith({ url });
      expect(open).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['no window.open', fakeWindow(undefined), 'window.open is not available'],
    ['an unknown platform', fakeWindow(vi.fn(), 'tizen'), 'Unknown platform "tizen"'],
  ])('with %s logs one line and keeps the default launcher', async (_case, win, cause) => {
    const { registerUrlLauncher, launchUrl } = await loadLauncher();
    registerUrlLauncher(win);
    expect(consoleError).toHaveBeenCalledOnce();
    const line = String(consoleError.mock.calls[0][0]);
    expect(line).toContain('url_launcher');
    expect(line).toContain(cause);
    expect(line).toContain('The app may not function as expected.');
    expect(line).not.toContain('\n');
    await expect(launchUrl(url, request)).rejects.toThrow('No URL launcher is registered');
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

  it('turns a launcher that throws at once into a failed answer, not a thrown call', async () => {
    vi.doMock('./web', () => ({
      UrlLauncherWeb: class {
        launch(): Promise<boolean> {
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
