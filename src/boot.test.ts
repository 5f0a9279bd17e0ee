import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const startUp = vi.fn();
const openStoreListing = vi.fn();
vi.mock('./app', () => ({ startUp, openStoreListing }));

// Each test starts from a freshly loaded module, as a page load does, over the prerendered button.
let frames: FrameRequestCallback[] = [];
const loadBoot = async () => {
  vi.resetModules();
  return (await import('./boot')).boot;
};
const tap = (selector: string) => document.querySelector<HTMLElement>(selector)!.click();
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  document.body.innerHTML =
    '<div id="app"><main class="screen"><button class="install"><span class="label">x</span></button></main></div>';
  frames = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => {
    frames.push(frame);
    return frames.length;
  });
  startUp.mockReset();
  openStoreListing.mockReset();
});
afterEach(() => vi.restoreAllMocks());

describe('boot', () => {
  it('starts the app only after the first frame has been drawn', async () => {
    (await loadBoot())();
    await settled();
    expect(startUp).not.toHaveBeenCalled();
    for (const frame of frames) frame(0);
    await settled();
    await settled();
    expect(startUp).toHaveBeenCalledTimes(1);
  });

  it('keeps a tap on the button, its label included, before the start, and makes its launch once', async () => {
    (await loadBoot())();
    tap('.label');
    await settled();
    expect(startUp).toHaveBeenCalledTimes(1);
    expect(openStoreListing).toHaveBeenCalledTimes(1);
    // Started, the app's own handler takes the taps: the page's hand-over is gone.
    tap('.install');
    for (const frame of frames) frame(0);
    await settled();
    await settled();
    expect(startUp).toHaveBeenCalledTimes(1);
    expect(openStoreListing).toHaveBeenCalledTimes(1);
  });

  it('fails a tap whose load of the app fails, and loads it again for the next tap', async () => {
    // The first load fails, as on a connection that drops.
    let failing = true;
    vi.doMock('./app', () => {
      if (!failing) return { startUp, openStoreListing };
      failing = false;
      throw new Error('the app could not be fetched');
    });
    // Vitest reports unhandled rejections as failures; collect them here instead.
    const vitestHandlers = process.listeners('unhandledRejection');
    process.removeAllListeners('unhandledRejection');
    const unhandled: unknown[] = [];
    process.on('unhandledRejection', (reason) => unhandled.push(reason));
    try {
      (await loadBoot())();
      tap('.install');
      await settled();
      await settled();
      await new Promise((resolve) => setImmediate(resolve));
      expect(startUp).not.toHaveBeenCalled();
      expect(unhandled).toHaveLength(1);
      tap('.install');
      await settled();
      await settled();
      expect(startUp).toHaveBeenCalledTimes(1);
      expect(openStoreListing).toHaveBeenCalledTimes(1);
    } finally {
      process.removeAllListeners('unhandledRejection');
      for (const handler of vitestHandlers) process.on('unhandledRejection', handler);
      vi.doMock('./app', () => ({ startUp, openStoreListing }));
    }
  });

  it('leaves a tap beside the button alone', async () => {
    (await loadBoot())();
    tap('.screen');
    document.dispatchEvent(new MouseEvent('click'));
    await settled();
    expect(startUp).not.toHaveBeenCalled();
    expect(openStoreListing).not.toHaveBeenCalled();
  });
});
