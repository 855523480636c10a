// Every screen, signed in as the demo customer, in Chromium and in WebKit at 390 × 844, and the share of
// pixels that differ between the two. Not a test: it writes the pictures to test-results/screens/ and
// prints the figures. Run with `npx vite build && npx tsx e2e-webkit/screenshots.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { screens } from '../app/src/shell/screens.ts';
import { bookingStore } from '../e2e/harness/booking.ts';
import { chromiumPath } from '../e2e/harness/chromium.ts';
import { startSandbox } from '../e2e/harness/sandbox.ts';
import { signedInStore } from '../e2e/harness/session.ts';
import { fitPhone, phone, startBrowser } from './harness/browser.ts';

const folder = 'test-results/screens';
// a channel apart by more than this is a pixel a customer would see differ, not a softer edge
const tolerance = 32;

/** In the page: settled when loaded and nothing is busy, and a moment more for pictures and slides. */
const settle = `return new Promise((resolve) => {
  const check = () => (document.readyState === 'complete' && !document.querySelector('[aria-busy="true"]') ? setTimeout(resolve, 1500) : setTimeout(check, 100));
  check();
})`;

/** In the page: the share of pixels of two pictures (data addresses) that differ, and a picture of where. */
const compare = `const [first, second, tolerance] = arguments;
const load = (source) => new Promise((resolve) => { const image = new Image(); image.onload = () => resolve(image); image.src = source; });
return Promise.all([load(first), load(second)]).then(([a, b]) => {
  const width = Math.min(a.width, b.width);
  const height = Math.min(a.height, b.height);
  const pixels = (image) => { const canvas = new OffscreenCanvas(width, height); const context = canvas.getContext('2d'); context.drawImage(image, 0, 0); return context.getImageData(0, 0, width, height); };
  const [x, y] = [pixels(a), pixels(b)];
  const marks = new OffscreenCanvas(width, height).getContext('2d');
  const out = marks.createImageData(width, height);
  let differ = 0;
  for (let i = 0; i < x.data.length; i += 4) {
    const apart = Math.max(Math.abs(x.data[i] - y.data[i]), Math.abs(x.data[i + 1] - y.data[i + 1]), Math.abs(x.data[i + 2] - y.data[i + 2]));
    const grey = (x.data[i] + x.data[i + 1] + x.data[i + 2]) / 12 + 170;
    if (apart > tolerance) differ += 1;
    out.data.set(apart > tolerance ? [220, 0, 0, 255] : [grey, grey, grey, 255], i);
  }
  marks.putImageData(out, 0, 0);
  return marks.canvas.convertToBlob().then((blob) => blob.arrayBuffer()).then((buffer) => ({ share: differ / (width * height), marks: Array.from(new Uint8Array(buffer)) }));
});`;

const sandbox = await startSandbox();
const webkit = await startBrowser();
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  mkdirSync(folder, { recursive: true });
  const context = await browser.newContext({ viewport: phone, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale: 'en-IN', timezoneId: 'Asia/Kolkata' });
  const page = await context.newPage();
  const store = await signedInStore(sandbox);
  // booking opens on a service, here house help at an address in Delhi
  const booking = await bookingStore({ sandbox, signedIn: (id, extra) => signedInStore(sandbox, id, extra) }, 14, { city: 'Delhi', pincode: '110003', latlng: '28.585,77.22' });
  const address = (path: string) => new URL(path, sandbox.origin).href;
  const withStore = `localStorage.clear(); for (const [key, value] of Object.entries(arguments[0])) localStorage.setItem(key, value);`;
  const rows: string[] = [];
  for (const screen of screens) {
    const entries = screen === 'index' ? {} : screen === 'booking' ? booking : store;
    await page.goto(address('settings.js'));
    await page.evaluate(`((entries) => { ${withStore.replaceAll('arguments[0]', 'entries')} })(${JSON.stringify(entries)})`);
    await page.goto(address(`${screen}.html`));
    await page.waitForLoadState('networkidle');
    await page.evaluate(`(() => { ${settle} })()`);
    const inChromium = await page.screenshot();

    await webkit.driver.get(address('settings.js'));
    await webkit.driver.executeScript(withStore, entries);
    await webkit.driver.get(address(`${screen}.html`));
    await webkit.driver.executeScript(settle);
    await fitPhone(webkit.driver);
    const inWebKit = Buffer.from(await webkit.driver.takeScreenshot(), 'base64');

    const dataAddress = (png: Buffer) => `data:image/png;base64,${png.toString('base64')}`;
    const { share, marks } = (await page.evaluate(`(function () { ${compare} }).apply(null, ${JSON.stringify([dataAddress(inChromium), dataAddress(inWebKit), tolerance])})`)) as { share: number; marks: number[] };
    writeFileSync(`${folder}/${screen}-chromium.png`, inChromium);
    writeFileSync(`${folder}/${screen}-webkit.png`, inWebKit);
    writeFileSync(`${folder}/${screen}-differ.png`, Buffer.from(marks));
    rows.push(`| ${screen} | ${(share * 100).toFixed(1)} % |`);
  }
  console.log(['| screen | pixels that differ |', '|---|---|', ...rows].join('\n'));
} finally {
  await browser.close();
  await webkit.stop();
  await sandbox.stop();
}
