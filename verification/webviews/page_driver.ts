import type { CdpConnection, LaunchedBrowser } from './cdp.ts';
import type { Box } from './geometry.ts';

// How long any wait of the checks may take.
const timeout = 15_000;

/** A window's size as the DevTools protocol emulates it. */
export interface DeviceMetrics {
  readonly width: number;
  readonly height: number;
  readonly deviceScaleFactor: number;
  readonly mobile: boolean;
}

/** How a page is opened: scripts run or not, scripts at document start, the window's size. */
export interface OpenOptions {
  readonly scripts?: boolean;
  readonly documentStart?: readonly string[];
  readonly metrics: DeviceMetrics;
}

/** Waits until `test` holds, asking every 100 ms, or fails after `limit` ms. */
export async function until(what: string, test: () => Promise<boolean>, limit = timeout) {
  const end = Date.now() + limit;
  while (!(await test())) {
    if (Date.now() > end) throw new Error(`${what}: not within ${limit} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// The host server's certificate is its own; headless builds before 65 ignore the flag that
// accepts it and know only the older way, answering each certificate error.
async function acceptCertificate(page: CdpConnection) {
  try {
    await page.send('Security.setIgnoreCertificateErrors', { ignore: true });
  } catch {
    page.on(({ method, params }) => {
      if (method !== 'Security.certificateError') return;
      void page.send('Security.handleCertificateError', {
        eventId: params.eventId,
        action: 'continue',
      });
    });
    await page.send('Security.enable');
    await page.send('Security.setOverrideCertificateErrors', { override: true });
  }
}

// Keeps the page's uncaught errors, console errors and failed loads, as text.
function collectProblems(page: CdpConnection): string[] {
  const problems: string[] = [];
  page.on(({ method, params }) => {
    if (method === 'Runtime.exceptionThrown') {
      const details = params.exceptionDetails as {
        text: string;
        exception?: { description?: string };
      };
      problems.push(details.exception?.description ?? details.text);
    } else if (method === 'Runtime.consoleAPICalled' && params.type === 'error') {
      const args = params.args as { value?: unknown; description?: string }[];
      problems.push(args.map((arg) => arg.description ?? String(arg.value)).join(' '));
    } else if (method === 'Log.entryAdded') {
      const entry = params.entry as { level: string; text: string; url?: string };
      if (entry.level === 'error') problems.push(`${entry.text} ${entry.url ?? ''}`.trim());
    }
  });
  return problems;
}

/**
 * One page of a browser driven over the DevTools protocol with what every build from 64 on
 * understands: expressions of ES2017 at most, the DOM domain for boxes, touch for taps.
 */
export class DriverPage {
  /** Uncaught errors, console errors and failed loads of the page, as text. */
  readonly problems: string[];
  readonly metrics: DeviceMetrics;
  private readonly cdp: CdpConnection;
  private readonly closeContext: () => Promise<void>;

  private constructor(
    cdp: CdpConnection,
    problems: string[],
    metrics: DeviceMetrics,
    close: () => Promise<void>,
  ) {
    this.cdp = cdp;
    this.problems = problems;
    this.metrics = metrics;
    this.closeContext = close;
  }

  /** Opens `url` in a fresh context of `browser`, and waits for its load event. */
  static async open(
    browser: LaunchedBrowser,
    url: string,
    { scripts = true, documentStart = [], metrics }: OpenOptions,
  ): Promise<DriverPage> {
    const { page, close } = await browser.newPage();
    const opened = new DriverPage(page, collectProblems(page), metrics, close);
    try {
      await acceptCertificate(page);
      for (const domain of ['Runtime', 'Log', 'Page', 'DOM', 'CSS']) {
        await page.send(`${domain}.enable`);
      }
      await page.send('Emulation.setDeviceMetricsOverride', metrics);
      await page.send('Emulation.setTouchEmulationEnabled', { enabled: true });
      if (!scripts) await page.send('Emulation.setScriptExecutionDisabled', { value: true });
      for (const source of documentStart) {
        await page.send('Page.addScriptToEvaluateOnNewDocument', { source });
      }
      const loaded = page.waitFor('Page.loadEventFired', undefined, timeout);
      await page.send('Page.navigate', { url });
      await loaded;
      const at = await opened.evaluate<string>('location.href');
      if (at !== url) throw new Error(`${url} did not load: at ${at}`);
      return opened;
    } catch (error) {
      await opened.close();
      throw error;
    }
  }

  /** Runs an expression in the page (ES2017 at most: it runs on the oldest build too). */
  async evaluate<T>(expression: string): Promise<T> {
    const { result, exceptionDetails } = await this.cdp.send<{
      result: { value: T };
      exceptionDetails?: { text: string };
    }>('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true });
    if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.text}`);
    return result.value;
  }

  // The node of the first element that matches; each reading of the document renumbers them.
  private async node(selector: string): Promise<number> {
    const { root } = await this.cdp.send<{ root: { nodeId: number } }>('DOM.getDocument');
    const { nodeId } = await this.cdp.send<{ nodeId: number }>('DOM.querySelector', {
      nodeId: root.nodeId,
      selector,
    });
    if (!nodeId) throw new Error(`no ${selector} on the screen`);
    return nodeId;
  }

  /** The border box of the first element that matches, in CSS pixels, read without scripts. */
  async box(selector: string): Promise<Box> {
    const { model } = await this.cdp.send<{ model: { border: number[] } }>('DOM.getBoxModel', {
      nodeId: await this.node(selector),
    });
    const xs = model.border.filter((_, index) => index % 2 === 0);
    const ys = model.border.filter((_, index) => index % 2 === 1);
    const [x, y] = [Math.min(...xs), Math.min(...ys)];
    return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
  }

  /** The fonts that drew an element's text, with whether each came from the page. */
  async fonts(selector: string): Promise<{ familyName: string; isCustomFont: boolean }[]> {
    const { fonts } = await this.cdp.send<{
      fonts: { familyName: string; isCustomFont: boolean }[];
    }>('CSS.getPlatformFontsForNode', { nodeId: await this.node(selector) });
    return fonts;
  }

  /** Taps the middle of the element with a touch, as a finger does. */
  async tap(selector: string): Promise<void> {
    const { x, y, width, height } = await this.box(selector);
    const point = { x: x + width / 2, y: y + height / 2 };
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** Turns the mouse wheel down by `deltaY` over the middle of the window; scripts not needed. */
  async wheel(deltaY: number): Promise<void> {
    const middle = { x: this.metrics.width / 2, y: this.metrics.height / 2 };
    await this.cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...middle });
    await this.cdp.send('Input.dispatchMouseEvent', {
      type: 'mouseWheel',
      ...middle,
      deltaX: 0,
      deltaY,
    });
  }

  /** The window as drawn, as PNG. */
  async screenshot(): Promise<Buffer> {
    const { data } = await this.cdp.send<{ data: string }>('Page.captureScreenshot');
    return Buffer.from(data, 'base64');
  }

  close(): Promise<void> {
    return this.closeContext();
  }
}
