// Offline, a recording that was never fetched cannot play: the player says so and shows Play.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { startApp } from './driver.mjs';

const CHAPTER_5 = 'કર્મ સંન્યાસ યોગ';
const NOTICE = {
  gujarati: 'આ પાઠ સાંભળવા માટે ઇન્ટરનેટ કનેક્શન જરૂરી છે.',
  english: 'This recitation needs an internet connection.',
};

let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const mainControl = (page, name) => page.getByRole('button', { name, exact: true }).last();

/** Takes the device off the network: nothing new can be fetched, the recordings included. */
async function goOffline(context) {
  await context.setOffline(true);
  await context.route(/\.mp3(\?|$)/, (route) => route.abort('internetdisconnected'));
}

test('offline, a chapter never played shows Play again and says it needs a connection', async () => {
  app = await startApp({ autoplay: true });
  const { page, context } = app;
  await page.getByRole('tab', { name: 'ઓડિયો' }).click();
  await page.getByRole('slider', { name: 'Position' }).waitFor({ state: 'visible' });
  await goOffline(context);

  await page.getByRole('button', { name: `Play ${CHAPTER_5}`, exact: true }).click();
  await page.getByText(NOTICE.gujarati, { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
  await mainControl(page, 'Play recitation').waitFor({ state: 'visible' });
  assert.equal(await page.getByRole('button', { name: `Pause ${CHAPTER_5}` }).count(), 0);
  assert.equal(await page.getByRole('alert').filter({ hasText: NOTICE.gujarati }).count(), 1);

  // Pressing Play again tries again, and says so again.
  await mainControl(page, 'Play recitation').click();
  await page.getByText(NOTICE.gujarati, { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
  await mainControl(page, 'Play recitation').waitFor({ state: 'visible' });

  // Back online, the same chapter plays and the notice goes.
  await context.unroute(/\.mp3(\?|$)/);
  await context.setOffline(false);
  await mainControl(page, 'Play recitation').click();
  await mainControl(page, 'Pause recitation').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByText(NOTICE.gujarati, { exact: true }).waitFor({ state: 'hidden' });
});
