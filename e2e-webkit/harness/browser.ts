import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Builder, type WebDriver } from 'selenium-webdriver';

const miniBrowser = '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
const gtkStyle = fileURLToPath(new URL('gtk.css', import.meta.url));

/** The phone's screen, in CSS pixels. */
export const phone = { width: 390, height: 844 };

export interface Browser {
  driver: WebDriver;
  stop(): Promise<void>;
}

function need(command: string, packageName: string): void {
  try {
    execFileSync('which', [command], { stdio: 'ignore' });
  } catch {
    throw new Error(`No ${command} found: install Debian's ${packageName} (apt-get install ${packageName})`);
  }
}

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer().once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });

/** A settings folder of the browser's own, holding the style that lets its window be as narrow as a phone. */
function settingsFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'webkit-lane-'));
  mkdirSync(join(folder, 'gtk-3.0'));
  copyFileSync(gtkStyle, join(folder, 'gtk-3.0', 'gtk.css'));
  return folder;
}

/** A display of its own, so that windows of parallel test files never take each other's focus. */
function startDisplay(): Promise<{ display: string; process: ChildProcess }> {
  const child = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'ignore', 'pipe'] });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.stdio[3]!.once('data', (chunk: Buffer) => resolve({ display: `:${chunk.toString().trim()}`, process: child }));
  });
}

async function waitForDriver(port: number): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/status`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('WebKitWebDriver did not start');
}

/**
 * WebKitGTK's MiniBrowser under WebKitWebDriver (Debian's webkit2gtk-driver) on a display of its own (xvfb),
 * India's time zone, its page exactly the phone's 390 × 844.
 */
export async function startBrowser(): Promise<Browser> {
  need('WebKitWebDriver', 'webkit2gtk-driver');
  need('Xvfb', 'xvfb');
  const screen = await startDisplay();
  const port = await freePort();
  const settings = settingsFolder();
  const webDriver = spawn('WebKitWebDriver', [`--port=${port}`], {
    env: { ...process.env, DISPLAY: screen.display, XDG_CONFIG_HOME: settings, TZ: 'Asia/Kolkata' },
    stdio: 'ignore',
  });
  const stop = async () => {
    for (const child of [webDriver, screen.process]) {
      if (child.exitCode !== null) continue;
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
    rmSync(settings, { recursive: true, force: true });
  };
  try {
    await waitForDriver(port);
    const driver = await new Builder()
      .usingServer(`http://127.0.0.1:${port}`)
      .withCapabilities({ browserName: 'MiniBrowser', 'webkitgtk:browserOptions': { binary: miniBrowser, args: ['--automation'] } })
      .build();
    await driver.get('about:blank');
    await fitPhone(driver);
    return {
      driver,
      async stop() {
        await driver.quit().catch(() => undefined);
        await stop();
      },
    };
  } catch (error) {
    await stop();
    throw error;
  }
}

/**
 * Sizes the window so that the page inside it, below the browser's toolbar and above a bar asking for the
 * position, is the phone's screen.
 */
export async function fitPhone(driver: WebDriver): Promise<void> {
  const window = driver.manage().window();
  const { width: outerWidth, height: outerHeight } = await window.getRect();
  const [width, height] = (await driver.executeScript('return [innerWidth, innerHeight]')) as [number, number];
  if (width !== phone.width || height !== phone.height) await window.setRect({ width: outerWidth + phone.width - width, height: outerHeight + phone.height - height });
}
