import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { WebDriver } from 'selenium-webdriver';
import { describe, expect, it } from 'vitest';
import { drawQuarters, quarterColours } from '../e2e/harness/picture.ts';
import { useApp } from './harness/app.ts';
import { byCss, byLabel, byRole, fill, tapRole, textOf, until } from './harness/find.ts';

const running = useApp();

/** A 300 × 200 picture in four colours, drawn by WebKit itself, as a file the phone's library would hand over. */
async function photoFile(driver: WebDriver): Promise<string> {
  const file = join(tmpdir(), `webkit-lane-photo-${process.pid}.png`);
  const base64 = (await driver.executeScript(drawQuarters, { width: 300, height: 200, colours: quarterColours })) as string;
  writeFileSync(file, base64, 'base64');
  return file;
}

const openForm = async (app: typeof running.current) => {
  await tapRole(app.driver, 'button', 'Edit');
  return byRole(app.driver, 'dialog', 'Edit personal detail');
};

describe('profile in WebKit', () => {
  it('"Change my photo" opens the photo picker within the tap; backing out of it leaves the form as it was', async () => {
    const app = running.current;
    const { driver } = app;
    await app.open('profile', { store: await app.signedIn() });
    const form = await openForm(app);
    // WebDriver dismisses every picker WebKit opens, which the page hears as a cancel
    await driver.executeScript(() => {
      (window as unknown as { pickers: number }).pickers = 0;
      document.addEventListener('cancel', () => (window as unknown as { pickers: number }).pickers++, true);
    });
    await tapRole(driver, 'button', 'Change my photo', form);
    await until(async () => (await driver.executeScript(() => (window as unknown as { pickers: number }).pickers)) === 1, 'the picker to open');
    expect(await form.isDisplayed()).toBe(true);
  });

  it('a new name and a new photo are saved and shown on the card', async () => {
    const app = running.current;
    const { driver } = app;
    await app.open('profile', { store: await app.signedIn() });
    const form = await openForm(app);
    const name = await byLabel(driver, 'Full Name', form);
    await fill(name, 'Asha Verma Iyer');
    // the test plays the picker: the file goes into the field the screen asked with
    await driver.executeScript(() => document.addEventListener('click', (event) => (event.target as HTMLInputElement).type === 'file' && event.preventDefault(), true));
    await tapRole(driver, 'button', 'Change my photo', form);
    const picture = await photoFile(driver);
    await (await until(async () => (await driver.findElements({ css: 'input[type="file"]' }))[0], 'the picker')).sendKeys(picture);
    await tapRole(driver, 'button', 'Use photo');
    const uploaded = await until(async () => {
      const source = (await (await byCss(driver, '#editPhoto', form)).getAttribute('src')) ?? '';
      return /\/userpic\/[0-9a-f]{32}\.jpg$/.test(source) && source;
    }, 'the uploaded photo');
    await tapRole(driver, 'button', 'Save', form);
    await textOf(await byCss(driver, '#notifier'), 'User data updated!');
    expect(await (await byCss(driver, '#profilePhoto')).getAttribute('src')).toBe(uploaded);
    expect(await driver.executeScript(() => (document.getElementById('profilePhoto') as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    expect(await app.store()).toMatchObject({ name: 'Asha Verma Iyer', profileimage: uploaded.split('/').pop() });
  });
});
