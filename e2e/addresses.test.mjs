// Addresses opened by a reload or a shared link, in the language the reader chose.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { button, chaptersOf, demoDatabase, see, startApp, visible } from './driver.mjs';

const english = chaptersOf('scriptureEnglish.json');

let app;
before(async () => {
  app = await startApp({ database: demoDatabase() });
  // The language is chosen through the app's own toggle, and the wait on localStorage makes sure
  // the choice is stored before a test navigates away. Both tests share this page and its storage.
  const toggle = visible(app.page.getByRole('button', { name: 'Switch language' })).first();
  await toggle.waitFor({ timeout: 20000 });
  await toggle.click();
  await app.page.waitForFunction(() => localStorage.getItem('selectedLanguage') === 'english');
});
after(async () => {
  await app?.close();
});

/**
 * goto loads the document anew, so the app has to rebuild its screen from the address and the
 * stored language alone. The fixed 1.5 s leaves time for a late redirect to show in the address
 * checks.
 */
const open = async (path) => {
  await app.page.goto(new URL(path, app.page.url()).href);
  await app.page.waitForTimeout(1500);
};

test('with English chosen, chapter, introduction and favourites addresses reopen in English', async () => {
  const { page } = app;
  // The list counts from 0, so index 1 belongs to /chapter/2.
  const chapter = english[1];
  await open('/chapter/2');
  await button(page, `${chapter.subtitle[0].slokam.trim()}, Start Reading`).waitFor({ timeout: 15000 });
  assert.equal(new URL(page.url()).pathname, '/chapter/2');

  await open('/chapter/2/introduction');
  await visible(page.getByText(chapter.introduction[0].para.trim().slice(0, 40)))
    .first()
    .waitFor({ timeout: 15000 });
  assert.equal(new URL(page.url()).pathname, '/chapter/2/introduction');

  await open('/favourites');
  await page.getByRole('heading', { name: 'Favourites' }).waitFor({ timeout: 15000 });
  assert.equal(new URL(page.url()).pathname, '/favourites');
});

test("an address with a dot in it opens home, not the server's error page", async () => {
  const { page } = app;
  const address = new URL('/chapter/3/verse/1.5', page.url()).href;
  // As a first visit asks, before the app's worker answers for the site.
  const answer = await page.request.get(address, { headers: { accept: 'text/html' } });
  assert.equal(answer.status(), 200);
  // The root element shows that the reply is the app's page, since an error page could also carry
  // text.
  assert.match(await answer.text(), /<div id="root">/);
  await page.goto(address);
  // The predicate's parameter is the page's current URL object and hides the string address
  // outside it.
  await page.waitForURL((address) => address.pathname === '/', { timeout: 15000 });
  await see(page, english[0].title);
});
