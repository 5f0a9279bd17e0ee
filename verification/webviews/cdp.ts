import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';

/** A DevTools protocol event: its method and parameters. */
export interface CdpEvent {
  readonly method: string;
  readonly params: Record<string, unknown>;
}

/**
 * One DevTools protocol connection over a WebSocket, with nothing between: it speaks to every
 * Chromium from 64 on, where a client that expects a newer browser fails at its first command.
 */
export class CdpConnection {
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { resolve: (result: Record<string, unknown>) => void; reject: (error: Error) => void }
  >();
  private readonly listeners = new Set<(event: CdpEvent) => void>();

  private readonly socket: WebSocket;

  private constructor(socket: WebSocket) {
    this.socket = socket;
    socket.on('message', (data) => {
      const message = JSON.parse(String(data)) as {
        id?: number;
        result?: Record<string, unknown>;
        error?: { message: string };
        method?: string;
        params?: Record<string, unknown>;
      };
      if (message.id !== undefined) {
        const call = this.pending.get(message.id);
        this.pending.delete(message.id);
        if (message.error) call?.reject(new Error(message.error.message));
        else call?.resolve(message.result ?? {});
      } else if (message.method) {
        for (const listener of this.listeners) {
          listener({ method: message.method, params: message.params ?? {} });
        }
      }
    });
    socket.on('close', () => {
      for (const call of this.pending.values()) call.reject(new Error('DevTools socket closed'));
      this.pending.clear();
    });
  }

  /** Opens a connection to a DevTools endpoint (`ws://…/devtools/browser/…` or `…/page/…`). */
  static open(url: string): Promise<CdpConnection> {
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(url, { perMessageDeflate: false, maxPayload: 256 << 20 });
      socket.once('open', () => resolve(new CdpConnection(socket)));
      socket.once('error', reject);
    });
  }

  send<T = Record<string, unknown>>(method: string, params: object = {}): Promise<T> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (result: object) => void, reject });
      this.socket.send(JSON.stringify({ id, method, params }));
    });
  }

  /** Calls `listener` with every event; returns the call that stops it. */
  on(listener: (event: CdpEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The first event of `method` for which `match` holds, or an error after `timeout` ms. */
  waitFor(
    method: string,
    match: (params: Record<string, unknown>) => boolean = () => true,
    timeout = 15_000,
  ): Promise<Record<string, unknown>> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        stop();
        reject(new Error(`no ${method} within ${timeout} ms`));
      }, timeout);
      const stop = this.on((event) => {
        if (event.method !== method || !match(event.params)) return;
        clearTimeout(timer);
        stop();
        resolve(event.params);
      });
    });
  }

  close(): void {
    this.socket.close();
  }
}

/** A Chromium started for DevTools, with its own fresh profile. */
export interface LaunchedBrowser {
  /** The browser-level connection. */
  readonly browser: CdpConnection;
  /** Opens a tab on `about:blank` in a fresh browser context, and connects to it. */
  newPage(): Promise<{ page: CdpConnection; close: () => Promise<void> }>;
  close(): Promise<void>;
}

/** Starts `executable` headless with `args`, and connects once it says where DevTools listen. */
export async function launchForDevTools(
  executable: string,
  args: readonly string[],
  env: NodeJS.ProcessEnv = process.env,
): Promise<LaunchedBrowser> {
  const profile = await mkdtemp(join(tmpdir(), 'webview-profile-'));
  const child: ChildProcess = spawn(
    executable,
    [
      ...args,
      '--remote-debugging-address=127.0.0.1',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { env, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  let log = '';
  const endpoint = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no DevTools endpoint:\n${log}`)), 30_000);
    child.stderr!.on('data', (chunk: Buffer) => {
      log += String(chunk);
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(log);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the browser exited (${code}) before DevTools listened:\n${log}`));
    });
  });
  const browser = await CdpConnection.open(endpoint);
  const origin = new URL(endpoint).host;
  return {
    browser,
    async newPage() {
      const { browserContextId } = await browser.send<{ browserContextId: string }>(
        'Target.createBrowserContext',
      );
      const { targetId } = await browser.send<{ targetId: string }>('Target.createTarget', {
        url: 'about:blank',
        browserContextId,
      });
      const page = await CdpConnection.open(`ws://${origin}/devtools/page/${targetId}`);
      return {
        page,
        async close() {
          page.close();
          await browser.send('Target.disposeBrowserContext', { browserContextId });
        },
      };
    },
    async close() {
      browser.close();
      if (child.exitCode === null && child.signalCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill();
        await exited;
      }
      // Its helper processes may still be writing the profile for a moment after the browser exits.
      await rm(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    },
  };
}
