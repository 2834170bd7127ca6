import { spawn, type ChildProcess } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';

/** Quiet, reproducible runs: no updates, sync or first-run pages in the middle of a test. */
export const chromiumFlags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

const candidates = ['chromium', 'chromium-browser'];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** `$CHROMIUM_PATH`, else the first Chromium on PATH; throws when there is none. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file`);
  }
  for (const directory of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of candidates) {
      const path = join(directory, name);
      if (directory && isExecutable(path)) return path;
    }
  }
  throw new Error(
    'No Chromium found for the browser tests: set CHROMIUM_PATH to its executable or put `chromium` on PATH (apt-get install chromium)',
  );
}

/** A headless Chromium with a throw-away profile. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumFlags });
}

export interface PersistentBrowser {
  browser: Browser;
  /** The profile's own context: its storage (OPFS, locks) survives a relaunch. */
  context: BrowserContext;
  /** Closes the browser the way a user quits it, and waits until it has exited. */
  close(): Promise<void>;
  /** Kills the browser and all its processes with SIGKILL, and waits until it has exited. */
  kill(): Promise<void>;
}

function waitForExit(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => child.once('exit', () => resolve()));
}

function devToolsEndpoint(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`Chromium did not open its DevTools endpoint:\n${output}`));
    }, 20_000);
    child.stderr!.setEncoding('utf8');
    child.stderr!.on('data', (chunk: string) => {
      output += chunk;
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`Chromium exited early (${code ?? signal}):\n${output}`));
    });
  });
}

/**
 * A headless Chromium on the profile in `profileDir`, started as our own child process so a
 * test can kill it hard; Playwright attaches over the DevTools protocol.
 */
export async function launchPersistentBrowser(profileDir: string): Promise<PersistentBrowser> {
  const child = spawn(
    findChromium(),
    [
      ...chromiumFlags,
      '--headless',
      '--no-sandbox',
      '--no-default-browser-check',
      `--user-data-dir=${profileDir}`,
      '--remote-debugging-port=0',
      'about:blank',
    ],
    // Its own process group, so the renderers die with it on SIGKILL.
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  let browser: Browser;
  try {
    browser = await chromium.connectOverCDP(await devToolsEndpoint(child));
  } catch (error) {
    if (child.pid) killGroup(child.pid);
    throw error;
  }
  const exited = waitForExit(child);
  return {
    browser,
    context: browser.contexts()[0],
    async close() {
      const session = await browser.newBrowserCDPSession();
      await session.send('Browser.close').catch(() => undefined);
      await exited;
    },
    async kill() {
      killGroup(child.pid!);
      await exited;
    },
  };
}

function killGroup(pid: number): void {
  try {
    process.kill(-pid, 'SIGKILL');
  } catch {
    // Already gone.
  }
}
